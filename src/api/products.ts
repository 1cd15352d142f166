// The dairy products as the app asks for them.
import type { HttpClient } from '../platform/http';
import { jsonAnswer, opUrl } from './call';
import { fetchProductsAnswer, PRODUCT_PATHS } from './contract/products';

export type { Product } from './contract/products';

export const fetch_products = (http: HttpClient) => jsonAnswer(http.postEmpty(opUrl(PRODUCT_PATHS.fetch_products)), fetchProductsAnswer);
