// The cash sale: every dairy product, and a sale for cash that names no card.
import * as v from 'valibot';
import { answerText, decimal, decimalText, id, rowsOf, text } from './fields';

export const CASH_SALE_PATHS = {
  fetch_products: 'app_interface/fetch_products',
  quick_cash_transfer: 'app_interface/quick_cash_transfer',
} as const;

export const dairyProductRow = v.object({
  product_id: id,
  product_name: answerText,
  product_price: decimalText,
  unit: answerText,
  shift: answerText,
});
export type DairyProduct = v.InferOutput<typeof dairyProductRow>;

export const fetchProductsAnswer = v.object({ products: rowsOf(dairyProductRow) });

/** `value` in rupees; the server prices the sale itself and refuses a value that differs. */
export const quickCashTransferRequest = v.object({ value: decimal, products: text, agent_id: text, product_quantity: text });

export const CASH_SALE_WORDS = ['successful', 'failed', 'blocked', 'low_balance', 'insufficent_stock'] as const;
export type CashSaleWord = (typeof CASH_SALE_WORDS)[number];
