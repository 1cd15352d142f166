// The registration's operations: the code sent by text message, the mobile-number step and the
// account step. The server alone draws and compares the code.
import * as v from 'valibot';
import { answerText, text } from './fields';

export const REGISTRATION_PATHS = {
  /** Directly under the base address; its fields go in the query. */
  send_brenn_msg: 'send_brenn_msg.php',
  customer_ragistration_check_mobile_no: 'app_interface/customer_ragistration_check_mobile_no',
  customer_ragistration_submit: 'app_interface/customer_ragistration_submit',
} as const;

/** The server's refusal of a typed code, in `otp_msg` of the number step and in `ragistration_msg`. */
export const OTP_REFUSED = 'invalid_otp';
/** `otp_msg` of the number step when the code matched. */
export const OTP_VERIFIED = 'verified';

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
