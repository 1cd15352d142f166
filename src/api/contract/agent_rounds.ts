// The agent's rounds: the day's requirement, his customers by status, colony and shift with their
// counts, his colonies and the customers of one colony.
import * as v from 'valibot';
import { answerText, decimal, id, readAnswerText, readDecimal, readId, rowsOf, rowsReadBy, text, type Fields } from './fields';

export * from './agent_rounds_paths';

export const requirementRequest = v.object({ shift_id: text, user_id: text });

const quantity = v.fallback(decimal, 0);
const coordinate = v.fallback(v.nullable(decimal), null);

export const requirementRow = v.object({
  product_id: id,
  product_name: answerText,
  unit: answerText,
  total_qty: quantity,
  customers: quantity,
});
export type RequirementRow = v.InferOutput<typeof requirementRow>;

/** A customer of the agent with today's requirement of the shift asked for. */
export const customerRow = v.object({
  customer_id: id,
  card_no: answerText,
  name: answerText,
  address: answerText,
  colony_id: answerText,
  colony_name: answerText,
  status: answerText,
  requirement: answerText,
  customer_lat: coordinate,
  customer_lng: coordinate,
});
export type CustomerRow = v.InferOutput<typeof customerRow>;

const readCoordinate = (value: unknown): number | null => (value === null ? null : readDecimal(value) ?? null);

/** `customerRow` as a plain function: the same rows, at a fraction of the cost over thousands of them. */
export function readCustomerRow(row: Fields): CustomerRow | undefined {
  const customer_id = readId(row.customer_id);
  if (customer_id === undefined) return undefined;
  return {
    customer_id,
    card_no: readAnswerText(row.card_no),
    name: readAnswerText(row.name),
    address: readAnswerText(row.address),
    colony_id: readAnswerText(row.colony_id),
    colony_name: readAnswerText(row.colony_name),
    status: readAnswerText(row.status),
    requirement: readAnswerText(row.requirement),
    customer_lat: readCoordinate(row.customer_lat),
    customer_lng: readCoordinate(row.customer_lng),
  };
}

export const productRow = v.object({ product_id: id, product_name: answerText, unit: answerText });
export type ProductRow = v.InferOutput<typeof productRow>;

export const colonyRow = v.object({ colony_id: id, colony_name: answerText });
export type ColonyRow = v.InferOutput<typeof colonyRow>;

export const requirementAnswer = v.object({ req: rowsOf(requirementRow) });
export const customerListAnswer = v.object({ requirement_list: rowsReadBy(readCustomerRow) });
export const selectProductAnswer = v.object({ select_product: rowsOf(productRow) });
export const colonyAnswer = v.object({ colony: rowsOf(colonyRow) });
export const countPendingAnswer = v.object({ count_pending: rowsOf(v.object({ sum_pending_customer: answerText })) });
export const countCompletedAnswer = v.object({ count_completed: rowsOf(v.object({ sum_completed_customer: answerText })) });
export const colonyCustomersAnswer = v.object({ customer_list: rowsReadBy(readCustomerRow) });
