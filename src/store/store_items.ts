// Store records as the item lists, details and search answer them.
export type { StoreCategory, StoreItem } from '../api/store';

/** A GST percentage as the details show it: whole plain, else two decimals. */
export function percentText(percent: number): string {
  return Number.isInteger(percent) ? String(percent) : percent.toFixed(2);
}
