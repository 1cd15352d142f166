// The store's requests and screen addresses.
import type { Signal } from '@preact/signals';
import type { HttpResult } from '../platform/http';
import { listOf, opUrl, parseJsonObject } from '../core/server';
import { STORE_PATHS } from '../api/contract/store';
import { screenAddress } from '../core/screen_address';
import { APP_CONSTANTS } from '../app/app_module';

export { STORE_PATHS as STORE_OP } from '../api/contract/store';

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
  return screenAddress('item_list', [['token', opUrl(STORE_PATHS.category_items, categoryId)]]);
}

export function itemDetailsAddress(itemId: number): string {
  return screenAddress('item_details', [['item_id', itemId]]);
}

/** A drawn image of the server by its file name. */
export function storeImage(name: string): string {
  return /^https?:\/\//.test(name) ? name : `${APP_CONSTANTS.BASE_URL}catalogs/img/${name}`;
}
