// A long list's first rows, drawn from the start of its answer before the whole of it is read.
import type { AnswerStart } from './call';
import { readRows, type Fields } from './contract/plain_fields';
import { leadingItems } from './leading_items';

/** Rows that a long list shows before it has read its whole answer: more than a screenful. */
export const FIRST_ROWS = 30;

/**
 * Hands `show` the first rows of a list under `key` that holds more, read by `readRow`; the whole
 * answer is read once `later` lets it.
 */
export function firstRows<R>(key: string, readRow: (row: Fields) => R | undefined, show: (rows: R[]) => void, later: () => Promise<void>): AnswerStart {
  return {
    read: (text) => {
      const start = leadingItems(text, key, FIRST_ROWS);
      if (!start?.more) return false;
      show(readRows(start.items, readRow));
      return true;
    },
    later,
  };
}
