// The wallet credit after a recharge was paid through the gateway sheet or a UPI app.
import * as v from 'valibot';
import { text } from './fields';

export * from './wallet_paths';

/** The id and role are left out when nobody is signed in; the amount goes as typed. */
export const addPaymentRequest = v.object({
  customer_id: v.optional(text),
  recharge_amount: text,
  payment_id: text,
  role: v.optional(text),
});

