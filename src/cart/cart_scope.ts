// The cart values that the common controller puts on every screen but an agent's.
import type { Signal } from '@preact/signals';

export interface CartScope {
  /** The lines of `cart_items`, read after the entries were repaired. */
  local_cart_data: Signal<unknown[]>;
  /** The texts of the three total entries. */
  sum_cart_price: Signal<string>;
  sum_cart_qty: Signal<string>;
  sum_cart_gst: Signal<string>;
  /** Set by a cart click or a screen: the cart bar shows even on a screen whose row leaves it out. */
  bar_shown: Signal<boolean>;
  /** A cart line's quantity by item id, else false. */
  set_item_button: (itemId: string | number) => number | false;
  /** Reads the entries onto the values again (after a cart button or another screen part wrote them). */
  read_entries: () => void;
}
