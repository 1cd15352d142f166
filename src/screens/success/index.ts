/*
 * Binds the success controller, called with the context alone, to its layout.
 */
import { defineScreen } from '../../screen';
import { success_controller } from './controller';
import { SuccessLayout } from './Layout';

export default defineScreen({ controller: (ctx) => success_controller(ctx), Layout: SuccessLayout });
