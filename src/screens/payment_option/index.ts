/*
 * Joins the recharge choice's controller and layout into one screen.
 */
import { defineScreen } from '../../screen';
import { controller } from './controller';
import { PaymentOptionLayout } from './Layout';

export default defineScreen({ controller, Layout: PaymentOptionLayout });
