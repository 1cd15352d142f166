// The registration's operations: the code sent by text message, the mobile-number step and the
// account step. The server alone draws and compares the code.
import * as v from 'valibot';
import { answerText, text } from './fields';

export * from './registration_paths';

/** The query of the text-message request; `otp_number` is not read: the server draws the code. */
export const sendCodeQuery = v.object({
  mobile_no: v.pipe(v.string(), v.trim(), v.nonEmpty('missing mobile_no')),
  otp_number: v.optional(v.string()),
  template: v.literal('otp'),
});

export const checkMobileRequest = v.object({ mobile_no: text, otp_number: text });

/** A known number: `customer_id` and `user_role`; none: `customer_id` "0"; a refused code: `otp_msg`. */
export const checkMobileAnswer = v.object({ customer_id: answerText, user_role: answerText, otp_msg: answerText });

export const registrationSubmitRequest = v.object({
  first_name: text,
  last_name: text,
  mobile_no: text,
  address: text,
  colony: text,
  user_id: text,
  password: text,
  otp_number: text,
});

export const registrationSubmitAnswer = v.object({ ragistration_msg: answerText, ragistration_id: answerText });
