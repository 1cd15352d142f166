// The wallet recharge's rules as plain functions: the charge calculator, the amount check and
// the credit request's fields by route and sign-in state.
import type { KeyValueStore } from '../platform/kv';
import { readNumber } from '../core/numbers';
import { readAmount, roundPaise, rupeesText } from '../core/money';
import { agentId, customerId, ROLE, signInState, storedRole } from '../session/sign_in';
import type { CreditRequest } from '../api/wallet';

export type Route = 'sheet' | 'upi';

export interface RechargeCharges {
  payment_geteway_charge: string;
  gst_charge: string;
  pay_amount: string;
}

/**
 * The gateway's 2 % and the 18 % GST on it, from the field's absolute value in paise (unreadable or
 * empty: 0); each rounded once by the one rule, the total from the unrounded charge and GST. Shown only.
 */
export function calculate_recharge_charges(field: string): RechargeCharges {
  const amount = readAmount(field);
  const charge = (amount * 2) / 100;
  const gst = (charge * 18) / 100;
  return {
    payment_geteway_charge: rupeesText(roundPaise(charge)),
    gst_charge: rupeesText(roundPaise(gst)),
    pay_amount: rupeesText(roundPaise(amount + charge + gst)),
  };
}

export type AmountCheck = { ok: true; amount: string } | { ok: false; reason: 'empty' | 'not_a_number' | 'invalid' };

const TWO_DECIMALS = /^\+?(\d+(\.\d{0,2})?|\.\d{1,2})$/;

/** The amount to pay: a number above 0 with at most two decimals, as typed (without blanks around it). */
export function checkAmount(field: string): AmountCheck {
  const amount = field.trim();
  if (amount === '') return { ok: false, reason: 'empty' };
  const value = readNumber(amount);
  if (value === undefined) return { ok: false, reason: 'not_a_number' };
  return value > 0 && TWO_DECIMALS.test(amount) ? { ok: true, amount } : { ok: false, reason: 'invalid' };
}

/** Who may recharge: a customer signed in with his card. Agents, visitors and card-less registrations may not. */
export type Recharger = 'card_customer' | 'registered_customer' | 'agent' | 'visitor';

export function recharger(kv: KeyValueStore): Recharger {
  const state = signInState(kv);
  if (state === 'agent_signed_in') return 'agent';
  if (state === 'signed_out') return 'visitor';
  return storedRole(kv) === ROLE.card_customer ? 'card_customer' : storedRole(kv) === ROLE.registered_customer ? 'registered_customer' : 'visitor';
}

/**
 * `add_payment`'s fields. Through the sheet (and on retry): the agent's or the customer's id and
 * the role, both left out when nobody is signed in. Through a UPI app: the customer's id and role, else "".
 */
export function creditRequest(kv: KeyValueStore, route: Route, recharge_amount: string, payment_id: string): CreditRequest {
  const state = signInState(kv);
  if (route === 'upi') {
    const customer = state === 'customer_signed_in';
    return { customer_id: customer ? customerId(kv) : '', recharge_amount, payment_id, role: customer ? storedRole(kv) : '' };
  }
  const id = state === 'agent_signed_in' ? agentId(kv) : state === 'customer_signed_in' ? customerId(kv) : undefined;
  return { customer_id: id, recharge_amount, payment_id, role: state === 'signed_out' ? undefined : storedRole(kv) };
}
