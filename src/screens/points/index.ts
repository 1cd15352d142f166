/*
 * Joins the points controller and its layout into one screen.
 */
import { defineScreen } from '../../screen';
import { points_controller } from './controller';
import { Layout } from './Layout';

export default defineScreen({ controller: points_controller, Layout });
