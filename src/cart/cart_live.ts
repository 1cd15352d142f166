// The cart of a screen: the values the cart's buttons and the bar read, over the four entries. What
// a tap changes, and each kind's part of the totals, is worked out by the cart's changes
// (`CART_CHANGES` of `cart_math.ts`), loaded as the screen starts: they write the change at once
// and read it back onto the values, so the bar and the rows follow; a tap before they are there
// is done once they are.
import { computed, signal, type Signal } from '@preact/signals';
import type { KeyValueStore } from '../platform/kv';
import type { Navigation } from '../platform/navigation';
import type { CartScope, KindCart } from './cart_scope';
import { cartTexts, type CartTexts } from './cart_entries';
import { cartLines, lineQty, linesOf } from './cart_lines';
import type { LineShape } from './line_kind';
import { absNumber, STORE_SHAPE } from './cart_item';
import { EXTRA_SHAPE } from './extra_item';
import type { CartChanges, LiveEntries } from './cart_math';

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
  const live: LiveEntries = { kv, nav, read_entries };

  /** Runs a tap with the changes: at once when they are there, else once they are loaded. */
  const tap = (task: (found: CartChanges) => void) => {
    const found = changes.ready.peek();
    if (found) task(found);
    else void changes.load().then(task);
  };

  /** A tap on the line of an item id: none for an id that is no number; `shows` shows the bar. */
  const onLine = (id: string | number, shows: boolean, task: (found: CartChanges, key: number) => void) => {
    const key = absNumber(id);
    if (!Number.isFinite(key)) return;
    if (shows) bar_shown.value = true;
    tap((found) => task(found, key));
  };

  function kindCart<L, I>(shape: LineShape<L, I>): KindCart<I, L> {
    const { name } = shape;
    return {
      add(item) {
        if (!Number.isFinite(shape.itemId(item))) return;
        bar_shown.value = true;
        tap((found) => found.add(live, name, item));
      },
      step: (id, direction) => onLine(id, true, (found, key) => found.step(live, name, key, direction)),
      qty: (id) => lineQty(local_cart_data.value, id, shape),
      lines: computed(() => linesOf(shape, local_cart_data.value)),
      // until the changes are there, the entries as they stand (a screen that draws a part with
      // both kinds in the cart waits for them: `changes_loaded`)
      part: computed(() => changes.ready.value?.kindPart(shape, texts.value) ?? texts.value),
      take_out: () =>
        new Promise<void>((done) =>
          tap((found) => {
            found.takeOut(live, name);
            done();
          }),
        ),
    };
  }

  const store = kindCart(STORE_SHAPE);
  const scope: CartScope = {
    local_cart_data,
    sum_cart_price: signal('0'),
    sum_cart_qty: signal('0'),
    sum_cart_gst: signal('0'),
    bar_shown,
    set_item_button: store.qty,
    changes_loaded: () => changes.load().then(() => undefined),
    read_entries,
    store,
    step_on_cart_page: (itemId) => onLine(itemId, true, (found, key) => found.step(live, 'store', key, -1, true)),
    remove: (itemId) => onLine(itemId, false, (found, key) => found.remove(live, key)),
    extra: kindCart(EXTRA_SHAPE),
  };
  read_entries();
  return scope;
}
