// The store's requests and screen addresses.
import type { Signal } from '@preact/signals';
import type { HttpResult } from '../platform/http';
import { listOf, opUrl, parseJsonObject } from '../core/server';
import { screenAddress } from '../core/screen_address';
import { APP_CONSTANTS } from '../app/app_module';

export const STORE_OP = {
  banner_list: 'e_commerce_app_interface/banner_list',
  select_offer_banner: 'e_commerce_app_interface/select_offer_banner',
  product_category_list: 'e_commerce_app_interface/product_category_list',
  /** The item list of a category, with the category id behind it. */
  category_items: 'e_commerce_app_interface/category_items',
  fetch_selected_item_details: 'e_commerce_app_interface/fetch_selected_item_details',
  search_items: 'e_commerce_app_interface/search_items',
  select_cart_data: 'e_commerce_app_interface/select_cart_data',
} as const;

/**
 * Waits for an answer and puts the list under `key` into `target`, read by `read`.
 * Answers whether an answer came (no answer leaves the list as it was).
 */
export async function fillList<T>(request: Promise<HttpResult>, key: string, target: Signal<T[]>, read: (rows: unknown[]) => T[]): Promise<boolean> {
  const result = await request;
  if (!result.ok) return false;
  target.value = read(listOf(parseJsonObject(result.text), key));
  return true;
}

/** The item list of a category: it fetches the whole address in `token` itself. */
export function itemListAddress(categoryId: number): string {
  return screenAddress('item_list', [['token', opUrl(STORE_OP.category_items, categoryId)]]);
}

export function itemDetailsAddress(itemId: number): string {
  return screenAddress('item_details', [['item_id', itemId]]);
}

/** A drawn image of the server by its file name. */
export function storeImage(name: string): string {
  return /^https?:\/\//.test(name) ? name : `${APP_CONSTANTS.BASE_URL}catalogs/img/${name}`;
}
