// One kind's order part and its taking out after the order, for the order code, which carries the
// cart's changes (it loads with checkout's later steps, when they are there already).
import type { KeyValueStore } from '../platform/kv';
import { cartTexts, writeCart, type CartTexts } from './cart_entries';
import { kindPart, takeOutKind } from './cart_math';
import type { AnyLineKind } from './line_kind';

/** One kind's order went through: its lines and its part of the totals leave the entries. */
export function takeOutLines(kv: KeyValueStore, kind: AnyLineKind): void {
  writeCart(kv, takeOutKind(kind, cartTexts(kv)));
}

/** The lines of one kind and its part of the totals, as an order of that kind sends them. */
export function orderPart(kv: KeyValueStore, kind: AnyLineKind): CartTexts {
  return kindPart(kind, cartTexts(kv));
}
