// The order-now box: the delivery date, the extra order's total and "Order Now". It loads on demand
// with its action (`order_box.tsx`).
import { Send } from '../icons/icons';
import type { ScreenContext } from '../screen';
import type { CartScope } from '../cart/cart_scope';
import type { DatePicker } from '../platform/date_picker';
import { DateField } from '../frame/DateField';
import { orderNow, type OrderNow } from './order_now';
import { changesAtHand } from '../cart/cart_setup';
import { CART_CHANGES } from '../cart/cart_math';

export { extraOrderCart } from './extra_order_cart';

export function OrderNowBox({ order, picker }: { order: OrderNow; picker: DatePicker }) {
  return (
    <section class="card order-now">
      <div id="bs_datepicker_container">
        <DateField picker={picker} id="delivery_date" label="Delivery date" firstDay={order.first_delivery_day} onPick={order.pick_delivery_date} value={order.delivery_date.value} />
      </div>
      <label class="field" for="total_price">
        <span class="field__label">Total (Rs)</span>
        <input id="total_price" name="total_price" class="field__input" readOnly value={order.total_price.value} />
      </label>
      <button type="button" id="order_now" class="button button--block" disabled={order.sending.value} onClick={() => void order.on_order_now()}>
        <Send size={18} /> Order Now
      </button>
    </section>
  );
}

export interface LoadedOrderBox {
  order: OrderNow;
  Box: typeof OrderNowBox;
}

export function loadedBox(ctx: ScreenContext, cart: CartScope): LoadedOrderBox {
  // the total is the extra lines' part, which the cart's changes work out: they come with the box
  changesAtHand(CART_CHANGES);
  return { order: orderNow(ctx, cart), Box: OrderNowBox };
}
