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

/** All four entries, in the order they are written. */
export const CART_ENTRIES = ['cart_items', 'cart_total_price', 'cart_total_qty', 'cart_total_gst'] as const;

const TOTALS = CART_ENTRIES.slice(1) as readonly (keyof CartTexts)[];

/** Each entry's text by its key, from `text`. */
function entriesBy<T>(text: (key: keyof CartTexts) => T): Record<keyof CartTexts, T> {
  return Object.fromEntries(CART_ENTRIES.map((key) => [key, text(key)])) as Record<keyof CartTexts, T>;
}

export function readCart(kv: KeyValueStore): StoredCart {
  return entriesBy((key) => kv.get(key));
}

/** The four entries as they stand, with the empty value for each one never written. */
export function cartTexts(kv: KeyValueStore): CartTexts {
  return entriesBy((key) => kv.get(key) ?? EMPTY_CART[key]);
}

export function writeCart(kv: KeyValueStore, texts: CartTexts): void {
  for (const key of CART_ENTRIES) kv.set(key, texts[key]);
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
const FRONT_ENTRIES = CART_ENTRIES.slice(0, 3) as readonly (keyof CartTexts)[];

/** Each of the entries that is missing or empty gets its empty value ("[]", 0); whatever else they hold stays. */
export function ensureFrontEntries(kv: KeyValueStore, entries: readonly (keyof CartTexts)[] = FRONT_ENTRIES): void {
  for (const key of entries) {
    const text = kv.get(key);
    if (text === null || text === '') kv.set(key, EMPTY_CART[key]);
  }
}
