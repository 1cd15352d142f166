/*
 * Pairs the wallet's home controller with the UPI payment layout as one screen.
 */
import { defineScreen } from '../../screen';
import { home_controller } from '../../wallet/home_controller';
import { UpiPaymentLayout } from '../../wallet/RechargeView';

export default defineScreen({ controller: home_controller, Layout: UpiPaymentLayout });
