// The cart's changes at hand, for code that carries them anyway: a screen that imports this module
// (checkout, the cart page) reads the kinds' parts as it draws, so its cart has the changes from the
// start. One kind's order part and its taking out after the order.
import { signal } from '@preact/signals';
import type { KeyValueStore } from '../platform/kv';
import type { Navigation } from '../platform/navigation';
import type { CartScope } from './cart_scope';
import { cartTexts, writeCart, type CartTexts } from './cart_entries';
import { CART_CHANGES, kindPart, takeOutKind } from './cart_math';
import type { AnyLineKind } from './line_kind';
import { liveCart, type ChangeSource } from './cart_live';
import { changesAtHand } from './cart_setup';

export { storeCart } from './cart_kit';

changesAtHand(CART_CHANGES);

const AT_HAND: ChangeSource = { ready: signal(CART_CHANGES), load: () => Promise.resolve(CART_CHANGES) };

/** One kind's order went through: its lines and its part of the totals leave the entries. */
export function takeOutLines(kv: KeyValueStore, kind: AnyLineKind): void {
  writeCart(kv, takeOutKind(kind, cartTexts(kv)));
}

/** The lines of one kind and its part of the totals, as an order of that kind sends them. */
export function orderPart(kv: KeyValueStore, kind: AnyLineKind): CartTexts {
  return kindPart(kind, cartTexts(kv));
}

/** A cart over the entries as they stand whose every tap is written at once; `nav` reloads the cart page. */
export function cartStore(kv: KeyValueStore, nav: Navigation): CartScope {
  return liveCart(kv, nav, AT_HAND);
}
