// The five cart buttons, bound once for the whole page. A button counts for the store cart only
// when it carries `item_id` (or `remove_item_id`); the extra-order cart binds the same ids.
import type { Platform } from '../platform/platform';
import type { ClickedButton } from '../platform/clicks';
import type { KeyValueStore } from '../platform/kv';
import type { CartScope } from './cart_scope';
import { EMPTY_CART, readCart, writeCart, type CartTexts } from './cart_entries';
import { absNumber, readItemButton, type ItemButton } from './cart_item';
import { addLine, decreaseLine, increaseLine, removeLine, type CartChange } from './cart_math';

export const CART_BUTTON = {
  add: '[id="add_item_to_cart"]',
  increase: '[id="increase"]',
  decrease: '[id="decrease"]',
  decrease_cart: '[id="decrease_cart"]',
  remove: '[name="remove_cart_item"]',
} as const;

function currentCart(kv: KeyValueStore): CartTexts {
  const stored = readCart(kv);
  return {
    cart_items: stored.cart_items ?? EMPTY_CART.cart_items,
    cart_total_price: stored.cart_total_price ?? EMPTY_CART.cart_total_price,
    cart_total_qty: stored.cart_total_qty ?? EMPTY_CART.cart_total_qty,
    cart_total_gst: stored.cart_total_gst ?? EMPTY_CART.cart_total_gst,
  };
}

/** Writes a change at once and puts it on the screen; the counters follow the values. */
function apply(platform: Platform, cart: CartScope, change: (texts: CartTexts) => CartChange): CartChange {
  const result = change(currentCart(platform.kv));
  if (!result) return null;
  writeCart(platform.kv, result.cart);
  cart.read_entries();
  return result;
}

type LineStep = (texts: CartTexts, button: ItemButton) => CartChange;

/** A handler of an item button: the bar shows, the line changes; optionally the page reloads when the line goes. */
function itemHandler(platform: Platform, cart: CartScope, step: LineStep, reloadWhenGone: boolean) {
  return (clicked: ClickedButton): void => {
    const button = readItemButton(clicked.data);
    if (!button) return;
    cart.bar_shown.value = true;
    const result = apply(platform, cart, (texts) => step(texts, button));
    if (reloadWhenGone && result?.line_removed) platform.nav.reload();
  };
}

function removeHandler(platform: Platform, cart: CartScope) {
  return (clicked: ClickedButton): void => {
    const itemId = absNumber(clicked.data('remove_item_id'));
    if (!Number.isFinite(itemId)) return;
    if (apply(platform, cart, (texts) => removeLine(texts, itemId))) platform.nav.reload();
  };
}

export function bindCartButtons(platform: Platform, cart: CartScope): void {
  const { clicks } = platform;
  const on_add_item_to_cart = itemHandler(platform, cart, addLine, false);
  const on_increase = itemHandler(platform, cart, increaseLine, false);
  // "-" beside an item: the Add button comes back by itself once the line is gone
  const on_decrease = itemHandler(platform, cart, decreaseLine, false);
  // "-" on the cart page: a line that goes makes the page draw its list afresh
  const on_decrease_cart = itemHandler(platform, cart, decreaseLine, true);
  const on_remove_cart_item = removeHandler(platform, cart);
  clicks.on(CART_BUTTON.add, on_add_item_to_cart);
  clicks.on(CART_BUTTON.increase, on_increase);
  clicks.on(CART_BUTTON.decrease, on_decrease);
  clicks.on(CART_BUTTON.decrease_cart, on_decrease_cart);
  clicks.on(CART_BUTTON.remove, on_remove_cart_item);
}
