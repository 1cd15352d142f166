// The customer's money history: transactions and recharges, as lists and as month tables.
import * as v from 'valibot';
import { answerText, dayText, decimalText, id, rowsOf, text } from './fields';

export * from './history_paths';

export const historyRequest = v.object({ user_id: text, role: text });
/** `my_date` is the first day of the month searched. */
export const monthSearchRequest = v.object({ user_id: text, my_date: dayText, role: text });

export const transactionRow = v.object({
  transaction_id: id,
  transaction_date: answerText,
  transaction_time: answerText,
  details: answerText,
  transaction_amount: decimalText,
  /** "credit" for money back on the card; every other move is a charge. */
  direction: v.fallback(v.picklist(['debit', 'credit']), 'debit'),
  balance_after: v.fallback(v.nullable(decimalText), null),
});
export type TransactionRow = v.InferOutput<typeof transactionRow>;

export const rechargeRow = v.object({
  recharge_id: id,
  recharge_date: answerText,
  recharge_time: answerText,
  details: answerText,
  recharge_amount: decimalText,
  balance_after: v.fallback(v.nullable(decimalText), null),
});
export type RechargeRow = v.InferOutput<typeof rechargeRow>;

export const userTransactionAnswer = v.object({ tran: rowsOf(transactionRow) });
export const rechargeTransactionAnswer = v.object({ recharge_tran: rowsOf(rechargeRow) });
