/*
 * Registers the order details screen from its controller and layout.
 */
import { defineScreen } from '../../screen';
import { controller } from './controller';
import { OrderDetailsLayout } from './Layout';

export default defineScreen({ controller, Layout: OrderDetailsLayout });
