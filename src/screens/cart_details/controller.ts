import type { ScreenContext } from '../../screen';
import type { CommonScope } from '../../common/common_scope';
import { screenAddress } from '../../core/screen_address';
import type { ScreenName } from '../../screen_table';

/** The phone cart's lines; the cart buttons change them, checkout takes them on. */
export function cart_details_controller(ctx: ScreenContext, _common: CommonScope | null) {
  const open = (screen: ScreenName) => () => ctx.platform.nav.open(screenAddress(screen));
  return { checkout: open('checkout'), open_store: open('item_category'), open_saved_cart: open('cart_item_details') };
}

export type CartDetailsState = ReturnType<typeof cart_details_controller>;
