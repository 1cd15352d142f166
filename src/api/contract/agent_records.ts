// The agent's own records: his transactions and the cash recharges he collected, and the deletion
// of the newest entry.
import * as v from 'valibot';
import { answerText, decimal, id, rowsOf, text } from './fields';
import type { DELETE_WORDS } from './agent_records_paths';

export * from './agent_records_paths';
export * from './transaction_rows';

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

export const rechargeListAnswer = v.object({ rech: rowsOf(rechargeRow) });
/** The recharge search answers under `tran`. */
export const rechargeSearchAnswer = v.object({ tran: rowsOf(rechargeRow) });

/** `user_id` names the agent whose newest entry it must be. */
export const deleteLastRequest = v.object({ last_transaction_id: text, user_id: text });
export type DeleteWord = (typeof DELETE_WORDS)[number];
