/*
 * Registers the second store front with its own controller and layout and the store cart.
 */
import { defineScreen } from '../../screen';
import { storeCart } from '../../cart/cart_kit';
import { item_category2_controller } from './controller';
import { ItemCategory2Layout } from './Layout';

export default defineScreen({ controller: item_category2_controller, Layout: ItemCategory2Layout, cart: storeCart });
