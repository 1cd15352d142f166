import type { ScreenContext } from '../../screen';
import { screenAddress } from '../../core/screen_address';
import { order_details } from '../../orders/order_details_controller';

/** The placed order, with the ways on to the store and to the month's orders. */
export const controller = (ctx: ScreenContext) => ({
  ...order_details(ctx),
  open_store: () => ctx.platform.nav.open(screenAddress('item_category')),
});

export type SuccessOrderState = ReturnType<typeof controller>;
