// The agent's extra and guest orders: the lists, the counts, one order and its delivery.
import * as v from 'valibot';
import { answerText, decimal, id, rowsOf, text } from './fields';

export * from './guest_orders_paths';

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
export const pendingOrdersCountAnswer = v.object({ count_pending: rowsOf(countRow) });
export const completedOrdersCountAnswer = v.object({ count_completed: rowsOf(countRow) });

export const submitGuestOrderRequest = v.object({ order_id: text, agent_id: text });
