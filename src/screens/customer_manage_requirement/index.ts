import { defineScreen } from '../../screen';
import { storeCart } from '../../cart/cart_kit';
import { customer_manage_requirement } from './controller';
import { RequirementLayout } from './Layout';

export default defineScreen({ controller: customer_manage_requirement, Layout: RequirementLayout, cart: storeCart });
