// Cart set-up on a screen: the entries are repaired and read onto the screen; the cart's changes
// load as the screen starts, so a tap finds them there.
import type { Platform } from '../platform/platform';
import { onDemand } from '../platform/on_demand';
import type { CartScope } from './cart_scope';
import { ensureFrontEntries, set_local_storage_array } from './cart_entries';
import { liveCart, type ChangeSource } from './cart_live';

const LOADED: ChangeSource = {
  ready: null,
  load: onDemand(() => import('./cart_changes').then((module) => (LOADED.ready = module.CART_CHANGES))),
};

export function setUpCart(platform: Platform): CartScope {
  set_local_storage_array(platform.kv);
  return liveCart(platform.kv, platform.nav, LOADED);
}

/** A cart over the entries as they stand, without the repair (an agent's extra order): only the front's entries are made. */
export function frontCart(platform: Platform): CartScope {
  ensureFrontEntries(platform.kv);
  return liveCart(platform.kv, platform.nav, LOADED);
}
