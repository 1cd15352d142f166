/*
 * Joins the extra-orders controller and its layout into one screen definition.
 */
import { defineScreen } from '../../screen';
import { agent_extra_orders } from './controller';
import { ExtraOrdersLayout } from './Layout';

export default defineScreen({ controller: agent_extra_orders, Layout: ExtraOrdersLayout });
