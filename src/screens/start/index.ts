/*
 * Binds the start controller, called with the context alone, to the splash layout.
 */
import { defineScreen } from '../../screen';
import { start_controller } from './controller';
import { StartLayout } from './Layout';

export default defineScreen({ controller: (ctx) => start_controller(ctx), Layout: StartLayout });
