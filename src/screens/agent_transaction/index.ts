/*
 * Joins the transactions controller and layout into the screen definition exported here.
 */
import { defineScreen } from '../../screen';
import { agent_transaction_controller } from './controller';
import { AgentTransactionLayout } from './Layout';

export default defineScreen({ controller: agent_transaction_controller, Layout: AgentTransactionLayout });
