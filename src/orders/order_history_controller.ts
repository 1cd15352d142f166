// The order history's controller: the list of orders, this month's or a day's.
import { signal } from '@preact/signals';
import type { ScreenContext } from '../screen';
import { answered, type Answer } from '../api/call';
import { order_history as fetchOrderHistory, order_history_filter, order_history_filter_address, type OrderRecord } from '../api/orders';
import { screenAddress } from '../core/screen_address';
import { dayCaption, search_date_label } from '../frame/date_caption';
import { customerId, signInState, storedRole } from '../session/sign_in';
import { serverToken } from '../core/server_token';
import type { ScreenName } from '../screen_table';

export type { OrderRecord } from '../api/orders';

/**
 * `satisfies` checks the name against the screen table while keeping the literal type.
 */
export const ORDER_HISTORY = 'order_history' satisfies ScreenName;

/** `order_fetch`: the filter address in `token`, else the signed-in customer's month. */
export function order_fetch(ctx: ScreenContext) {
  const { http, kv } = ctx.platform;
  const order_history = signal<OrderRecord[]>([]);
  const token = serverToken(ctx.href);
  // Both requests end here. Without an answer, the list and the loading layer stay as they are; an
  // answer that is not ok empties the list and lifts the layer.
  const fill = async (request: Promise<Answer<{ order_history: OrderRecord[] }>>) => {
    const answer = await request;
    if (!answered(answer)) return;
    order_history.value = answer.ok ? answer.value.order_history : [];
    ctx.frame.loading.value = false;
  };
  // A token is tried first, so a day's list loads even with no customer id stored. With neither,
  // the layer is lifted at once because no request will do it.
  if (token) void fill(order_history_filter(http, token));
  else if (customerId(kv) !== '') void fill(fetchOrderHistory(http, { user_id: customerId(kv), role: storedRole(kv) }));
  else ctx.frame.loading.value = false;
  // Returned while still empty; `fill` sets it later, so callers must read the signal's value
  // again.
  return order_history;
}

/** The list of one day: the caption first, then the screen opens again with the filter address. */
export function filterByDay(ctx: ScreenContext, day: string, caption: { value: string }): void {
  const { kv, nav } = ctx.platform;
  ctx.frame.loading.value = true;
  caption.value = dayCaption(day);
  // Customer 1 and 2024-03-05 give a filter address ending in `/1/2024-03-05`; anyone not signed
  // in as a customer gets `/customer/2024-03-05`.
  const user = signInState(kv) === 'customer_signed_in' ? customerId(kv) : 'customer';
  nav.open(`${screenAddress(ORDER_HISTORY)}?&token=${order_history_filter_address(user, day)}`);
}

/**
 * Creating the controller already starts the load. The caption comes from the address and changes
 * again when a day is picked.
 */
export function order_history_controller(ctx: ScreenContext) {
  const search_label = signal(search_date_label(ctx.href, ORDER_HISTORY));
  return {
    order_history: order_fetch(ctx),
    search_label,
    search_date: (day: string) => filterByDay(ctx, day, search_label),
    open_order: (id: unknown) => ctx.platform.nav.open(screenAddress('order_details', [['order_id', String(id)]])),
  };
}

export type OrderHistoryState = ReturnType<typeof order_history_controller>;
