// The store's operations as the app calls them.
import type { HttpClient } from '../platform/http';
import type { ServerAddress } from '../core/server_token';
import { jsonAnswer, opUrl } from './call';
import { STORE_PATHS } from './contract/store_paths';
import type { cartRequest, itemDetailsRequest, productCategoryListRequest, searchItemsRequest } from './contract/store';
import type * as v from 'valibot';

export type { Banner, ItemTab, OfferBanner, ServerCartLine, StoreCategory, StoreItem } from './contract/store';

export const banner_list = (http: HttpClient) => jsonAnswer(http.postEmpty(opUrl(STORE_PATHS.banner_list)), (s) => s.bannerListAnswer);

export const select_offer_banner = (http: HttpClient) => jsonAnswer(http.postEmpty(opUrl(STORE_PATHS.select_offer_banner)), (s) => s.offerBannerAnswer);

export const product_category_list = (http: HttpClient, fields: v.InferInput<typeof productCategoryListRequest>) =>
  jsonAnswer(http.postJson(opUrl(STORE_PATHS.product_category_list), fields), (s) => s.productCategoryListAnswer);

/** The item list address of a category, handed to the item list in `token`. */
export const category_items_address = (categoryId: number) => opUrl(STORE_PATHS.category_items, categoryId);

/** The item list at an address handed in `token`, posted without a body. */
export const category_items = (http: HttpClient, address: ServerAddress) => jsonAnswer(http.postEmpty(address), (s) => s.categoryItemsAnswer);

/** The address may name no item: the request then goes without one and the server refuses it. */
export const fetch_selected_item_details = (http: HttpClient, fields: Partial<v.InferInput<typeof itemDetailsRequest>>) =>
  jsonAnswer(http.postJson(opUrl(STORE_PATHS.fetch_selected_item_details), fields), (s) => s.itemDataAnswer);

export const search_items = (http: HttpClient, fields: v.InferInput<typeof searchItemsRequest>) =>
  jsonAnswer(http.postJson(opUrl(STORE_PATHS.search_items), fields), (s) => s.itemDataAnswer);

export const select_cart_data = (http: HttpClient, fields: v.InferInput<typeof cartRequest>) =>
  jsonAnswer(http.postJson(opUrl(STORE_PATHS.select_cart_data), fields), (s) => s.selectCartDataAnswer);

export const count_cart_items = (http: HttpClient, fields: v.InferInput<typeof cartRequest>) =>
  jsonAnswer(http.postJson(opUrl(STORE_PATHS.count_cart_items), fields), (s) => s.countCartItemsAnswer);
