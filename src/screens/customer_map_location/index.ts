/*
 * Pairs the customer map controller with its layout as the screen's default export.
 */
import { defineScreen } from '../../screen';
import { customer_map_location_controller } from './controller';
import { CustomerMapLayout } from './Layout';

export default defineScreen({ controller: (ctx) => customer_map_location_controller(ctx), Layout: CustomerMapLayout });
