// The cash sale's operations as the app calls them.
import type { HttpClient } from '../platform/http';
import { jsonAnswer, opUrl, wordAnswer } from './call';
import { CASH_SALE_PATHS, CASH_SALE_WORDS, fetchProductsAnswer, type quickCashTransferRequest } from './contract/cash_sale';
import type * as v from 'valibot';

export type { CashSaleWord, DairyProduct } from './contract/cash_sale';

export const fetch_products = (http: HttpClient) => jsonAnswer(http.postEmpty(opUrl(CASH_SALE_PATHS.fetch_products)), fetchProductsAnswer);

export const quick_cash_transfer = (http: HttpClient, fields: v.InferInput<typeof quickCashTransferRequest>) =>
  wordAnswer(http.postJson(opUrl(CASH_SALE_PATHS.quick_cash_transfer), fields), CASH_SALE_WORDS);
