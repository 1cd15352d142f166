// Cart set-up on a screen: the entries are repaired, read onto the screen and the buttons bound.
import { signal } from '@preact/signals';
import type { Platform } from '../platform/platform';
import type { KeyValueStore } from '../platform/kv';
import type { CartScope } from './cart_scope';
import { CART_ENTRY, readCart, writeCart, type CartTexts } from './cart_entries';
import { cartLines, lineQty, repairCart } from './cart_math';
import { bindCartButtons } from './cart_buttons';

/** Creates missing entries and repairs damaged ones; answers the repaired texts. */
export function set_local_storage_array(kv: KeyValueStore): CartTexts {
  const repaired = repairCart(readCart(kv));
  writeCart(kv, repaired);
  return repaired;
}

/** The cart values of a screen, filled from the entries as they stand. */
export function cartScope(kv: KeyValueStore): CartScope {
  const local_cart_data = signal<unknown[]>([]);
  const scope: CartScope = {
    local_cart_data,
    sum_cart_price: signal('0'),
    sum_cart_qty: signal('0'),
    sum_cart_gst: signal('0'),
    bar_shown: signal(false),
    set_item_button: (itemId) => lineQty(local_cart_data.value, itemId),
    read_entries: () => {
      scope.sum_cart_price.value = kv.get(CART_ENTRY.total_price) ?? '0';
      scope.sum_cart_qty.value = kv.get(CART_ENTRY.total_qty) ?? '0';
      scope.sum_cart_gst.value = kv.get(CART_ENTRY.total_gst) ?? '0';
      // check_cart: the lines as the repaired entry holds them
      local_cart_data.value = cartLines(kv.get(CART_ENTRY.items));
    },
  };
  scope.read_entries();
  return scope;
}

export function setUpCart(platform: Platform): CartScope {
  set_local_storage_array(platform.kv);
  const scope = cartScope(platform.kv);
  bindCartButtons(platform, scope);
  return scope;
}
