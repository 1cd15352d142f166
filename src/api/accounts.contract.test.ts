// The app's sign-in and profile operations against the stand-in server's real answers.
import { describe, expect, it } from 'vitest';
import { serviceHttp, testService } from '../../server/testing';
import { APP_CONSTANTS } from '../app/app_module';
import { customer_login, newragister_customer_login, team_login, user_profile_data } from './accounts';

/**
 * One service, built once and used by all the tests here.
 */
const http = serviceHttp(testService(), APP_CONSTANTS.BASE_URL);
/**
 * `as const` keeps the type of `login` at the literal 'login' instead of widening it to string.
 */
const form = (email: string, password: string) => ({ email, password, login: 'login' as const });

describe('account operations read the stand-in server', () => {
  it.each([
    ['agent', team_login, form('ravi', 'ravi1234'), { id: '1' }],
    ['card customer', customer_login, form('1001', 'milk1001'), { id: '1' }],
    ['wrong agent password', team_login, form('ravi', 'nope'), 'failed'],
    ['wrong card password', customer_login, form('1001', 'nope'), 'failed'],
  ])('%s sign-in', async (_name, signIn, fields, expected) => {
    // A wrong password still gives `ok: true`: the refusal is a valid answer with the value
    // 'failed', not a failed call.
    expect(await signIn(http, fields)).toEqual({ ok: true, value: expected });
  });

  // The same sign-in serves two kinds of user, told apart by `user_role` in the answer.
  it.each([
    [form('sunil.kumar', 'sunil1234'), { customer_id: '501', user_role: 'ragister_customer' }],
    [form('priya.nair', 'priya1234'), { customer_id: '4', user_role: 'customers' }],
    [form('sunil.kumar', 'nope'), 'failed'],
  ])('registered sign-in %j', async (fields, expected) => {
    expect(await newragister_customer_login(http, fields)).toEqual({ ok: true, value: expected });
  });

  it('the profile of each kind of user', async () => {
    const agent = await user_profile_data(http, { login_email: '1', role: 'agent' });
    // `ok` has to be tested before `value` can be read. A failed call makes the expression false,
    // which doesn't equal the expected list.
    expect(agent.ok && [agent.value.user_role, agent.value.user.length]).toEqual(['agent', 1]);
    const member = await user_profile_data(http, { login_email: '502', role: 'ragister_customer' });
    // The role in the answer can differ from the one sent: 502 asks as 'ragister_customer' and is
    // answered as 'customers' with the new id '4'.
    expect(member.ok && [member.value.user_role, member.value.new_customer_id]).toEqual(['customers', '4']);
    // Without `login_email` the call still succeeds, with an empty user list.
    const visitor = await user_profile_data(http, { role: 'customer' });
    expect(visitor.ok && visitor.value.user).toEqual([]);
  });
});
