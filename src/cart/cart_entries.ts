// The cart's key-value entries: the lines and the three running totals, all texts, and their repair.
import type { KeyValueStore } from '../platform/kv';
import { parseJsonText } from '../core/values';
import { readLooseNumber } from '../core/numbers';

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

const TOTALS = ['cart_total_price', 'cart_total_qty', 'cart_total_gst'] as const;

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

/**
 * Creates missing entries and empties a damaged cart: lines that are no JSON list, a total that is
 * not a number, or a quantity total that reads as zero (a missing one is only written 0).
 */
export function repairCart(stored: StoredCart): CartTexts {
  const items = stored.cart_items === null || stored.cart_items === '' ? '[]' : stored.cart_items;
  if (!Array.isArray(parseJsonText(items))) return { ...EMPTY_CART };
  const repaired: CartTexts = { ...EMPTY_CART, cart_items: items };
  for (const key of TOTALS) {
    const text = stored[key];
    if (text === null || text === '') continue;
    if (readLooseNumber(text) === undefined) return { ...EMPTY_CART };
    repaired[key] = text;
  }
  const qty = stored.cart_total_qty;
  if (qty !== null && Number(qty) === 0) return { ...EMPTY_CART };
  return repaired;
}

/** Creates missing entries and repairs damaged ones; answers the repaired texts. */
export function set_local_storage_array(kv: KeyValueStore): CartTexts {
  const repaired = repairCart(readCart(kv));
  writeCart(kv, repaired);
  return repaired;
}

/** The entries the store front checks itself: the lines and the price and quantity totals. */
const FRONT_ENTRIES = ['cart_items', 'cart_total_price', 'cart_total_qty'] as const;

/** All four entries. */
export const CART_ENTRIES = [...FRONT_ENTRIES, 'cart_total_gst'] as const;

/** Each of the entries that is missing or empty gets its empty value ("[]", 0); whatever else they hold stays. */
export function ensureFrontEntries(kv: KeyValueStore, entries: readonly (keyof CartTexts)[] = FRONT_ENTRIES): void {
  for (const key of entries) {
    const text = kv.get(key);
    if (text === null || text === '') kv.set(key, EMPTY_CART[key]);
  }
}
