// The sign-in entries, the three sign-in states derived from them, and their writers.
import type { KeyValueStore } from '../platform/kv';
import { countsAsNumber } from '../core/numbers';
import { ENTRY, ROLE } from './sign_in_state';

export * from './sign_in_state';

/**
 * The id a sign-in answer names, stored as the decimal text of the number it reads as ("17\n",
 * " 17 " and "017" are "17"); null when it does not count as a number.
 */
export function signInId(value: unknown): string | null {
  return countsAsNumber(value) ? String(Number(value)) : null;
}

function writeEntries(kv: KeyValueStore, entries: { login?: string; agent?: string; customer?: string; role: string }): void {
  if (entries.login !== undefined) kv.set(ENTRY.login, entries.login);
  if (entries.agent !== undefined) kv.set(ENTRY.agent, entries.agent);
  if (entries.customer !== undefined) kv.set(ENTRY.customer, entries.customer);
  kv.set(ENTRY.role, entries.role);
}

export function writeAgentSignIn(kv: KeyValueStore, id: string): void {
  writeEntries(kv, { login: 'true', agent: id, customer: '', role: ROLE.agent });
}

/** A customer sign-in or registration step: the customer's id with its role. */
export function writeCustomerSignIn(kv: KeyValueStore, id: string, role: string): void {
  writeEntries(kv, { login: 'true', agent: '', customer: id, role });
}

/** An answer that assigns the customer a new id; the other entries stay. */
export function writeNewCustomerId(kv: KeyValueStore, id: string, role: string): void {
  writeEntries(kv, { customer: id, role });
}

/** Sign-out: the cart entries and the return address stay as they are. */
export function writeSignOut(kv: KeyValueStore): void {
  writeEntries(kv, { login: 'false', agent: '', customer: '', role: '' });
}
