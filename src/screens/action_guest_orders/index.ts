/*
 * Joins the delivery controller and its layout into one screen definition.
 */
import { defineScreen } from '../../screen';
import { action_guest_orders } from './controller';
import { GuestOrderLayout } from './Layout';

export default defineScreen({ controller: action_guest_orders, Layout: GuestOrderLayout });
