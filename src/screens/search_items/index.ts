/*
 * Joins the search controller and layout into one screen and gives it the store cart.
 */
import { defineScreen } from '../../screen';
import { storeCart } from '../../cart/cart_kit';
import { search_item_controller } from './controller';
import { SearchItemsLayout } from './Layout';

export default defineScreen({ controller: search_item_controller, Layout: SearchItemsLayout, cart: storeCart });
