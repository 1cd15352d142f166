// The agent's extra and guest orders: the lists, the counts, one order and its delivery.
import * as v from 'valibot';
import { answerText, decimal, id, rowsOf, text } from './fields';

export const GUEST_ORDER_PATHS = {
  select_guest_extra_orders: 'app_interface/select_guest_extra_orders',
  /** Then "/" user, "/" status, "/" colony. */
  select_agent_extra_order_filter: 'app_interface/select_agent_extra_order_filter',
  /** Then "/" user, "/pending/", colony. */
  count_pending_extra_orders: 'app_interface/count_pending_extra_orders',
  /** Then "/" user, "/completed/", colony. */
  count_completed_extra_orders: 'app_interface/count_completed_extra_orders',
  /** Then "/" the order id; fetched by GET. */
  guest_orders: 'app_interface/guest_orders',
  submit_guest_order: 'app_interface/submit_guest_order',
} as const;

/** Status segments of the filter: "all" (the default list) and "total" (a colony change) both mean every status. */
export const ORDER_STATUSES = ['all', 'total', 'pending', 'completed'] as const;

export const agentUserRequest = v.object({ user_id: text });

/** `guest` orders come from registered customers and are paid in cash; `extra` orders are charged to a card. */
export const orderRow = v.object({
  order_id: id,
  order_type: v.fallback(v.picklist(['guest', 'extra']), 'guest'),
  card_no: answerText,
  customer_name: answerText,
  mobile_no: answerText,
  address: answerText,
  colony_name: answerText,
  delivery_date: answerText,
  /** The amount due, in rupees; a sign may stand in front. */
  paid_amount: v.fallback(decimal, 0),
  status: answerText,
  customer_lat: v.fallback(v.nullable(decimal), null),
  customer_lng: v.fallback(v.nullable(decimal), null),
  items: rowsOf(v.object({ product_name: answerText, unit: answerText, qty: v.fallback(decimal, 0), unit_price: v.fallback(decimal, 0) })),
});
export type OrderRow = v.InferOutput<typeof orderRow>;

export const orderListAnswer = v.object({ order_list: rowsOf(orderRow) });
export const guestOrderAnswer = v.object({ list: rowsOf(orderRow) });

const countRow = v.object({ sum_extra_orders: answerText });
export const countPendingAnswer = v.object({ count_pending: rowsOf(countRow) });
export const countCompletedAnswer = v.object({ count_completed: rowsOf(countRow) });

export const submitGuestOrderRequest = v.object({ order_id: text, agent_id: text });
export const SUBMIT_GUEST_ORDER_WORDS = ['success', 'failed'] as const;
