// The order dispatch module's operations, on its own server at DISPATCH_BASE_URL (never BASE_URL).
import type * as v from 'valibot';
import type { HttpClient } from '../platform/http';
import { SETTINGS } from '../app/app_module';
import { isServerAddress, type ServerAddress } from '../core/server_token';
import { textAfterLastEquals } from '../core/query';
import { jsonAnswer, textAnswer } from './call';
import { DISPATCH_PATHS } from './contract/dispatch_paths';
import type { setStatusRequest, userNameRequest, deliveredRequest } from './contract/dispatch';

export type { DispatchOrder, OrderDetail, TeamMember } from './contract/dispatch';

const base = () => SETTINGS.DISPATCH_BASE_URL;
const dispatchUrl = (path: string) => base() + path;

export type DeliveredFields = v.InferInput<typeof deliveredRequest>;

export const orders_completed = (http: HttpClient) => jsonAnswer(http.postEmpty(dispatchUrl(DISPATCH_PATHS.completed)), (s) => s.completedAnswer);

export const set_status = (http: HttpClient, fields: v.InferInput<typeof setStatusRequest>) =>
  textAnswer(http.postJson(dispatchUrl(DISPATCH_PATHS.set_status), fields));

export const set_status_app = (http: HttpClient, fields: v.InferInput<typeof setStatusRequest>) =>
  textAnswer(http.postJson(dispatchUrl(DISPATCH_PATHS.set_status_app), fields));

export const delivered_order_web = (http: HttpClient, fields: DeliveredFields) =>
  textAnswer(http.postJson(dispatchUrl(DISPATCH_PATHS.delivered_order_web), fields));

export const delivered_order_app = (http: HttpClient, fields: DeliveredFields) =>
  textAnswer(http.postJson(dispatchUrl(DISPATCH_PATHS.delivered_order_app), fields));

export const user_name = (http: HttpClient, fields: v.InferInput<typeof userNameRequest>) =>
  jsonAnswer(http.postJson(dispatchUrl(DISPATCH_PATHS.user_name), fields), (s) => s.userNameAnswer);

/** The address of one order's details, as a page hands it to the module. */
export const order_details_address = (id: string | number) => `${dispatchUrl(DISPATCH_PATHS.order_details)}/${id}`;

/**
 * The details address after the last "=" of the page's address, taken only under the module's
 * own base address, so a crafted link cannot send the module's requests elsewhere.
 */
export function detailsToken(href: string): ServerAddress | '' {
  const token = textAfterLastEquals(href) ?? '';
  return token !== '' && isServerAddress(token, base()) ? token : '';
}

export const order_detail = (http: HttpClient, address: ServerAddress) => jsonAnswer(http.get(address), (s) => s.detailsAnswer);
