// The agent's record lists as drawn: the total, the rows (only those near the screen), the delete
// control of the newest entry and the confirmation and error panels.
import type { ComponentChildren } from 'preact';
import { useEffect } from 'preact/hooks';
import { RotateCw, Trash2 } from '../icons/icons';
import { lateComponent } from '../frame/late_component';
import { VirtualList } from '../frame/VirtualList';
import type { Paise } from '../core/money';
import { totalText } from './money';
import type { EntryListState } from './entry_list';

export interface EntryListViewProps<R> {
  state: EntryListState<R>;
  id: (row: R) => number;
  amount: (row: R) => Paise;
  last: (row: R) => boolean;
  /** The row's text besides its amount. */
  describe: (row: R) => ComponentChildren;
  empty: string;
  /** The text of the error panel `confirm_error`, where the list has it. */
  errorText?: string;
}

/** The confirmation and error panels: their code loads once the list is in, or on the first tap. */
const panels = lateComponent(() => import('./EntryPanels').then((module) => module.EntryPanels));

export function EntryListView<R extends object>(props: EntryListViewProps<R>) {
  const { state } = props;
  const total = state.total.value;
  const Panels = panels.component.value;
  useEffect(() => {
    if (total !== null) void panels.load();
  }, [total !== null]);
  const fading = state.fading.value;
  if (state.load_failed.value) {
    return (
      <div class="empty">
        <p>The list could not be loaded.</p>
        <button type="button" class="button" onClick={state.reload}>
          <RotateCw size={20} /> Try again
        </button>
      </div>
    );
  }
  const rows = state.shown.value;
  return (
    <>
      <p class="entry-total">
        Total Rs <strong id="total_amount">{total === null ? '' : totalText(total)}</strong>
      </p>
      {total !== null && rows.length === 0 ? <p class="empty">{props.empty}</p> : null}
      <VirtualList items={rows} estimate={84} class="entry-rows" label="Entries">
        {(row) => {
          const id = props.id(row);
          return (
            <div class={`entry-row tr_${id}${fading.has(id) ? ' entry-row--fading' : ''}`}>
              <div class="entry-row__text">{props.describe(row)}</div>
              <span class="amount entry-row__amount">Rs {totalText(Math.abs(props.amount(row)))}</span>
              {props.last(row) && !fading.has(id) ? (
                <button type="button" class="icon-button delete_last_record" data-transaction_id={id} aria-label="Delete this entry" onClick={() => {
                    void panels.load();
                    state.delete_last_record(id);
                  }}>
                  <Trash2 size={22} />
                </button>
              ) : null}
            </div>
          );
        }}
      </VirtualList>
      {Panels ? <Panels state={state} errorText={props.errorText} /> : null}
    </>
  );
}
