// The agent's two customer lists as the app calls them: read by plain functions as they come, so
// that a long list is drawn without waiting for the answer schemas.
import type { HttpClient } from '../platform/http';
import { opUrl, readJsonAnswer } from './call';
import { AGENT_ROUND_PATHS } from './contract/agent_rounds_paths';
import { readColonyCustomersAnswer, readCustomerListAnswer } from './contract/customer_rows';
import type { userRequest } from './contract/agent_records';
import type * as v from 'valibot';

type User = v.InferInput<typeof userRequest>;

export function customerListAddress(user: string, status: string, colony: string, shift: string): string {
  return opUrl(AGENT_ROUND_PATHS.select_user_requirement_customer_wise, user, status, colony, shift);
}

/** The default list: an empty POST to the address built from its segments. */
export const default_customer_list = (http: HttpClient, address: string) => readJsonAnswer(http.postEmpty(address), readCustomerListAnswer);

/** A filtered list: a POST with the user to the whole address handed in `mytoken`. */
export const filtered_customer_list = (http: HttpClient, address: string, fields: User) => readJsonAnswer(http.postJson(address, fields), readCustomerListAnswer);

export function colonyCustomersAddress(colony: string, shift: string): string {
  return opUrl(AGENT_ROUND_PATHS.assigned_colony_customer_list, colony, shift);
}

/** GET of the whole address handed in `token`. */
export const assigned_colony_customer_list = (http: HttpClient, address: string) => readJsonAnswer(http.get(address), readColonyCustomersAnswer);
