// One order's controller: the order of the address and its items.
import { signal } from '@preact/signals';
import type { ScreenContext } from '../screen';
import { answered } from '../api/call';
import { order_details as fetchOrderDetails, type OrderRecord } from '../api/orders';
import { screenAddress } from '../core/screen_address';
import { getUrlVars } from '../core/query';

/** The address that opens the month's list (the empty query). */
export const monthListAddress = screenAddress('order_history', [['', '']]);

/** One order by the `order_id` of the address, as written there; nothing is asked without one. */
export function order_details(ctx: ScreenContext) {
  const details = {
    order_details: signal<OrderRecord[]>([]),
    item_details: signal<OrderRecord[]>([]),
    order_id: getUrlVars(ctx.href).order_id,
    /** The server answered, so an empty list means there is no such order. */
    answered: signal(false),
    open_month_list: () => ctx.platform.nav.open(monthListAddress),
  };
  if (details.order_id === undefined) return details;
  void fetchOrderDetails(ctx.platform.http, { order_id: details.order_id }).then((answer) => {
    if (!answered(answer)) return;
    details.order_details.value = answer.ok ? answer.value.order_details : [];
    details.item_details.value = answer.ok ? answer.value.item_details : [];
    details.answered.value = true;
  });
  return details;
}

export type OrderDetailsState = ReturnType<typeof order_details>;
