/*
 * Joins the recharges controller and layout into the screen definition exported here.
 */
import { defineScreen } from '../../screen';
import { agent_transaction_rech_controller } from './controller';
import { AgentRechargesLayout } from './Layout';

export default defineScreen({ controller: agent_transaction_rech_controller, Layout: AgentRechargesLayout });
