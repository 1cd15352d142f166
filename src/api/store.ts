// The store's operations as the app calls them.
import type { HttpClient } from '../platform/http';
import { jsonAnswer, opUrl } from './call';
import {
  bannerListAnswer,
  itemDataAnswer,
  offerBannerAnswer,
  productCategoryListAnswer,
  STORE_PATHS,
  type itemDetailsRequest,
  type productCategoryListRequest,
  type searchItemsRequest,
} from './contract/store';
import type * as v from 'valibot';

export type { Banner, OfferBanner, StoreCategory, StoreItem } from './contract/store';

export const banner_list = (http: HttpClient) => jsonAnswer(http.postEmpty(opUrl(STORE_PATHS.banner_list)), bannerListAnswer);

export const select_offer_banner = (http: HttpClient) => jsonAnswer(http.postEmpty(opUrl(STORE_PATHS.select_offer_banner)), offerBannerAnswer);

export const product_category_list = (http: HttpClient, fields: v.InferInput<typeof productCategoryListRequest>) =>
  jsonAnswer(http.postJson(opUrl(STORE_PATHS.product_category_list), fields), productCategoryListAnswer);

/** The address may name no item: the request then goes without one and the server refuses it. */
export const fetch_selected_item_details = (http: HttpClient, fields: Partial<v.InferInput<typeof itemDetailsRequest>>) =>
  jsonAnswer(http.postJson(opUrl(STORE_PATHS.fetch_selected_item_details), fields), itemDataAnswer);

export const search_items = (http: HttpClient, fields: v.InferInput<typeof searchItemsRequest>) =>
  jsonAnswer(http.postJson(opUrl(STORE_PATHS.search_items), fields), itemDataAnswer);
