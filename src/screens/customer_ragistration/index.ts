/*
 * Joins the registration controller and its layout into the screen's default export.
 */
import { defineScreen } from '../../screen';
import { customer_ragistration_controller } from './controller';
import { RegistrationLayout } from './Layout';

export default defineScreen({ controller: customer_ragistration_controller, Layout: RegistrationLayout });
