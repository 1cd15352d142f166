/*
 * Joins the customer sign-in controller and its layout into one screen.
 */
import { defineScreen } from '../../screen';
import { auth1_controller } from './controller';
import { SignInLayout } from './Layout';

export default defineScreen({ controller: auth1_controller, Layout: SignInLayout });
