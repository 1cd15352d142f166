// The cart values that the common controller puts on every non-agent screen.
import type { Signal } from '@preact/signals';

export interface CartScope {
  /** The cart lines, read after the entries were repaired. */
  local_cart_data: Signal<unknown[]>;
  sum_cart_price: Signal<number>;
  sum_cart_qty: Signal<number>;
  sum_cart_gst: Signal<number>;
  /** A cart line's quantity by item id, else false. */
  set_item_button: (itemId: string | number) => number | false;
}
