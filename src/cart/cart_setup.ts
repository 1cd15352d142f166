// Cart set-up on a screen: the entries are repaired and read onto the screen; the cart's changes
// load as the screen starts, so a tap finds them there.
import { signal } from '@preact/signals';
import type { Platform } from '../platform/platform';
import { onDemand } from '../platform/on_demand';
import type { CartScope } from './cart_scope';
import { ensureFrontEntries, set_local_storage_array } from './cart_entries';
import { liveCart, type ChangeSource } from './cart_live';
import type { CartChanges } from './cart_math';

const LOADED: ChangeSource = {
  ready: signal(null),
  load: onDemand(() => import('./cart_changes').then((module) => (LOADED.ready.value = module.CART_CHANGES))),
};

/** The changes are there already (the code that reads the parts as it draws carries them). */
export function changesAtHand(changes: CartChanges): void {
  LOADED.ready.value = changes;
}

export function setUpCart(platform: Platform): CartScope {
  set_local_storage_array(platform.kv);
  return liveCart(platform.kv, platform.nav, LOADED);
}

/** A cart over the entries as they stand, without the repair (an agent's extra order): only the front's entries are made. */
export function frontCart(platform: Platform): CartScope {
  ensureFrontEntries(platform.kv);
  return liveCart(platform.kv, platform.nav, LOADED);
}
