// The cart over the entries with its changes at hand, for code that carries them anyway (checkout):
// every tap is written at once. One kind's order part and its taking out after the order.
import type { KeyValueStore } from '../platform/kv';
import type { Navigation } from '../platform/navigation';
import type { CartScope } from './cart_scope';
import { cartTexts, writeCart, type CartTexts } from './cart_entries';
import { kindPart } from './cart_lines';
import { CART_CHANGES, takeOutKind } from './cart_math';
import type { AnyLineKind } from './line_kind';
import { liveCart, type ChangeSource } from './cart_live';

const AT_HAND: ChangeSource = { ready: CART_CHANGES, load: () => Promise.resolve(CART_CHANGES) };

/** One kind's order went through: its lines and its part of the totals leave the entries. */
export function takeOutLines(kv: KeyValueStore, kind: AnyLineKind): void {
  writeCart(kv, takeOutKind(kind, cartTexts(kv)));
}

/** The lines of one kind and its part of the totals, as an order of that kind sends them. */
export function orderPart(kv: KeyValueStore, kind: AnyLineKind): CartTexts {
  return kindPart(kind, cartTexts(kv));
}

/** The cart of a screen over the entries as they stand; `nav` reloads the cart page. */
export function cartStore(kv: KeyValueStore, nav: Navigation): CartScope {
  return liveCart(kv, nav, AT_HAND);
}
