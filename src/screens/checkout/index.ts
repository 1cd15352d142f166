/*
 * Registers the checkout screen by pairing its controller with its layout and the store cart.
 */
import { defineScreen } from '../../screen';
import { storeCart } from '../../cart/cart_kit';
import { checkout_controller } from './controller';
import { CheckoutLayout } from './Layout';

export default defineScreen({ controller: (ctx, common) => checkout_controller(ctx, common), Layout: CheckoutLayout, cart: storeCart });
