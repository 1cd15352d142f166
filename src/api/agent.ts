// The agent's card operations as the app calls them.
import type * as v from 'valibot';
import type { HttpClient } from '../platform/http';
import type { ServerAddress } from '../core/server_token';
import { jsonAnswer, opUrl, wordAnswer } from './call';
import { AGENT_PATHS, ENTRY_WORDS } from './contract/agent_paths';
import type { agentCashRequest, dailyOrderRequest, extraOrderRequest, fetchProductsRequest, quickPaymentRequest, rechargeRequest } from './contract/agent';

export type { CustomerRecord, EntryWord, ExtraOrderRow, SaleProduct } from './contract/agent';

/** The card's address, handed to the action screen in `token`: the scanned code as it stands. */
export const barcode_data_address = (cardCode: string) => opUrl(AGENT_PATHS.barcode_data, cardCode);

/** The card at an address handed in `token`. */
export const barcode_data = (http: HttpClient, address: ServerAddress) => jsonAnswer(http.get(address), (s) => s.barcodeDataAnswer);

export const fetch_products_for_transaction = (http: HttpClient, fields: v.InferInput<typeof fetchProductsRequest>) =>
  jsonAnswer(http.postJson(opUrl(AGENT_PATHS.fetch_products_for_transaction), fields), (s) => s.saleProductsAnswer);

export const fetch_recharge_limit = (http: HttpClient) => jsonAnswer(http.postEmpty(opUrl(AGENT_PATHS.fetch_recharge_limit)), (s) => s.rechargeLimitAnswer);

export const calculate_agent_cash = (http: HttpClient, fields: v.InferInput<typeof agentCashRequest>) =>
  jsonAnswer(http.postJson(opUrl(AGENT_PATHS.calculate_agent_cash), fields), (s) => s.agentCashAnswer);

export const quick_payment_transfer = (http: HttpClient, fields: v.InferInput<typeof quickPaymentRequest>) =>
  wordAnswer(http.postJson(opUrl(AGENT_PATHS.quick_payment_transfer), fields), ENTRY_WORDS.sale);

export const daily_order_payment_transfer = (http: HttpClient, fields: v.InferInput<typeof dailyOrderRequest>) =>
  wordAnswer(http.postJson(opUrl(AGENT_PATHS.daily_order_payment_transfer), fields), ENTRY_WORDS.daily);

/** The order's fields go as its row gave them; a missing one is left out and the server refuses the request. */
export const submit_extra_order = (http: HttpClient, fields: Partial<v.InferInput<typeof extraOrderRequest>>) =>
  wordAnswer(http.postJson(opUrl(AGENT_PATHS.submit_extra_order), fields), ENTRY_WORDS.extra);

export const recharge_account = (http: HttpClient, fields: v.InferInput<typeof rechargeRequest>) =>
  wordAnswer(http.postJson(opUrl(AGENT_PATHS.recharge_account), fields), ENTRY_WORDS.recharge);
