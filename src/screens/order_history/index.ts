/*
 * Registers the order history screen from its controller and layout.
 */
import { defineScreen } from '../../screen';
import { controller } from './controller';
import { OrderHistoryLayout } from './Layout';

export default defineScreen({ controller, Layout: OrderHistoryLayout });
