// The dairy products of the daily rounds.
import * as v from 'valibot';
import { answerText, decimalText, id, rowsOf } from './fields';

export const PRODUCT_PATHS = {
  fetch_products: 'app_interface/fetch_products',
} as const;

export const productRow = v.object({
  product_id: id,
  product_name: answerText,
  product_price: decimalText,
  /** "Pkt" is sold in whole packets. */
  unit: answerText,
  shift: answerText,
});
export type Product = v.InferOutput<typeof productRow>;

export const fetchProductsAnswer = v.object({ products: rowsOf(productRow) });
