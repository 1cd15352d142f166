// The dairy products and the customer's extra order: paths, request fields and answers.
import * as v from 'valibot';
import { answerText, decimal, id, rowsOf, text } from './fields';

export * from './extra_orders_paths';

/** A dairy product; one without an id or a price cannot be ordered and is dropped. */
export const productRow = v.object({
  product_id: id,
  product_name: answerText,
  product_price: decimal,
  unit: answerText,
  shift: answerText,
});
export type Product = v.InferOutput<typeof productRow>;

export const fetchProductsAnswer = v.object({ products: rowsOf(productRow) });

/** One `extra_order_item` as the cart stores it. */
export const extraOrderLine = v.object({
  product_id: id,
  product_name: text,
  unit: text,
  unit_price: decimal,
  qty: decimal,
});

/** `special_order_request`: the total is the screen's total field, the date its date field. */
export const specialOrderRequest = v.object({
  customer_id: text,
  product_array: v.array(extraOrderLine),
  delivery_date: text,
  total_price: text,
});

