/*
 * Checks the recharge rules as plain tables, without a screen or a payment. The calculator and the
 * amount check take a field's text; the credit fields and the kind of user are read from a memory
 * store filled with one of the sessions below.
 */
import { describe, expect, it } from 'vitest';
import { memoryKv } from '../platform/testing';
import { calculate_recharge_charges, checkAmount, creditRequest, recharger } from './recharge';

const CUSTOMER = { corvellateam_login: '', corvellacustomer_login: '7', role: 'customers' };
const REGISTERED = { corvellateam_login: '', corvellacustomer_login: '501', role: 'ragister_customer' };
const AGENT = { corvellateam_login: '3', corvellacustomer_login: '', role: 'agent' };
/**
 * Entries that exist but are empty, as opposed to the `{}` used further down; both must count as
 * signed out.
 */
const SIGNED_OUT = { corvellateam_login: '', corvellacustomer_login: '', role: '' };

// For 333 the charge is 666 paise and the GST 119.88, shown as 1.20; the total 34085.88 rounds to
// 340.86. The amount 10.005 first becomes 1001 paise, which gives 10.25 where 1000.5 would give
// 10.24.
describe('the charge calculator', () => {
  it.each([
    ['500', ['10.00', '1.80', '511.80']],
    ['333', ['6.66', '1.20', '340.86']],
    ['', ['0.00', '0.00', '0.00']],
    ['-500', ['10.00', '1.80', '511.80']],
    ['12a', ['0.00', '0.00', '0.00']],
    ['0.5', ['0.01', '0.00', '0.51']],
    // half a paisa goes up, where rupee floats fall just below it
    ['0.75', ['0.02', '0.00', '0.77']],
    ['12.50', ['0.25', '0.05', '12.80']],
    ['100000', ['2000.00', '360.00', '102360.00']],
    // the amount is held to the paisa first
    ['10.005', ['0.20', '0.04', '10.25']],
  ])('%j shows %j', (field, [charge, gst, total]) => {
    expect(calculate_recharge_charges(field)).toEqual({ payment_geteway_charge: charge, gst_charge: gst, pay_amount: total });
  });
});

// An accepted amount comes back trimmed but otherwise as typed, so "120.50" keeps its zero. "-5"
// and "10.005" are readable numbers and hence "invalid", not "not_a_number".
describe('the amount check before any payment', () => {
  it.each([
    ['500', { ok: true, amount: '500' }],
    [' 120.50 ', { ok: true, amount: '120.50' }],
    ['0.01', { ok: true, amount: '0.01' }],
    ['', { ok: false, reason: 'empty' }],
    ['   ', { ok: false, reason: 'empty' }],
    ['12a', { ok: false, reason: 'not_a_number' }],
    ['1e3', { ok: false, reason: 'not_a_number' }],
    ['0', { ok: false, reason: 'invalid' }],
    ['0.00', { ok: false, reason: 'invalid' }],
    ['-5', { ok: false, reason: 'invalid' }],
    ['10.005', { ok: false, reason: 'invalid' }],
  ])('%j', (field, expected) => {
    expect(checkAmount(field)).toEqual(expected);
  });
});

describe("the credit request's fields", () => {
  // The same agent gets his id through the sheet but empty fields through UPI. `toEqual` treats an
  // undefined field like a missing one, so these rows accept either form.
  it.each([
    ['sheet', 'a card customer', CUSTOMER, { customer_id: '7', role: 'customers' }],
    ['sheet', 'an agent', AGENT, { customer_id: '3', role: 'agent' }],
    ['sheet', 'nobody', SIGNED_OUT, { customer_id: undefined, role: undefined }],
    ['sheet', 'nobody ever', {}, { customer_id: undefined, role: undefined }],
    ['upi', 'a card customer', CUSTOMER, { customer_id: '7', role: 'customers' }],
    ['upi', 'an agent', AGENT, { customer_id: '', role: '' }],
    ['upi', 'nobody', SIGNED_OUT, { customer_id: '', role: '' }],
  ] as const)('%s route, %s: %j', (route, _name, entries, fields) => {
    expect(creditRequest(memoryKv(entries), route, '500', 'pay_1')).toEqual({ ...fields, recharge_amount: '500', payment_id: 'pay_1' });
  });

  // The last row keeps the customer's id but has no role: an id alone does not make a card
  // customer.
  it.each([
    [CUSTOMER, 'card_customer'],
    [REGISTERED, 'registered_customer'],
    [AGENT, 'agent'],
    [SIGNED_OUT, 'visitor'],
    [{ ...CUSTOMER, role: '' }, 'visitor'],
  ] as const)('%j recharges as %s', (entries, who) => {
    expect(recharger(memoryKv(entries))).toBe(who);
  });
});
