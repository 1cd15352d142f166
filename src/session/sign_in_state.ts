// The sign-in entries, the three sign-in states derived from them and the ids they hold.
import type { KeyValueStore } from '../platform/kv';

export const ENTRY = {
  agent: 'corvellateam_login',
  customer: 'corvellacustomer_login',
  role: 'role',
  login: 'login',
} as const;

export type SignInState = 'agent_signed_in' | 'customer_signed_in' | 'signed_out';

export const ROLE = {
  agent: 'agent',
  card_customer: 'customers',
  registered_customer: 'ragister_customer',
} as const;

/** Derived afresh each time from the two id entries; a missing entry counts as not empty. */
export function signInState(kv: KeyValueStore): SignInState {
  const agentEmpty = kv.get(ENTRY.agent) === '';
  const customerEmpty = kv.get(ENTRY.customer) === '';
  if (!agentEmpty && customerEmpty) return 'agent_signed_in';
  if (agentEmpty && !customerEmpty) return 'customer_signed_in';
  return 'signed_out';
}

export function agentId(kv: KeyValueStore): string {
  return kv.get(ENTRY.agent) ?? '';
}

export function customerId(kv: KeyValueStore): string {
  return kv.get(ENTRY.customer) ?? '';
}

export function storedRole(kv: KeyValueStore): string {
  return kv.get(ENTRY.role) ?? '';
}
