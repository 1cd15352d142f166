import type { ScreenContext } from '../../screen';
import { emptyCart } from '../../cart/cart_entries';
import { screenAddress } from '../../core/screen_address';

export const START_DELAY_MS = 1500;

/** The app's first screen: the cart always starts empty, then the store front opens. */
export function start_controller(ctx: ScreenContext, schedule = setTimeout): Record<string, never> {
  const { kv, nav } = ctx.platform;
  emptyCart(kv);
  schedule(() => nav.open(screenAddress('item_category')), START_DELAY_MS);
  return {};
}
