// Store records as the item lists, details and search answer them.
import * as v from 'valibot';
import { rowsOf } from '../api/contract/fields';
import { storeItemRow, type StoreItem } from '../api/contract/store';

export type { StoreCategory, StoreItem } from '../api/contract/store';

/** The item rows that can go into the cart; the others are dropped. */
export function readStoreItems(rows: unknown[]): StoreItem[] {
  return v.parse(rowsOf(storeItemRow), rows);
}

/** A GST percentage as the details show it: whole plain, else two decimals. */
export function percentText(percent: number): string {
  return Number.isInteger(percent) ? String(percent) : percent.toFixed(2);
}
