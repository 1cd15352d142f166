/*
 * Joins the colony controller and layout into the screen definition exported here.
 */
import { defineScreen } from '../../screen';
import { assigned_colony_controller } from './controller';
import { AssignedColonyLayout } from './Layout';

export default defineScreen({ controller: assigned_colony_controller, Layout: AssignedColonyLayout });
