// The store's screen addresses and image addresses.
import { screenAddress } from '../core/screen_address';
import { APP_CONSTANTS } from '../app/app_module';

export function itemDetailsAddress(itemId: number): string {
  return screenAddress('item_details', [['item_id', itemId]]);
}

/** A drawn image of the server by its file name. */
export function storeImage(name: string): string {
  return /^https?:\/\//.test(name) ? name : `${APP_CONSTANTS.BASE_URL}catalogs/img/${name}`;
}
