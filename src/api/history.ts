// The customer's money history as the app calls it. The month searches answer HTML table rows.
import type * as v from 'valibot';
import type { HttpClient } from '../platform/http';
import { jsonAnswer, opUrl, textAnswer } from './call';
import { HISTORY_PATHS } from './contract/history_paths';
import type { historyRequest, monthSearchRequest } from './contract/history';

export type { RechargeRow, TransactionRow } from './contract/history';

/**
 * The input side of the schema: what a caller may pass before the schema converts anything. The
 * schemas are imported as types, so they add no code to this module.
 */
type Requester = v.InferInput<typeof historyRequest>;
type MonthSearch = v.InferInput<typeof monthSearchRequest>;

/**
 * The callback picks the schema that the JSON answer is read with, so the type of the result
 * follows from it.
 */
export const user_transaction = (http: HttpClient, fields: Requester) =>
  jsonAnswer(http.postJson(opUrl(HISTORY_PATHS.user_transaction), fields), (s) => s.userTransactionAnswer);

export const recharge_transaction = (http: HttpClient, fields: Requester) =>
  jsonAnswer(http.postJson(opUrl(HISTORY_PATHS.recharge_transaction), fields), (s) => s.rechargeTransactionAnswer);

/** Fields in the order `user_id`, `my_date`, `role`. */
export const search_transaction = (http: HttpClient, { user_id, my_date, role }: MonthSearch) =>
  textAnswer(http.postJson(opUrl(HISTORY_PATHS.search_transaction), { user_id, my_date, role }));

/**
 * Rebuilding the object fixes the field order whatever order the caller used, and drops extra
 * properties. The answer is text and may be empty for a month without recharges.
 */
export const search_transaction_recharge = (http: HttpClient, { user_id, my_date, role }: MonthSearch) =>
  textAnswer(http.postJson(opUrl(HISTORY_PATHS.search_transaction_recharge), { user_id, my_date, role }));
