// The cart's key-value entries.
import type { KeyValueStore } from '../platform/kv';

export const CART_ENTRY = {
  items: 'cart_items',
  total_price: 'cart_total_price',
  total_qty: 'cart_total_qty',
  total_gst: 'cart_total_gst',
} as const;

/** An empty cart: no lines and zero totals. */
export function emptyCart(kv: KeyValueStore): void {
  kv.set(CART_ENTRY.items, '[]');
  kv.set(CART_ENTRY.total_price, '0');
  kv.set(CART_ENTRY.total_qty, '0');
  kv.set(CART_ENTRY.total_gst, '0');
}
