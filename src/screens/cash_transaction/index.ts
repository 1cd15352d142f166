/*
 * Joins the cash sale's controller and layout into one screen, without a cart.
 */
import { defineScreen } from '../../screen';
import { cash_transaction_controller } from './controller';
import { CashTransactionLayout } from './Layout';

export default defineScreen({ controller: cash_transaction_controller, Layout: CashTransactionLayout });
