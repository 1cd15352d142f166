/*
 * Joins the shared stock controller and this folder's layout into the exported screen definition.
 */
import { defineScreen } from '../../screen';
import { agent_stock_controller } from '../../agent/stock_controller';
import { AgentStockLayout } from './Layout';

export default defineScreen({ controller: agent_stock_controller, Layout: AgentStockLayout });
