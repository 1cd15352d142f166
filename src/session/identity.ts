// Which id and role a request carries, by sign-in state.
import type { KeyValueStore } from '../platform/kv';
import { agentId, customerId, ROLE, signInState, storedRole } from './sign_in';

/** The profile's identity: the agent, the customer with his stored role, or a visitor as "customer". */
export function profileIdentity(kv: KeyValueStore): { login_email?: string; role: string } {
  switch (signInState(kv)) {
    case 'agent_signed_in':
      return { login_email: agentId(kv), role: ROLE.agent };
    case 'customer_signed_in':
      return { login_email: customerId(kv), role: storedRole(kv) };
    case 'signed_out':
      return { role: 'customer' };
  }
}

/** The customer's id and role, or "customer" and "" for anybody else. */
export function customerIdentity(kv: KeyValueStore): { user_id: string; role: string } {
  return signInState(kv) === 'customer_signed_in'
    ? { user_id: customerId(kv), role: storedRole(kv) }
    : { user_id: 'customer', role: '' };
}

/** The agent's lists name "the user": the agent's id when an agent is signed in, else "agent". */
export function agentUser(kv: KeyValueStore): string {
  return signInState(kv) === 'agent_signed_in' ? agentId(kv) : ROLE.agent;
}
