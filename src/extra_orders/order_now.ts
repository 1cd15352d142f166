// The order-now action of the extra-order and requirement screens: the extra-order lines of the
// cart go as one special order for the picked day; its success takes out only those lines.
import { computed, signal } from '@preact/signals';
import type { ScreenContext } from '../screen';
import type { CartScope } from '../cart/cart_scope';
import { shownPrice } from '../cart/cart_lines';
import { dayText, nextDay, reversedDay } from '../platform/days';
import { showMessageBox } from '../frame/frame_state';
import { screenAddress } from '../core/screen_address';
import { customerId, signInState } from '../session/sign_in';
import { customer_special_orders } from '../api/extra_orders';
import { tomorrow_date } from './tomorrow_date';

export const ORDER_DONE = 'Your Order request is successfully completed.';
export const EMPTY_CART_TEXT = 'Your cart is empty.';

export function orderNow(ctx: ScreenContext, cart: CartScope) {
  const { platform, frame } = ctx;
  const now = platform.clock.now();
  /** The delivery-date field: tomorrow's "d-mm-yyyy" until a day is picked, then "dd-mm-yyyy". */
  const delivery_date = signal(tomorrow_date(now));
  /** The total field: the extra-order lines' part of the price total. */
  const total_price = computed(() => shownPrice(cart.extra.part.value.cart_total_price));
  const sending = signal(false);

  const on_order_now = async (): Promise<void> => {
    if (sending.value) return;
    const lines = cart.extra.lines.value;
    if (lines.length === 0) {
      showMessageBox(frame, EMPTY_CART_TEXT, () => platform.nav.reload());
      return;
    }
    const { kv } = platform;
    const customer_id = signInState(kv) === 'customer_signed_in' ? customerId(kv) : 'customer';
    sending.value = true;
    frame.loading.value = true;
    const answer = await customer_special_orders(platform.http, { customer_id, product_array: lines, delivery_date: delivery_date.value, total_price: total_price.value });
    sending.value = false;
    if (answer.ok && answer.value === 'success') {
      await cart.extra.take_out();
      platform.nav.open(screenAddress('customer_home', [['profile_msg', ORDER_DONE]]));
      return;
    }
    frame.loading.value = false;
  };

  return {
    delivery_date,
    total_price,
    sending,
    /** The picker's first day: the real next calendar day. */
    first_delivery_day: dayText(nextDay(now)),
    /** A picked day ("yyyy-mm-dd") goes into the field as "dd-mm-yyyy". */
    pick_delivery_date: (day: string) => {
      delivery_date.value = reversedDay(day);
    },
    on_order_now,
  };
}

export type OrderNow = ReturnType<typeof orderNow>;
