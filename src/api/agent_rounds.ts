// The agent's rounds as the app calls them.
import type { HttpClient } from '../platform/http';
import { jsonAnswer, opUrl, readJsonAnswer, type AnswerStart } from './call';
import { AGENT_ROUND_PATHS } from './contract/agent_rounds_paths';
import type { requirementRequest } from './contract/agent_rounds';
import { readColonyCustomersAnswer, readCustomerListAnswer } from './contract/customer_rows';
import type { userRequest } from './contract/agent_records';
import type * as v from 'valibot';

export type { ColonyRow, CustomerRow, ProductRow, RequirementRow } from './contract/agent_rounds';

/**
 * The input side of the schema, so it is what a caller passes in. Both this and the schema import
 * are types alone, so neither valibot nor the schema is loaded with this module.
 */
type User = v.InferInput<typeof userRequest>;

/**
 * `fields` is checked by the compiler only; no schema runs on it before it is sent. The answer's
 * schema is picked by a callback because the schemas may not have loaded yet when the request
 * goes.
 */
export const requirement_shift_wise = (http: HttpClient, fields: v.InferInput<typeof requirementRequest>) =>
  jsonAnswer(http.postJson(opUrl(AGENT_ROUND_PATHS.requirement_shift_wise), fields), (s) => s.requirementAnswer);

/**
 * The order of the segments is the server's: user, status, colony, shift. For '7', 'pending', '3',
 * '1' the path ends in "/7/pending/3/1".
 */
export function customerListAddress(user: string, status: string, colony: string, shift: string): string {
  // Segments go in unescaped, so a "/" inside one would push those behind it along, and an empty
  // one still leaves its slash.
  return opUrl(AGENT_ROUND_PATHS.select_user_requirement_customer_wise, user, status, colony, shift);
}

/** The default list: an empty POST to the address built from its segments; `start` may draw its first rows. */
export const default_customer_list = (http: HttpClient, address: string, start?: AnswerStart) =>
  readJsonAnswer(http.postEmpty(address), readCustomerListAnswer, start);

/** A filtered list: a POST with the user to the whole address handed in `mytoken`. */
export const filtered_customer_list = (http: HttpClient, address: string, fields: User, start?: AnswerStart) =>
  readJsonAnswer(http.postJson(address, fields), readCustomerListAnswer, start);

export const select_product = (http: HttpClient) => jsonAnswer(http.postEmpty(opUrl(AGENT_ROUND_PATHS.select_product)), (s) => s.selectProductAnswer);

export const select_agent_colony = (http: HttpClient, fields: User) =>
  jsonAnswer(http.postJson(opUrl(AGENT_ROUND_PATHS.select_agent_colony), fields), (s) => s.colonyAnswer);

/**
 * The user goes out twice, in the path and as `user_id` in the body. The answer's value is an
 * object holding the `count_pending` rows, not a bare number.
 */
export const count_pending_customers = (http: HttpClient, segments: { user: string; colony: string; shift: string }) =>
  jsonAnswer(
    http.postJson(opUrl(AGENT_ROUND_PATHS.count_pending_customers, segments.user, 'pending', segments.colony, segments.shift), { user_id: segments.user }),
    (s) => s.countPendingAnswer,
  );

/**
 * Differs from the pending count in path, status word and answer key, so each needs its own
 * schema.
 */
export const count_completed_customers = (http: HttpClient, segments: { user: string; colony: string; shift: string }) =>
  jsonAnswer(
    http.postJson(opUrl(AGENT_ROUND_PATHS.count_completed_customers, segments.user, 'completed', segments.colony, segments.shift), { user_id: segments.user }),
    (s) => s.countCompletedAnswer,
  );

/**
 * Takes no user, and the colony comes before the shift; the result is meant for
 * `assigned_colony_customer_list`, which adds nothing to it.
 */
export function colonyCustomersAddress(colony: string, shift: string): string {
  return opUrl(AGENT_ROUND_PATHS.assigned_colony_customer_list, colony, shift);
}

/** GET of the whole address handed in `token`. */
export const assigned_colony_customer_list = (http: HttpClient, address: string) => readJsonAnswer(http.get(address), readColonyCustomersAnswer);
