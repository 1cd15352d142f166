// The cash sale: a sale for cash that names no card (the products come from `fetch_products`).
import * as v from 'valibot';
import { decimal, text } from './fields';
import type { CASH_SALE_WORDS } from './cash_sale_paths';

export * from './cash_sale_paths';

/** `value` in rupees; the server prices the sale itself and refuses a value that differs. */
export const quickCashTransferRequest = v.object({ value: decimal, products: text, agent_id: text, product_quantity: text });

export type CashSaleWord = (typeof CASH_SALE_WORDS)[number];
