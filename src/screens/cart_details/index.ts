import { defineScreen } from '../../screen';
import { cart_details_controller } from './controller';
import { CartDetailsLayout } from './Layout';

export default defineScreen({ controller: cart_details_controller, Layout: CartDetailsLayout });
