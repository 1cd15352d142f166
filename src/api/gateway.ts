// The stand-in server's test gateway, as the UPI test sheet uses it.
import type * as v from 'valibot';
import type { HttpClient } from '../platform/http';
import { opUrl, wordAnswer } from './call';
import { GATEWAY_PATHS, UPI_RECORDED } from './contract/gateway_paths';
import type { upiPaymentRequest } from './contract/gateway';

/** Records a UPI payment the test sheet made; answers "recorded". */
export const record_upi_payment = (http: HttpClient, fields: v.InferInput<typeof upiPaymentRequest>) =>
  wordAnswer(http.postJson(opUrl(GATEWAY_PATHS.upi_payments), fields), [UPI_RECORDED] as const);

/** The UPI test sheet's recorder: true when the test gateway recorded the payment. */
export const recordTestUpiPayment = (http: HttpClient) => async (payment: v.InferInput<typeof upiPaymentRequest>): Promise<boolean> =>
  (await record_upi_payment(http, payment)).ok;
