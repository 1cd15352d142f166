/*
 * Pairs the rating controller with its layout as one screen.
 */
import { defineScreen } from '../../screen';
import { feedback_controller } from './controller';
import { Layout } from './Layout';

export default defineScreen({ controller: feedback_controller, Layout });
