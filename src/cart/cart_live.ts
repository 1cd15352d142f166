// The cart of a screen: the values the cart's buttons and the bar read, over the four entries. A
// change is written at once and read back onto the values, so the bar and the rows follow. What a
// tap changes, and each kind's part of the totals, is worked out by the cart's changes
// (`CART_CHANGES` of `cart_math.ts`), which the screen either carries or loads as it starts: a tap
// before they are there is done once they are.
import { computed, signal, type Signal } from '@preact/signals';
import type { KeyValueStore } from '../platform/kv';
import type { Navigation } from '../platform/navigation';
import type { CartScope, KindCart } from './cart_scope';
import { cartTexts, writeCart, type CartTexts } from './cart_entries';
import { cartLines, lineQty, linesOf } from './cart_lines';
import type { LineShape } from './line_kind';
import { absNumber, STORE_SHAPE } from './cart_item';
import { EXTRA_SHAPE } from './extra_item';
import type { CartChange, CartChanges } from './cart_math';

/** The cart's changes: `ready` holds them once they are there; `load` brings them. */
export interface ChangeSource {
  ready: Signal<CartChanges | null>;
  load(): Promise<CartChanges>;
}

export function liveCart(kv: KeyValueStore, nav: Navigation, changes: ChangeSource): CartScope {
  const local_cart_data = signal<unknown[]>([]);
  const texts = signal<CartTexts>(cartTexts(kv));
  const bar_shown = signal(false);
  if (!changes.ready.peek()) void changes.load();

  const read_entries = () => {
    const read = cartTexts(kv);
    scope.sum_cart_price.value = read.cart_total_price;
    scope.sum_cart_qty.value = read.cart_total_qty;
    scope.sum_cart_gst.value = read.cart_total_gst;
    // check_cart: the lines as the repaired entry holds them
    local_cart_data.value = cartLines(read.cart_items);
    texts.value = read;
  };

  /** Runs a task with the changes: at once when they are there, else once they are loaded. */
  const withChanges = (task: (found: CartChanges) => void) => {
    const found = changes.ready.peek();
    if (found) task(found);
    else void changes.load().then(task);
  };

  /** Writes a change and puts it on the screen; `after` gets the change (null when nothing changed). */
  const apply = (change: (found: CartChanges, cart: CartTexts) => CartChange, after?: (result: CartChange) => void) =>
    withChanges((found) => {
      const result = change(found, cartTexts(kv));
      if (result) {
        writeCart(kv, result.cart);
        read_entries();
      }
      after?.(result);
    });

  function kindCart<L, I>(shape: LineShape<L, I>) {
    const kindOf = (found: CartChanges) => found.kinds[shape.name];
    const step = (id: string | number, direction: 1 | -1, after?: (result: CartChange) => void) => {
      const key = absNumber(id);
      if (!Number.isFinite(key)) return;
      bar_shown.value = true;
      apply((found, cart) => found.stepLine(kindOf(found), cart, key, direction), after);
    };
    const lines: KindCart<I, L> = {
      add(item) {
        if (!Number.isFinite(shape.itemId(item))) return;
        bar_shown.value = true;
        apply((found, cart) => found.addLine(kindOf(found), cart, item));
      },
      step: (id, direction) => step(id, direction),
      qty: (id) => lineQty(local_cart_data.value, id, shape),
      lines: computed(() => linesOf(shape, local_cart_data.value)),
      // until the changes are there, the entries as they stand (a screen that reads the parts as it
      // draws carries the changes: `cart_store.ts`)
      part: computed(() => changes.ready.value?.kindPart(shape, texts.value) ?? texts.value),
      take_out: () =>
        new Promise<void>((done) =>
          withChanges((found) => {
            writeCart(kv, found.takeOutKind(kindOf(found), cartTexts(kv)));
            read_entries();
            done();
          }),
        ),
    };
    return { lines, step };
  }

  const store = kindCart(STORE_SHAPE);
  const scope: CartScope = {
    local_cart_data,
    sum_cart_price: signal('0'),
    sum_cart_qty: signal('0'),
    sum_cart_gst: signal('0'),
    bar_shown,
    set_item_button: store.lines.qty,
    changes_loaded: () => (changes.ready.peek() ? Promise.resolve() : changes.load().then(() => undefined)),
    read_entries,
    store: store.lines,
    step_on_cart_page(itemId) {
      store.step(itemId, -1, (result) => {
        if (result?.line_removed) nav.reload();
      });
    },
    remove(itemId) {
      const key = absNumber(itemId);
      if (!Number.isFinite(key)) return;
      apply(
        (found, cart) => found.removeLine(found.kinds.store, cart, key),
        (result) => {
          if (result) nav.reload();
        },
      );
    },
    extra: kindCart(EXTRA_SHAPE).lines,
  };
  read_entries();
  return scope;
}
