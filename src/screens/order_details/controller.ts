/*
 * Hands the order controller the screen context and nothing else.
 */
import type { ScreenContext } from '../../screen';
import { order_details } from '../../orders/order_details_controller';

export const controller = (ctx: ScreenContext) => order_details(ctx);
