/*
 * Joins the home controller and its layout into one screen definition.
 */
import { defineScreen } from '../../screen';
import { home_controller } from './controller';
import { AgentHomeLayout } from './Layout';

export default defineScreen({ controller: (ctx) => home_controller(ctx), Layout: AgentHomeLayout });
