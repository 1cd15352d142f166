// The customer list's first rows, drawn from the start of a long answer before the whole of it is read.
import type { AnswerStart } from '../api/call';
import type { CustomerRow } from '../api/agent_rounds';
import { CUSTOMER_LIST_KEY, readCustomerRow } from '../api/contract/customer_rows';
import { readRows } from '../api/contract/plain_fields';
import { leadingItems } from '../api/leading_items';

/** Rows that the list shows before it has read its whole answer: more than a screenful. */
export const FIRST_ROWS = 30;

/** Hands `show` the first rows of a longer list; the whole is read once `later` lets it. */
export function firstCustomerRows(show: (rows: CustomerRow[]) => void, later: () => Promise<void>): AnswerStart {
  return {
    read: (text) => {
      const start = leadingItems(text, CUSTOMER_LIST_KEY, FIRST_ROWS);
      if (!start?.more) return false;
      show(readRows(start.items, readCustomerRow));
      return true;
    },
    later,
  };
}
