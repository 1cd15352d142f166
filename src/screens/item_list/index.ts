/*
 * Registers the item list screen with the store cart, handing its controller both context and
 * common scope.
 */
import { defineScreen } from '../../screen';
import { storeCart } from '../../cart/cart_kit';
import { item_list_controller } from './controller';
import { ItemListLayout } from './Layout';

export default defineScreen({ controller: (ctx, common) => item_list_controller(ctx, common), Layout: ItemListLayout, cart: storeCart });
