// The cash sale: a sale for cash that names no card (the products come from `fetch_products`).
import * as v from 'valibot';
import { decimal, text } from './fields';

export const CASH_SALE_PATHS = {
  quick_cash_transfer: 'app_interface/quick_cash_transfer',
} as const;

/** `value` in rupees; the server prices the sale itself and refuses a value that differs. */
export const quickCashTransferRequest = v.object({ value: decimal, products: text, agent_id: text, product_quantity: text });

export const CASH_SALE_WORDS = ['successful', 'failed', 'blocked', 'low_balance', 'insufficent_stock'] as const;
export type CashSaleWord = (typeof CASH_SALE_WORDS)[number];
