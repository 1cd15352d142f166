// Store records as the item lists, details and search answer them.
import * as v from 'valibot';
import { rowsOf } from '../api/contract/fields';
import { storeItemRow, type StoreItem } from '../api/contract/store';

export type { StoreCategory, StoreItem } from '../api/contract/store';

/** The item rows that can go into the cart; the others are dropped. */
export function readStoreItems(rows: unknown[]): StoreItem[] {
  return v.parse(rowsOf(storeItemRow), rows);
}

/** Rupees as the store shows them: whole rupees plain, else two decimals. */
export function rupees(value: number | string): string {
  const amount = Number(value);
  return Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
}
