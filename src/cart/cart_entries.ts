// The cart's key-value entries: the lines and the three running totals, all texts.
import type { KeyValueStore } from '../platform/kv';

export const CART_ENTRY = {
  items: 'cart_items',
  total_price: 'cart_total_price',
  total_qty: 'cart_total_qty',
  total_gst: 'cart_total_gst',
} as const;

/** The four entries as stored; null for an entry never written. */
export interface StoredCart {
  cart_items: string | null;
  cart_total_price: string | null;
  cart_total_qty: string | null;
  cart_total_gst: string | null;
}

/** The four entries once every one holds a text. */
export type CartTexts = { [K in keyof StoredCart]: string };

export const EMPTY_CART: CartTexts = { cart_items: '[]', cart_total_price: '0', cart_total_qty: '0', cart_total_gst: '0' };

export function readCart(kv: KeyValueStore): StoredCart {
  return {
    cart_items: kv.get(CART_ENTRY.items),
    cart_total_price: kv.get(CART_ENTRY.total_price),
    cart_total_qty: kv.get(CART_ENTRY.total_qty),
    cart_total_gst: kv.get(CART_ENTRY.total_gst),
  };
}

/** The four entries as they stand, with the empty value for each one never written. */
export function cartTexts(kv: KeyValueStore): CartTexts {
  const stored = readCart(kv);
  return {
    cart_items: stored.cart_items ?? EMPTY_CART.cart_items,
    cart_total_price: stored.cart_total_price ?? EMPTY_CART.cart_total_price,
    cart_total_qty: stored.cart_total_qty ?? EMPTY_CART.cart_total_qty,
    cart_total_gst: stored.cart_total_gst ?? EMPTY_CART.cart_total_gst,
  };
}

export function writeCart(kv: KeyValueStore, texts: CartTexts): void {
  kv.set(CART_ENTRY.items, texts.cart_items);
  kv.set(CART_ENTRY.total_price, texts.cart_total_price);
  kv.set(CART_ENTRY.total_qty, texts.cart_total_qty);
  kv.set(CART_ENTRY.total_gst, texts.cart_total_gst);
}

/** An empty cart: no lines and zero totals. */
export function emptyCart(kv: KeyValueStore): void {
  writeCart(kv, EMPTY_CART);
}
