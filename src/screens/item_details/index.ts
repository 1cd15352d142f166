/*
 * Registers the item details screen with its controller, its layout and the store cart.
 */
import { defineScreen } from '../../screen';
import { storeCart } from '../../cart/cart_kit';
import { item_details_controller } from './controller';
import { ItemDetailsLayout } from './Layout';

export default defineScreen({ controller: item_details_controller, Layout: ItemDetailsLayout, cart: storeCart });
