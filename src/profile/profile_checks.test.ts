/*
 * Runs the three profile checks as plain functions over tables of input and expected refusal, with
 * no screen or request involved. Customer rows change at most two fields of a set that passes,
 * while agent and password rows give their fields whole. Rows with two faults pin the order of the
 * checks, because only the first fault may come back.
 */
import { describe, expect, it } from 'vitest';
import { agentProfileRefusal, customerProfileRefusal, passwordRefusal, RETYPE_TEXT, SHORT_NUMBER_TEXT } from './profile_checks';

/**
 * Passes as it stands, with `mobile_no2` empty because that number is optional.
 */
const customer = { first_name: 'Asha', last_name: 'Verma', mobile_no: '9822000001', mobile_no2: '', address1: '12 Road', colony: '1', city: 'Pune' };
const short = (field: string, id: string) => ({ field, span: { id, text: SHORT_NUMBER_TEXT } });

describe('customer profile checks mark only the first failing field', () => {
  // The limit is ten characters of whatever kind: 123456789 has nine and is refused, 1234567890
  // passes, and so does abcdefghij.
  it.each([
    [{}, null],
    [{ first_name: '' }, { field: 'first_name' }],
    [{ last_name: '', mobile_no: '98' }, { field: 'last_name' }],
    [{ mobile_no: '98' }, short('mobile_no', 'number_span')],
    [{ mobile_no: '' }, { field: 'mobile_no' }],
    [{ mobile_no: 'abcdefghij' }, null],
    [{ mobile_no2: '123456789' }, short('mobile_no2', 'number_span2')],
    [{ mobile_no2: '1' }, short('mobile_no2', 'number_span2')],
    [{ mobile_no2: '1234567890' }, null],
    [{ address1: '', colony: '' }, { field: 'address1' }],
    [{ colony: '' }, { field: 'colony' }],
    [{ city: '' }, { field: 'city' }],
  ])('%j gives %j', (change, refusal) => {
    expect(customerProfileRefusal({ ...customer, ...change })).toEqual(refusal);
  });
});

describe('agent profile and password checks', () => {
  it.each([
    [{ name: 'Ravi', mobile_no: '9876500001' }, null],
    [{ name: '', mobile_no: '1' }, { field: 'name' }],
    [{ name: 'Ravi', mobile_no: '' }, { field: 'mobile_no' }],
    [{ name: 'Ravi', mobile_no: '987650000' }, short('mobile_no', 'number_span')],
  ])('agent %j gives %j', (fields, refusal) => {
    expect(agentProfileRefusal(fields)).toEqual(refusal);
  });

  // The new passwords are compared by case, so 'b' and 'B' differ. That refusal has an empty
  // `field`, as it marks nothing and only writes a line.
  it.each([
    [{ p_pass: 'a', n_pass: 'b', r_pass: 'b' }, null],
    [{ p_pass: '', n_pass: '', r_pass: 'x' }, { field: 'p_pass' }],
    [{ p_pass: 'a', n_pass: '', r_pass: '' }, { field: 'n_pass' }],
    [{ p_pass: 'a', n_pass: 'b', r_pass: '' }, { field: 'r_pass' }],
    [{ p_pass: 'wrong', n_pass: 'b', r_pass: 'B' }, { field: '', span: { id: 'p_msg', text: RETYPE_TEXT } }],
  ])('password %j gives %j', (fields, refusal) => {
    expect(passwordRefusal(fields)).toEqual(refusal);
  });
});
