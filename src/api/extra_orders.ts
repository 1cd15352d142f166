// The dairy products and the extra order as the app calls them.
import type * as v from 'valibot';
import type { HttpClient } from '../platform/http';
import { jsonAnswer, opUrl, wordAnswer } from './call';
import { EXTRA_ORDER_PATHS, SPECIAL_ORDER_WORDS } from './contract/extra_orders_paths';
import type { specialOrderRequest } from './contract/extra_orders';

export type { Product } from './contract/extra_orders';

export const fetch_products = (http: HttpClient) => jsonAnswer(http.postEmpty(opUrl(EXTRA_ORDER_PATHS.fetch_products)), (s) => s.fetchProductsAnswer);

/** The lines go as the cart stores them, whatever they hold: the server checks them. */
export const customer_special_orders = (
  http: HttpClient,
  fields: Omit<v.InferInput<typeof specialOrderRequest>, 'product_array'> & { product_array: unknown[] },
) => wordAnswer(http.postJson(opUrl(EXTRA_ORDER_PATHS.customer_special_orders), fields), SPECIAL_ORDER_WORDS);
