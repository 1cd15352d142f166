/*
 * Registers the store front by joining its controller and layout with the store cart.
 */
import { defineScreen } from '../../screen';
import { storeCart } from '../../cart/cart_kit';
import { item_category_controller } from './controller';
import { ItemCategoryLayout } from './Layout';

export default defineScreen({ controller: item_category_controller, Layout: ItemCategoryLayout, cart: storeCart });
