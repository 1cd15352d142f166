// The checks of the profile and password forms: the first refused field, in the forms' order.

export const SHORT_NUMBER_TEXT = 'Plese type at least 10 characters';
export const RETYPE_TEXT = 'Retype password in not matched!';
export const WRONG_PREVIOUS_TEXT = 'invalid previous password!';
export const PROFILE_SAVED = 'Profile is successfully updated.';
export const PASSWORD_SAVED = 'Password is successfully updated.';

const NUMBER_LENGTH = 10;

/** A refusal: the field to mark and, for the numbers, the message line and its text. */
export interface Refusal {
  field: string;
  span?: { id: 'number_span' | 'number_span2' | 'p_msg'; text: string };
}

export interface CustomerProfileFields {
  first_name: string;
  last_name: string;
  mobile_no: string;
  mobile_no2: string;
  address1: string;
  colony: string;
  city: string;
}

export interface AgentProfileFields {
  name: string;
  mobile_no: string;
}

export interface PasswordFields {
  p_pass: string;
  n_pass: string;
  r_pass: string;
}

/** Numbers are tested by length only, in characters. */
const short = (value: string) => Array.from(value).length < NUMBER_LENGTH;
const shortNumber = (field: string, span: 'number_span' | 'number_span2'): Refusal => ({ field, span: { id: span, text: SHORT_NUMBER_TEXT } });

export function customerProfileRefusal(f: CustomerProfileFields): Refusal | null {
  if (f.first_name === '') return { field: 'first_name' };
  if (f.last_name === '') return { field: 'last_name' };
  if (f.mobile_no === '') return { field: 'mobile_no' };
  if (short(f.mobile_no)) return shortNumber('mobile_no', 'number_span');
  if (f.mobile_no2 !== '' && short(f.mobile_no2)) return shortNumber('mobile_no2', 'number_span2');
  if (f.address1 === '') return { field: 'address1' };
  if (f.colony === '') return { field: 'colony' };
  if (f.city === '') return { field: 'city' };
  return null;
}

export function agentProfileRefusal(f: AgentProfileFields): Refusal | null {
  if (f.name === '') return { field: 'name' };
  if (f.mobile_no === '') return { field: 'mobile_no' };
  if (short(f.mobile_no)) return shortNumber('mobile_no', 'number_span');
  return null;
}

/** Empty fields first (marked, no text), then unequal new passwords (text only). */
export function passwordRefusal(f: PasswordFields): Refusal | null {
  for (const field of ['p_pass', 'n_pass', 'r_pass'] as const) if (f[field] === '') return { field };
  if (f.n_pass !== f.r_pass) return { field: '', span: { id: 'p_msg', text: RETYPE_TEXT } };
  return null;
}
