/*
 * Joins the map's controller and layout into the screen definition exported here.
 */
import { defineScreen } from '../../screen';
import { agent_map_location_controller } from './controller';
import { AgentMapLayout } from './Layout';

export default defineScreen({ controller: agent_map_location_controller, Layout: AgentMapLayout });
