// The stand-in server's own test gateway: the sheet's payments and the UPI test sheet's record.
import * as v from 'valibot';
import { decimalText, text } from './fields';

export const GATEWAY_PATHS = {
  /** The checkout script; it defines the sheet's constructor on the page. */
  checkout_script: 'gateway/checkout.js',
  /** A payment for an amount, waiting for the payer: `{ key, amount }` in paise. */
  payments: 'gateway/payments',
  /** `pay/<payment id>` and `cancel/<payment id>`: the payer's choice. */
  pay: 'gateway/pay',
  cancel: 'gateway/cancel',
  /** A UPI payment the test sheet made: `{ tid, amount }` in rupees. */
  upi_payments: 'gateway/upi_payments',
} as const;

/** Paise: a whole number above zero that counts exactly. */
const paise = v.pipe(v.number(), v.safeInteger('must be whole paise'), v.minValue(1, 'must be above zero'));

export const createPaymentRequest = v.object({ key: text, amount: paise });
export const paymentAnswer = v.object({ payment_id: v.string(), amount: v.number(), state: v.string() });

/** The UPI test sheet's record: the transaction id and the amount as the payment app was handed it. */
export const upiPaymentRequest = v.object({
  tid: v.pipe(text, v.trim(), v.minLength(1, 'must not be empty'), v.maxLength(64, 'must be at most 64 characters')),
  amount: decimalText,
});
export const UPI_RECORDED = 'recorded';
