// The wallet credit as the app asks for it.
import type * as v from 'valibot';
import type { HttpClient } from '../platform/http';
import { opUrl, wordAnswer } from './call';
import { ADD_PAYMENT_WORDS, WALLET_PATHS } from './contract/wallet_paths';
import type { addPaymentRequest } from './contract/wallet';

export type CreditRequest = v.InferInput<typeof addPaymentRequest>;

/** Fields in the order `customer_id`, `recharge_amount`, `payment_id`, `role`; those without a value are left out. */
export const add_payment = (http: HttpClient, { customer_id, recharge_amount, payment_id, role }: CreditRequest) =>
  wordAnswer(http.postJson(opUrl(WALLET_PATHS.add_payment), { customer_id, recharge_amount, payment_id, role }), ADD_PAYMENT_WORDS);
