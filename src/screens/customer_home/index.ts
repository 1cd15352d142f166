/*
 * Registers the customer home screen by pairing its controller with its layout.
 */
import { defineScreen } from '../../screen';
import { customer_home_controller } from './controller';
import { CustomerHomeLayout } from './Layout';

export default defineScreen({ controller: customer_home_controller, Layout: CustomerHomeLayout });
