/*
 * Uses the same controller as the transaction screen, but shows its state through the recharges
 * layout.
 */
import { defineScreen } from '../../screen';
import { transaction_controller } from '../../history/transaction_controller';
import { RechargesLayout } from '../../history/HistoryView';

export default defineScreen({ controller: transaction_controller, Layout: RechargesLayout });
