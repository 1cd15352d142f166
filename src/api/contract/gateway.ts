// The stand-in server's own test gateway: the sheet's payments and the UPI test sheet's record.
import * as v from 'valibot';
import { decimalText, text } from './fields';

export * from './gateway_paths';

/** Paise: a whole number above zero that counts exactly. */
const paise = v.pipe(v.number(), v.safeInteger('must be whole paise'), v.minValue(1, 'must be above zero'));

export const createPaymentRequest = v.object({ key: text, amount: paise });
export const paymentAnswer = v.object({ payment_id: v.string(), amount: v.number(), state: v.string() });

/** The UPI test sheet's record: the transaction id and the amount as the payment app was handed it. */
export const upiPaymentRequest = v.object({
  tid: v.pipe(text, v.trim(), v.minLength(1, 'must not be empty'), v.maxLength(64, 'must be at most 64 characters')),
  amount: decimalText,
});
