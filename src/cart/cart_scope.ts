// The cart as screens use it: the values the common controller puts on every screen but an
// agent's, and the methods the cart's buttons call.
import type { ReadonlySignal, Signal } from '@preact/signals';
import type { CartTexts } from './cart_entries';
import type { ButtonFields, CartItem } from './cart_item';
import type { ExtraOrderItem, ExtraProduct } from './extra_item';

/** What the buttons of one kind of line do. */
export interface KindCart<I, L> {
  /** "Add": appends the item's line; the bar shows. */
  add(item: I): void;
  /** "+" (1) or "-" (-1) on the item's line. */
  step(id: string | number, direction: 1 | -1): void;
  /** The quantity of the item's line, else false. */
  qty(id: string | number): number | false;
  /** The kind's lines, in the order they were added. */
  lines: ReadonlySignal<L[]>;
  /** The kind's part of the totals (the entries as they stand while it is alone in the cart). */
  part: ReadonlySignal<CartTexts>;
  /** Its order went through: its lines and its part of the totals leave the cart (once written). */
  take_out(): Promise<void>;
}

export interface CartScope {
  /** The lines of `cart_items`, read after the entries were repaired. */
  local_cart_data: Signal<unknown[]>;
  /** The texts of the three total entries. */
  sum_cart_price: Signal<string>;
  sum_cart_qty: Signal<string>;
  sum_cart_gst: Signal<string>;
  /** Set by a cart button or a screen: the cart bar shows even on a screen whose row leaves it out. */
  bar_shown: Signal<boolean>;
  /** A store line's quantity by item id, else false. */
  set_item_button: (itemId: string | number) => number | false;
  /** Resolves once the cart's changes are there (the parts read right); fails when their code does not load. */
  changes_loaded: () => Promise<void>;
  /** Reads the entries onto the values again (after another screen part wrote them). */
  read_entries: () => void;
  /** The store lines: "Add", "+" and "-" beside an item. */
  store: KindCart<ButtonFields, CartItem>;
  /** "-" on the cart page: a line that goes makes the page draw its list afresh. */
  step_on_cart_page: (itemId: string | number) => void;
  /** The remove button of a cart line: the whole line goes and the page reloads. */
  remove: (itemId: string | number) => void;
  /** The extra-order lines. */
  extra: KindCart<ExtraProduct, ExtraOrderItem>;
}
