// The agent's own records: his transactions and the cash recharges he collected, and the deletion
// of the newest entry.
import * as v from 'valibot';
import { answerText, decimal, id, readAnswerText, readDecimal, readId, rowsOf, rowsReadBy, text, type Fields } from './fields';
import type { DELETE_WORDS } from './agent_records_paths';

export * from './agent_records_paths';

/** The agent's id, or "agent" when no agent is signed in. */
export const userRequest = v.object({ user_id: text });

/** Whether the row is the agent's newest entry, the one that may be deleted. */
const lastEntry = v.pipe(v.fallback(v.optional(v.picklist([0, 1, '0', '1']), 0), 0), v.transform((flag) => Number(flag) === 1));

export const transactionRow = v.object({
  transaction_id: id,
  /** Rupees. */
  transaction_amount: decimal,
  transaction_date: answerText,
  kind: answerText,
  customer_name: answerText,
  card_no: answerText,
  product_name: answerText,
  product_quantity: answerText,
  unit: answerText,
  last_entry: lastEntry,
});
export type TransactionRow = v.InferOutput<typeof transactionRow>;

const readLastEntry = (value: unknown): boolean => value === 1 || value === '1';

/** `transactionRow` as a plain function: the same rows, at a fraction of the cost over thousands of them. */
export function readTransactionRow(row: Fields): TransactionRow | undefined {
  const transaction_id = readId(row.transaction_id);
  const transaction_amount = readDecimal(row.transaction_amount);
  if (transaction_id === undefined || transaction_amount === undefined) return undefined;
  return {
    transaction_id,
    transaction_amount,
    transaction_date: readAnswerText(row.transaction_date),
    kind: readAnswerText(row.kind),
    customer_name: readAnswerText(row.customer_name),
    card_no: readAnswerText(row.card_no),
    product_name: readAnswerText(row.product_name),
    product_quantity: readAnswerText(row.product_quantity),
    unit: readAnswerText(row.unit),
    last_entry: readLastEntry(row.last_entry),
  };
}

export const rechargeRow = v.object({
  recharge_id: id,
  /** Rupees. */
  recharge_amount: decimal,
  recharge_date: answerText,
  customer_name: answerText,
  card_no: answerText,
  last_entry: lastEntry,
});
export type RechargeRow = v.InferOutput<typeof rechargeRow>;

export const transactionListAnswer = v.object({ tran: rowsReadBy(readTransactionRow) });
export const rechargeListAnswer = v.object({ rech: rowsOf(rechargeRow) });
/** The recharge search answers under `tran`. */
export const rechargeSearchAnswer = v.object({ tran: rowsOf(rechargeRow) });

/** `user_id` names the agent whose newest entry it must be. */
export const deleteLastRequest = v.object({ last_transaction_id: text, user_id: text });
export type DeleteWord = (typeof DELETE_WORDS)[number];
