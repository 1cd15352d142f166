// The rows of an agent's record list (only those near the screen) with the delete control of the
// newest entry. Their code loads while the list's request is out.
import type { ComponentChildren } from 'preact';
import { Trash2 } from '../icons/icons';
import { VirtualList } from '../frame/VirtualList';
import type { Paise } from '../core/money';
import { totalText } from './money';

export interface EntryRowsProps<R> {
  rows: readonly R[];
  fading: ReadonlySet<number>;
  id: (row: R) => number;
  amount: (row: R) => Paise;
  last: (row: R) => boolean;
  describe: (row: R) => ComponentChildren;
  onDelete: (id: number) => void;
}

export function EntryRows<R extends object>(props: EntryRowsProps<R>) {
  const { fading } = props;
  return (
    <VirtualList items={props.rows} estimate={84} class="entry-rows" label="Entries">
      {(row) => {
        const id = props.id(row);
        return (
          <div class={`entry-row tr_${id}${fading.has(id) ? ' entry-row--fading' : ''}`}>
            <div class="entry-row__text">{props.describe(row)}</div>
            <span class="amount entry-row__amount">Rs {totalText(Math.abs(props.amount(row)))}</span>
            {props.last(row) && !fading.has(id) ? (
              <button type="button" class="icon-button delete_last_record" data-transaction_id={id} aria-label="Delete this entry" onClick={() => props.onDelete(id)}>
                <Trash2 size={22} />
              </button>
            ) : null}
          </div>
        );
      }}
    </VirtualList>
  );
}
