/*
 * Checks how stored entries become a sign-in state, where each guard sends the user, and which
 * entries the writers change. The sets of entries below are shared between the groups and loaded
 * into an in-memory store. A null target means that the screen may load.
 */
import { describe, expect, it } from 'vitest';
import { memoryKv } from '../platform/testing';
import type { GuardName } from '../screen_table';
import { guardTarget } from './guards';
import { signInState, writeAgentSignIn, writeCustomerSignIn, writeNewCustomerId, writeSignOut } from './sign_in';

/**
 * An untouched store has to act like a sign-out, although its login entry is null and not 'false'.
 */
const never = {};
const agent = { corvellateam_login: '5', corvellacustomer_login: '', role: 'agent', login: 'true' };
const customer = { corvellateam_login: '', corvellacustomer_login: '17', role: 'customers', login: 'true' };
/**
 * Two ids at once count as signed out, even with login 'true'.
 */
const both = { corvellateam_login: '5', corvellacustomer_login: '17', role: 'agent', login: 'true' };
const signedOut = { corvellateam_login: '', corvellacustomer_login: '', role: '', login: 'false' };

describe('signInState', () => {
  // The last case pairs the role agent with a customer id and still expects a customer: the ids
  // decide, not the role.
  it.each([
    ['never written', never, 'signed_out'],
    ['agent', agent, 'agent_signed_in'],
    ['customer', customer, 'customer_signed_in'],
    ['both ids set', both, 'signed_out'],
    ['both empty', signedOut, 'signed_out'],
    ['role never decides', { ...customer, role: 'agent' }, 'customer_signed_in'],
  ])('%s', (_name, entries, expected) => {
    expect(signInState(memoryKv(entries))).toBe(expected);
  });
});

describe('guardTarget', () => {
  // The set with both ids is sent to sign-in by sign_in_guard and left alone by
  // signed_in_redirect_sign_in, so these two cannot send a user back and forth. login_flag_guard
  // reads the login entry and not the state: { login: 'yes' } holds no id, yet it passes, because
  // only null and 'false' are stopped.
  const cases: Array<[GuardName, Record<string, string>, string | null]> = [
    ['sign_in_guard', never, 'sign-in'],
    ['sign_in_guard', both, 'sign-in'],
    ['sign_in_guard', agent, null],
    ['sign_in_guard', customer, null],
    ['checkout_guard', never, 'customer_ragistration'],
    ['checkout_guard', agent, null],
    ['checkout_guard', customer, null],
    ['signed_in_redirect_sign_in', never, null],
    ['signed_in_redirect_sign_in', both, null],
    ['signed_in_redirect_sign_in', customer, 'item_category'],
    ['signed_in_redirect_sign_in', agent, 'agent_home'],
    ['signed_in_redirect_registration', signedOut, null],
    ['signed_in_redirect_registration', customer, 'customer_home'],
    ['signed_in_redirect_registration', agent, 'agent_home'],
    ['store_front_redirect', never, null],
    ['store_front_redirect', customer, null],
    ['store_front_redirect', agent, 'agent_home'],
    ['login_flag_guard', never, 'sign-in'],
    ['login_flag_guard', signedOut, 'sign-in'],
    ['login_flag_guard', agent, null],
    ['login_flag_guard', customer, null],
    ['login_flag_guard', { login: 'yes' }, null],
  ];
  it.each(cases)('%s with %j -> %s', (guard, entries, expected) => {
    expect(guardTarget(guard, memoryKv(entries))).toBe(expected);
  });
});

describe('writers', () => {
  it('sign-ins, a new customer id and sign-out write their entries in one step', () => {
    // One store runs through all the steps, so each writer has to replace what the one before it
    // left.
    const kv = memoryKv({ cart_items: '[{"item_id":1}]', return_url: 'x.html' });
    writeAgentSignIn(kv, '5');
    expect(kv.entries).toMatchObject(agent);
    // The agent id '5' must be emptied here. Left beside '17' it would make the set with both ids,
    // which counts as signed out.
    writeCustomerSignIn(kv, '17', 'customers');
    expect(kv.entries).toMatchObject(customer);
    // writeNewCustomerId does not write login, so the 'true' set here must still stand afterwards.
    kv.set('login', 'true');
    writeNewCustomerId(kv, '99', 'members');
    expect(kv.entries).toMatchObject({ corvellacustomer_login: '99', role: 'members', login: 'true', corvellateam_login: '' });
    // Sign-out overwrites the entries with 'false' and empty strings; it removes no key.
    writeSignOut(kv);
    expect(kv.entries).toMatchObject(signedOut);
    // the cart and the return address stay
    expect(kv.entries.cart_items).toBe('[{"item_id":1}]');
    expect(kv.entries.return_url).toBe('x.html');
  });
});
