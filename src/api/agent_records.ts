// The agent's transactions and recharges as the app calls them.
import type { HttpClient } from '../platform/http';
import { jsonAnswer, opUrl, readJsonAnswer, wordAnswer } from './call';
import { readTransactionListAnswer } from './contract/transaction_rows';
import { AGENT_RECORD_PATHS, DELETE_WORDS } from './contract/agent_records_paths';
import type { deleteLastRequest, userRequest } from './contract/agent_records';
import type * as v from 'valibot';

export type { RechargeRow, TransactionRow, DeleteWord } from './contract/agent_records';

type User = v.InferInput<typeof userRequest>;
/**
 * Shared by both deletions, so a recharge's id also travels under the name `last_transaction_id`.
 */
type DeleteFields = v.InferInput<typeof deleteLastRequest>;

/** The day's transactions, read by plain functions: a long list waits for no schema. */
export const agent_transaction = (http: HttpClient, fields: User) =>
  readJsonAnswer(http.postJson(opUrl(AGENT_RECORD_PATHS.agent_transaction), fields), readTransactionListAnswer);

/**
 * Builds the whole address, with user, shift and day as path parts in that order, for
 * `search_agent_transaction` to fetch. 'all' as the shift stands for every shift.
 */
export function searchTransactionAddress(user: string, shift: string, day: string): string {
  return opUrl(AGENT_RECORD_PATHS.search_agent_transaction, user, shift, day);
}

/** GET of a whole search address handed in `token`. */
export const search_agent_transaction = (http: HttpClient, address: string) => readJsonAnswer(http.get(address), readTransactionListAnswer);

/**
 * The rows come under `rech`, unlike those of the search below.
 */
export const agent_recharges = (http: HttpClient, fields: User) =>
  jsonAnswer(http.postJson(opUrl(AGENT_RECORD_PATHS.agent_recharges), fields), (s) => s.rechargeListAnswer);

/**
 * Takes no shift, unlike the transaction search.
 */
export function searchRechargeAddress(user: string, day: string): string {
  return opUrl(AGENT_RECORD_PATHS.search_agent_recharges, user, day);
}

/**
 * Needs a schema of its own because the search answers with its rows under `tran`.
 */
export const search_agent_recharges = (http: HttpClient, address: string) => jsonAnswer(http.get(address), (s) => s.rechargeSearchAnswer);

/**
 * The answer is a single word checked against `DELETE_WORDS`. A refusal such as 'invalid' is still
 * a successful call, so callers have to compare the word before they treat the entry as deleted.
 */
export const delete_last_transaction = (http: HttpClient, fields: DeleteFields) =>
  wordAnswer(http.postJson(opUrl(AGENT_RECORD_PATHS.delete_last_transaction), fields), DELETE_WORDS);

export const delete_last_recharge = (http: HttpClient, fields: DeleteFields) =>
  wordAnswer(http.postJson(opUrl(AGENT_RECORD_PATHS.delete_last_recharge), fields), DELETE_WORDS);
