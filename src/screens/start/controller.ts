import type { ScreenContext } from '../../screen';
import { emptyCart } from '../../cart/cart_entries';
import { screenAddress } from '../../core/screen_address';

export const START_DELAY_MS = 1500;

/** The app's first screen: the cart always starts empty, then the store front opens. */
export function start_controller(ctx: ScreenContext): Record<string, never> {
  const { kv, nav, clock } = ctx.platform;
  emptyCart(kv);
  clock.after(START_DELAY_MS, () => nav.open(screenAddress('item_category')));
  return {};
}
