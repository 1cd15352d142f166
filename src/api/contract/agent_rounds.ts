// The agent's rounds: the day's requirement, his customers by status, colony and shift with their
// counts, his colonies and the customers of one colony.
import * as v from 'valibot';
import { answerText, decimal, id, rowsOf, text } from './fields';

export * from './agent_rounds_paths';
export * from './customer_rows';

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

export const productRow = v.object({ product_id: id, product_name: answerText, unit: answerText });
export type ProductRow = v.InferOutput<typeof productRow>;

export const colonyRow = v.object({ colony_id: id, colony_name: answerText });
export type ColonyRow = v.InferOutput<typeof colonyRow>;

export const requirementAnswer = v.object({ req: rowsOf(requirementRow) });
export const selectProductAnswer = v.object({ select_product: rowsOf(productRow) });
export const colonyAnswer = v.object({ colony: rowsOf(colonyRow) });
export const countPendingAnswer = v.object({ count_pending: rowsOf(v.object({ sum_pending_customer: answerText })) });
export const countCompletedAnswer = v.object({ count_completed: rowsOf(v.object({ sum_completed_customer: answerText })) });
