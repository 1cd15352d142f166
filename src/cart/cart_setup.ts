// Cart set-up on a screen: the entries are repaired and read onto the screen.
import type { Platform } from '../platform/platform';
import type { KeyValueStore } from '../platform/kv';
import type { CartScope } from './cart_scope';
import { readCart, writeCart, type CartTexts } from './cart_entries';
import { repairCart } from './cart_math';
import { cartStore } from './cart_store';

/** Creates missing entries and repairs damaged ones; answers the repaired texts. */
export function set_local_storage_array(kv: KeyValueStore): CartTexts {
  const repaired = repairCart(readCart(kv));
  writeCart(kv, repaired);
  return repaired;
}

export function setUpCart(platform: Platform): CartScope {
  set_local_storage_array(platform.kv);
  return cartStore(platform.kv, platform.nav);
}
