// The order dispatch module's own server: paths under its base address, request fields and answers.
import * as v from 'valibot';
import { answerText, rowsOf, text } from './fields';

export * from './dispatch_paths';

export const DISPATCH_STATUSES = ['completed', 'pending'] as const;

export const setStatusRequest = v.object({ status: v.picklist(DISPATCH_STATUSES), id: text });

/** Texts as the form holds them; an empty balance and feedback are still sent. */
export const deliveredRequest = v.object({
  delivered_id: text,
  amount_receive: text,
  balance_amount: v.optional(text, ''),
  feedback: v.optional(text, ''),
  status: v.literal('delivered'),
});

export const userNameRequest = v.object({ login_email: v.optional(text) });

/** An order as the staff list shows it; `source` is "web" or "app". */
export const dispatchOrderRow = v.object({
  id: answerText,
  source: answerText,
  customer_name: answerText,
  total_amount: answerText,
  status: answerText,
  order_date: answerText,
});
export const completedAnswer = v.object({ order_completed: rowsOf(dispatchOrderRow) });

export const orderDetailRow = v.object({
  ...dispatchOrderRow.entries,
  mobile_no: answerText,
  address: answerText,
  items: answerText,
  amount_receive: answerText,
  balance_amount: answerText,
  feedback: answerText,
});
export const detailsAnswer = v.object({ details: rowsOf(orderDetailRow) });

export const teamRow = v.object({ name: answerText, email: answerText });
export const userNameAnswer = v.object({ team: rowsOf(teamRow) });

export type DispatchOrder = v.InferOutput<typeof dispatchOrderRow>;
export type OrderDetail = v.InferOutput<typeof orderDetailRow>;
export type TeamMember = v.InferOutput<typeof teamRow>;
