import type { ScreenContext } from '../../screen';
import type { CommonScope } from '../../common/common_scope';
import { screenAddress } from '../../core/screen_address';
import { orderBox } from '../../extra_orders/order_box';
import type { ScreenName } from '../../screen_table';

/**
 * The phone cart's lines, each kind apart: the store lines go to checkout, the extra-order lines are
 * ordered here (their order box loads only when the cart holds some; none are added on this screen).
 * With lines of both kinds the store lines' part of the totals is worked out by the cart's changes,
 * which come with the box.
 */
export function cart_details_controller(ctx: ScreenContext, common: CommonScope | null) {
  const open = (screen: ScreenName) => () => ctx.platform.nav.open(screenAddress(screen));
  const cart = common?.cart;
  const order = cart && cart.extra.lines.value.length > 0 ? orderBox(ctx, common, cart) : null;
  return {
    checkout: open('checkout'),
    open_store: open('item_category'),
    open_saved_cart: open('cart_item_details'),
    order,
    /** Whether the store lines' part can be shown: alone in the cart, or once the box is there. */
    part_ready: () => !order || order.value !== null,
  };
}

export type CartDetailsState = ReturnType<typeof cart_details_controller>;
