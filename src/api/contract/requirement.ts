// The customer's daily requirement: paths, request fields and answers.
import * as v from 'valibot';
import { answerText, decimal, id, rowsOf, text } from './fields';

export * from './requirement_paths';

/** One product of the requirement with its morning and evening quantities; a row whose quantity does not read is dropped. */
export const requirementRecord = v.object({
  product_id: id,
  product_name: answerText,
  unit: answerText,
  morning_qty: decimal,
  evening_qty: decimal,
});
export type RequirementRecord = v.InferOutput<typeof requirementRecord>;

export const customerRequest = v.object({ customer_id: text });
export const requirementListAnswer = v.object({ list: rowsOf(requirementRecord) });

/** `requirement_row`: a quantity is the field's text, or the number 0 for an empty field. */
export const requirementRow = v.object({
  product_id: v.union([id, text]),
  morning_qty: v.union([v.number(), v.string()]),
  evening_qty: v.union([v.number(), v.string()]),
});
export type RequirementRow = v.InferInput<typeof requirementRow>;

export const updateRequirementRequest = v.object({
  product_array: v.array(requirementRow),
  customer_id: text,
});

