/*
 * Joins the saved cart's controller and layout into one screen, set up with the store cart.
 */
import { defineScreen } from '../../screen';
import { storeCart } from '../../cart/cart_kit';
import { cart_item_details_controller } from './controller';
import { CartItemDetailsLayout } from './Layout';

export default defineScreen({ controller: cart_item_details_controller, Layout: CartItemDetailsLayout, cart: storeCart });
