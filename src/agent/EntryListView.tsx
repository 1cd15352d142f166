// The agent's record lists as drawn: the total, the rows with the delete control of the newest
// entry, and the confirmation and error panels, the last two loaded on demand.
import type { ComponentChildren, FunctionComponent } from 'preact';
import { useEffect } from 'preact/hooks';
import { RotateCw } from '../icons/icons';
import { lateComponent } from '../frame/late_component';
import type { Paise } from '../core/money';
import { totalText } from './money';
import type { EntryListState } from './entry_list';
import type { EntryRowsProps } from './EntryRows';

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

/** The rows: their code loads while the list's request is out. */
const rowsPart = lateComponent(() => import('./EntryRows').then((module) => module.EntryRows as FunctionComponent<EntryRowsProps<object>>));
/** The confirmation and error panels: their code loads once the list is in, or on the first tap. */
const panels = lateComponent(() => import('./EntryPanels').then((module) => module.EntryPanels));

export function EntryListView<R extends object>(props: EntryListViewProps<R>) {
  const { state } = props;
  const total = state.total.value;
  const Panels = panels.component.value;
  const Rows = rowsPart.component.value as FunctionComponent<EntryRowsProps<R>> | null;
  void rowsPart.load();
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
      {Rows ? (
        <Rows
          rows={rows}
          fading={fading}
          id={props.id}
          amount={props.amount}
          last={props.last}
          describe={props.describe}
          onDelete={(id) => {
            void panels.load();
            state.delete_last_record(id);
          }}
        />
      ) : null}
      {Panels ? <Panels state={state} errorText={props.errorText} /> : null}
    </>
  );
}
