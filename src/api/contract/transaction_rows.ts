// The agent's transactions list, read by plain functions without valibot: each row as the schema
// `transactionRow` reads it, the rows that do not read left out.
import { listAnswerReader, readAnswerText, readDecimal, readId, type Fields } from './plain_fields';
import type { TransactionRow } from './agent_records';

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

/** The transactions are under this key of their answer (the search's too). */
const TRANSACTION_LIST_KEY = 'tran';

export const readTransactionListAnswer = listAnswerReader(TRANSACTION_LIST_KEY, readTransactionRow);
