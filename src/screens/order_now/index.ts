import { defineScreen } from '../../screen';
import { extra_orders_controller } from './controller';
import { OrderNowLayout } from './Layout';

export default defineScreen({ controller: extra_orders_controller, Layout: OrderNowLayout });
