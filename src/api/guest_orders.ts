// The agent's extra and guest orders as the app calls them. Path arguments go in as they stand.
import type { HttpClient } from '../platform/http';
import type { ServerAddress } from '../core/server_token';
import { jsonAnswer, opUrl, wordAnswer } from './call';
import { GUEST_ORDER_PATHS, SUBMIT_GUEST_ORDER_WORDS } from './contract/guest_orders_paths';
import type { agentUserRequest, submitGuestOrderRequest } from './contract/guest_orders';
import type * as v from 'valibot';

export type { OrderRow } from './contract/guest_orders';
type AgentUser = v.InferInput<typeof agentUserRequest>;

export const select_guest_extra_orders = (http: HttpClient, fields: AgentUser) =>
  jsonAnswer(http.postJson(opUrl(GUEST_ORDER_PATHS.select_guest_extra_orders), fields), (s) => s.orderListAnswer);

/** The filter's address, handed on in `token`. */
export const extraOrderFilterAddress = (user: string, status: string, colony: string) =>
  opUrl(GUEST_ORDER_PATHS.select_agent_extra_order_filter, user, status, colony);

/** A filtered list at an address received in `token`. */
export const select_agent_extra_order_filter = (http: HttpClient, address: ServerAddress, fields: AgentUser) =>
  jsonAnswer(http.postJson(address, fields), (s) => s.orderListAnswer);

export const count_pending_extra_orders = (http: HttpClient, user: string, colony: string, fields: AgentUser) =>
  jsonAnswer(http.postJson(opUrl(GUEST_ORDER_PATHS.count_pending_extra_orders, user, 'pending', colony), fields), (s) => s.pendingOrdersCountAnswer);

export const count_completed_extra_orders = (http: HttpClient, user: string, colony: string, fields: AgentUser) =>
  jsonAnswer(http.postJson(opUrl(GUEST_ORDER_PATHS.count_completed_extra_orders, user, 'completed', colony), fields), (s) => s.completedOrdersCountAnswer);

/** The order's address, handed on in `token`. */
export const guestOrderAddress = (orderId: string | number) => opUrl(GUEST_ORDER_PATHS.guest_orders, orderId);

/** One order at an address received in `token`. */
export const guest_orders = (http: HttpClient, address: ServerAddress) => jsonAnswer(http.get(address), (s) => s.guestOrderAnswer);

export const submit_guest_order = (http: HttpClient, fields: v.InferInput<typeof submitGuestOrderRequest>) =>
  wordAnswer(http.postJson(opUrl(GUEST_ORDER_PATHS.submit_guest_order), fields), SUBMIT_GUEST_ORDER_WORDS);
