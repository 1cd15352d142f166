// The registration's operations as the app calls them.
import type { HttpClient } from '../platform/http';
import { jsonAnswer, opUrl, textAnswer } from './call';
import { REGISTRATION_PATHS } from './contract/registration_paths';
import type { checkMobileRequest, registrationSubmitRequest } from './contract/registration';
import type * as v from 'valibot';

export { OTP_REFUSED, OTP_VERIFIED } from './contract/registration_paths';

/**
 * Asks the server to text a code to the number: a POST without a body, its fields in the query
 * in this order, the number percent-encoded. The phone knows no code, so `otp_number` goes empty.
 */
export const send_brenn_msg = (http: HttpClient, mobile_no: string) =>
  textAnswer(http.postEmpty(`${opUrl(REGISTRATION_PATHS.send_brenn_msg)}?mobile_no=${encodeURIComponent(mobile_no)}&otp_number=&template=otp`));

export const customer_ragistration_check_mobile_no = (http: HttpClient, fields: v.InferInput<typeof checkMobileRequest>) =>
  jsonAnswer(http.postJson(opUrl(REGISTRATION_PATHS.customer_ragistration_check_mobile_no), fields), (s) => s.checkMobileAnswer);

export const customer_ragistration_submit = (http: HttpClient, fields: v.InferInput<typeof registrationSubmitRequest>) =>
  jsonAnswer(http.postJson(opUrl(REGISTRATION_PATHS.customer_ragistration_submit), fields), (s) => s.registrationSubmitAnswer);
