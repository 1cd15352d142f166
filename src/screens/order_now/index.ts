/*
 * Builds the order_now screen from the extra orders controller and its layout, handing it the
 * store cart.
 */
import { defineScreen } from '../../screen';
import { storeCart } from '../../cart/cart_kit';
import { extra_orders_controller } from './controller';
import { OrderNowLayout } from './Layout';

export default defineScreen({ controller: extra_orders_controller, Layout: OrderNowLayout, cart: storeCart });
