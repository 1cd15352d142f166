/*
 * Joins the placed order's controller and layout into one screen.
 */
import { defineScreen } from '../../screen';
import { controller } from './controller';
import { SuccessOrderLayout } from './Layout';

export default defineScreen({ controller, Layout: SuccessOrderLayout });
