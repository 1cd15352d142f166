// What the store front checks of the cart entries itself, after the common set-up.
import type { KeyValueStore } from '../platform/kv';
import { CART_ENTRY, EMPTY_CART } from './cart_entries';

/** The lines and the price and quantity totals exist: "[]", 0 and 0 where missing or empty. */
export function ensureFrontEntries(kv: KeyValueStore): void {
  for (const [key, empty] of [
    [CART_ENTRY.items, EMPTY_CART.cart_items],
    [CART_ENTRY.total_price, EMPTY_CART.cart_total_price],
    [CART_ENTRY.total_qty, EMPTY_CART.cart_total_qty],
  ] as const) {
    const text = kv.get(key);
    if (text === null || text === '') kv.set(key, empty);
  }
}
