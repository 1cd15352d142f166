// Checkout and order operations as the app calls them.
import type * as v from 'valibot';
import type { HttpClient } from '../platform/http';
import type { ServerAddress } from '../core/server_token';
import { jsonAnswer, opUrl, plainAnswer } from './call';
import { ORDER_PATHS } from './contract/orders_paths';
import type { applyCouponRequest, customerRequest, membersOrderRequest, onlineOrderRequest, orderDetailsRequest, orderHistoryRequest, userPointRequest } from './contract/orders';

export type { CouponOffer, OrderRecord, PaymentGateway, PlacedOrder, PointsEntry } from './contract/orders';

/**
 * Sent without fields, as the gateway details do not depend on who asks.
 */
export const payment_gateway_details = (http: HttpClient) =>
  jsonAnswer(http.postEmpty(opUrl(ORDER_PATHS.payment_gateway_details)), (s) => s.paymentGatewayAnswer);

/**
 * Each coupon's `apply_on` in this answer is the input of `check_apply_coupan`, which gives the
 * products the coupon covers.
 */
export const select_customer_promo_code = (http: HttpClient, fields: v.InferInput<typeof customerRequest>) =>
  jsonAnswer(http.postJson(opUrl(ORDER_PATHS.select_customer_promo_code), fields), (s) => s.promoCodeAnswer);

/** The coupon's `apply_on` goes as the coupon gave it; a missing part is left out. */
export const check_apply_coupan = (http: HttpClient, fields: Partial<v.InferInput<typeof applyCouponRequest>>) =>
  jsonAnswer(http.postJson(opUrl(ORDER_PATHS.check_apply_coupan), fields), (s) => s.applyCouponAnswer);

/**
 * Needs the role as well as the id, unlike the coupon list, which takes a customer id.
 */
export const user_point = (http: HttpClient, fields: v.InferInput<typeof userPointRequest>) =>
  jsonAnswer(http.postJson(opUrl(ORDER_PATHS.user_point), fields), (s) => s.userPointAnswer);

/**
 * Read with `plainAnswer` because the body is either an object with `order_id` or a bare word such
 * as "invalid_user_id". Both count as `ok`, so a caller must check that the value is not a string
 * before it uses the id.
 */
export const submit_online_orders = (http: HttpClient, fields: v.InferInput<typeof onlineOrderRequest>) =>
  plainAnswer(http.postJson(opUrl(ORDER_PATHS.submit_online_orders), fields), (s) => s.placedOrderAnswer);

/**
 * Shares the answer schema with the online order, so the same check for a string applies; the two
 * differ in their path and request fields.
 */
export const submit_members_orders = (http: HttpClient, fields: v.InferInput<typeof membersOrderRequest>) =>
  plainAnswer(http.postJson(opUrl(ORDER_PATHS.submit_members_orders), fields), (s) => s.placedOrderAnswer);

/**
 * Its answer has the same shape as the one-day filter's, so a screen can draw either list with the
 * same code.
 */
export const order_history = (http: HttpClient, fields: v.InferInput<typeof orderHistoryRequest>) =>
  jsonAnswer(http.postJson(opUrl(ORDER_PATHS.order_history), fields), (s) => s.orderHistoryAnswer);

/** The address of one day's orders of a user ("yyyy-mm-dd"), handed to the order history in `token`. */
export const order_history_filter_address = (user: string, day: string) => opUrl(ORDER_PATHS.order_history_filter, user, day);

/** The orders at an address handed in `token`. */
export const order_history_filter = (http: HttpClient, address: ServerAddress) => jsonAnswer(http.get(address), (s) => s.orderHistoryAnswer);

/**
 * Takes an id as `submit_online_orders` returned it. The answer holds the order and its items as
 * two separate lists.
 */
export const order_details = (http: HttpClient, fields: v.InferInput<typeof orderDetailsRequest>) =>
  jsonAnswer(http.postJson(opUrl(ORDER_PATHS.order_details), fields), (s) => s.orderDetailsAnswer);
