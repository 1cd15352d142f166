// The cart store: the methods the cart buttons call, over the four entries. Each change is written
// at once and read back onto the screen values, so the bar and the rows follow.
import { computed, signal } from '@preact/signals';
import type { KeyValueStore } from '../platform/kv';
import type { Navigation } from '../platform/navigation';
import type { CartScope, KindCart } from './cart_scope';
import { CART_ENTRY, cartTexts, writeCart, type CartTexts } from './cart_entries';
import { addLine, cartLines, kindPart, lineQty, linesOf, removeLine, stepLine, takeOutKind, type CartChange } from './cart_math';
import type { AnyLineKind, LineKind } from './line_kind';
import { STORE_LINES } from './store_kind';
import { EXTRA_LINES } from './extra_kind';
import { absNumber } from './cart_item';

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
  const local_cart_data = signal<unknown[]>([]);
  const texts = signal<CartTexts>(cartTexts(kv));
  const bar_shown = signal(false);

  const read_entries = () => {
    scope.sum_cart_price.value = kv.get(CART_ENTRY.total_price) ?? '0';
    scope.sum_cart_qty.value = kv.get(CART_ENTRY.total_qty) ?? '0';
    scope.sum_cart_gst.value = kv.get(CART_ENTRY.total_gst) ?? '0';
    // check_cart: the lines as the repaired entry holds them
    local_cart_data.value = cartLines(kv.get(CART_ENTRY.items));
    texts.value = cartTexts(kv);
  };

  /** Writes a change at once and puts it on the screen; false when nothing changed. */
  const apply = (change: (cart: CartTexts) => CartChange): CartChange => {
    const result = change(cartTexts(kv));
    if (!result) return null;
    writeCart(kv, result.cart);
    read_entries();
    return result;
  };

  function kindCart<L, I>(kind: LineKind<L, I>): KindCart<I, L> {
    return {
      add(item) {
        if (!Number.isFinite(kind.itemId(item))) return;
        bar_shown.value = true;
        apply((cart) => addLine(kind, cart, item));
      },
      step(id, direction) {
        const key = absNumber(id);
        if (!Number.isFinite(key)) return false;
        bar_shown.value = true;
        return apply((cart) => stepLine(kind, cart, key, direction))?.line_removed ?? false;
      },
      qty: (id) => lineQty(local_cart_data.value, id, kind),
      lines: computed(() => linesOf(kind, local_cart_data.value)),
      part: computed(() => kindPart(kind, texts.value)),
      take_out() {
        takeOutLines(kv, kind);
        read_entries();
      },
    };
  }

  const store = kindCart(STORE_LINES);
  const scope: CartScope = {
    local_cart_data,
    sum_cart_price: signal('0'),
    sum_cart_qty: signal('0'),
    sum_cart_gst: signal('0'),
    bar_shown,
    set_item_button: store.qty,
    read_entries,
    store,
    step_on_cart_page(itemId) {
      if (store.step(itemId, -1)) nav.reload();
    },
    remove(itemId) {
      const key = absNumber(itemId);
      if (!Number.isFinite(key)) return;
      if (apply((cart) => removeLine(STORE_LINES, cart, key))) nav.reload();
    },
    extra: kindCart(EXTRA_LINES),
  };
  read_entries();
  return scope;
}
