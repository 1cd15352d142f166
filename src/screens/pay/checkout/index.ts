/*
 * Joins the checkout controller and its layout into one screen.
 */
import { defineScreen } from '../../../screen';
import { checkout_controller } from './controller';
import { Layout } from './Layout';

export default defineScreen({ controller: checkout_controller, Layout });
