/*
 * Joins the phone cart's controller and layout into one screen that works on the store cart.
 */
import { defineScreen } from '../../screen';
import { storeCart } from '../../cart/cart_kit';
import { cart_details_controller } from './controller';
import { CartDetailsLayout } from './Layout';

export default defineScreen({ controller: cart_details_controller, Layout: CartDetailsLayout, cart: storeCart });
