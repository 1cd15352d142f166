// The cash sale's operations as the app calls them.
import type { HttpClient } from '../platform/http';
import { opUrl, wordAnswer } from './call';
import { CASH_SALE_PATHS, CASH_SALE_WORDS } from './contract/cash_sale_paths';
import type { quickCashTransferRequest } from './contract/cash_sale';
import type * as v from 'valibot';

export type { CashSaleWord } from './contract/cash_sale';

/**
 * Needs no schemas, so a failed load of them cannot make this answer unreadable; text that is not
 * exactly one of the words still does.
 */
export const quick_cash_transfer = (http: HttpClient, fields: v.InferInput<typeof quickCashTransferRequest>) =>
  wordAnswer(http.postJson(opUrl(CASH_SALE_PATHS.quick_cash_transfer), fields), CASH_SALE_WORDS);
