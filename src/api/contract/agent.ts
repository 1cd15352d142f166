// The agent's card screens: the card with its customer, what may be sold on it, the agent's cash,
// and the four entries recorded against a card.
import * as v from 'valibot';
import { anyRecord, answerText, decimal, optionalRowsOf, rowsOf, scalar, text } from './fields';
import type { ENTRY_WORDS } from './agent_paths';

export * from './agent_paths';

/** A customer record: names, card number, balance and `day_1` .. `day_31`, each the JSON text of that day's plan. */
export type CustomerRecord = v.InferOutput<typeof anyRecord>;

/** An open extra order; its id, amount and customer id go back unchanged when it is delivered. */
export const extraOrderRow = v.looseObject({ order_id: scalar, paid_amount: scalar, customer_id: scalar });
export type ExtraOrderRow = v.InferOutput<typeof extraOrderRow>;

export const barcodeDataAnswer = v.object({
  customer_data: rowsOf(anyRecord),
  /** Undefined when the answer holds no list. */
  customer_extra_order: optionalRowsOf(extraOrderRow),
});

export const fetchProductsRequest = v.object({ customer_barcode: text });
export const saleProductRow = v.object({ product_id: scalar, product_name: answerText, product_price: scalar, unit: answerText });
export type SaleProduct = v.InferOutput<typeof saleProductRow>;
export const saleProductsAnswer = v.object({ products: rowsOf(saleProductRow) });

/** The minimum recharge in rupees, as the server wrote it. */
export const rechargeLimitAnswer = v.object({ recharge_limit: scalar });

export const agentCashRequest = v.object({ agent_id: text });
/** The agent's cash record, or undefined when there is none. */
export const agentCashAnswer = v.pipe(
  v.object({ my_data: v.fallback(v.object({ cash_transaction: rowsOf(anyRecord) }), { cash_transaction: [] }) }),
  v.transform((answer) => answer.my_data.cash_transaction[0]),
);

export const quickPaymentRequest = v.object({ linked_id: text, value: decimal, products: text, agent_id: text, product_quantity: decimal });
export const dailyOrderRequest = v.object({ linked_id: text, agent_id: text, shift: v.optional(v.picklist(['1', '2'])) });
export const extraOrderRequest = v.object({ linked_id: text, order_amount: decimal, order_id: text, agent_id: text });
export const rechargeRequest = v.object({ linked_id: text, value: decimal, agent_id: text });

export type EntryWord = (typeof ENTRY_WORDS)[keyof typeof ENTRY_WORDS][number];
