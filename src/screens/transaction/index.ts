/*
 * Pairs the history controller with the transactions layout; the transaction_recharge screen uses
 * the same controller.
 */
import { defineScreen } from '../../screen';
import { transaction_controller } from '../../history/transaction_controller';
import { TransactionsLayout } from '../../history/HistoryView';

export default defineScreen({ controller: transaction_controller, Layout: TransactionsLayout });
