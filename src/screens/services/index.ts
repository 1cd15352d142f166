/*
 * Joins the services controller and its layout into one screen.
 */
import { defineScreen } from '../../screen';
import { controller } from './controller';
import { Layout } from './Layout';

export default defineScreen({ controller, Layout });
