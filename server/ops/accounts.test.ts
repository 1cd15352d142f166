/*
 * Sends sign-ins and profile requests through a test service and compares the answers with its
 * demo accounts. One service is made before the first test and shared by all of them, which works
 * because these requests only read. A test that changes an account would need a fresh service of
 * its own.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { testService, type TestService } from '../testing.ts';

let service: TestService;
beforeAll(() => {
  service = testService();
});

const signIn = (path: string, email: string, password: string) =>
  service.postForm(`app_interface/${path}`, { email, password, login: 'login' });

// A refused sign-in still has status 200, so a client has to read the body. The rows show that the
// login is not trimmed ("ravi " fails), that an empty password counts as a wrong one and not as a
// missing field, and that agents cannot sign in as card customers. Agents and customers both have
// an id 1, so the id means nothing without its route.
describe('agent and card sign-in answer the id or "failed" as plain text', () => {
  it.each([
    ['team_login', 'ravi', 'ravi1234', '1'],
    ['team_login', 'meena', 'meena1234', '2'],
    ['team_login', 'ravi', 'meena1234', 'failed'],
    ['team_login', 'ravi ', 'ravi1234', 'failed'],
    ['team_login', 'nobody', 'ravi1234', 'failed'],
    ['customer_login', '1001', 'milk1001', '1'],
    ['customer_login', '1002', 'milk1002', '2'],
    ['customer_login', '1001', 'milk1002', 'failed'],
    ['customer_login', '1001', '', 'failed'],
    ['customer_login', 'ravi', 'ravi1234', 'failed'],
  ])('%s %j / %j answers %j', async (path, email, password, answer) => {
    const response = await signIn(path, email, password);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(answer);
  });
});

// Ids travel as strings, and "0" with an empty role marks a refusal. Priya gets 4, her card
// customer, and not her registration id 502.
describe('registered customer sign-in answers customer_login_result JSON text', () => {
  it.each([
    ['sunil.kumar', 'sunil1234', { customer_id: '501', user_role: 'ragister_customer' }],
    // membership linked Priya's registration to card customer 4
    ['priya.nair', 'priya1234', { customer_id: '4', user_role: 'customers' }],
    ['sunil.kumar', 'wrong-password', { customer_id: '0', user_role: '' }],
    ['nobody.here', 'sunil1234', { customer_id: '0', user_role: '' }],
  ])('%j / %j', async (email, password, answer) => {
    const response = await signIn('newragister_customer_login', email, password);
    expect(JSON.parse(await response.text())).toEqual(answer);
  });

  // No content type is set by hand, because the request derives it from the FormData together with
  // the boundary the parser needs.
  it('also reads the sign-in fields from a multipart form', async () => {
    const form = new FormData();
    Object.entries({ email: 'sunil.kumar', password: 'sunil1234', login: 'login' }).forEach(([k, v]) => form.append(k, v));
    const response = await service.app.request('/app_interface/newragister_customer_login', { method: 'POST', body: form });
    expect(await response.json()).toEqual({ customer_id: '501', user_role: 'ragister_customer' });
  });
});

// Unlike a wrong password, a missing field or a login value other than "login" ends in an error
// status.
describe('sign-in forms without the needed fields are refused with 400', () => {
  it.each([
    [{ email: 'ravi', password: 'ravi1234' }],
    [{ email: 'ravi', password: 'ravi1234', login: 'yes' }],
    [{ password: 'ravi1234', login: 'login' }],
    [{ email: 'ravi', login: 'login' }],
  ])('%j', async (fields) => {
    const response = await service.postForm('app_interface/team_login', fields);
    expect(response.status).toBe(400);
    expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
  });
});

describe('user_profile_data answers the record of the role', () => {
  const profile = async (fields: Record<string, string>) =>
    (await service.postJson('app_interface/user_profile_data', fields)).json();

  // login_email carries the account id here. For 502 the record is still the registration, while
  // the role and new_customer_id already point to card customer 4.
  it.each([
    [{ login_email: '1', role: 'agent' }, { name: 'Ravi Shankar' }, 'agent', 'not_assign'],
    [{ login_email: '1', role: 'customers' }, { card_no: '1001', address_1: '12 Green Park Road', wallet_balance: 850 }, 'customers', 'not_assign'],
    [{ login_email: '501', role: 'ragister_customer' }, { user_id: 'sunil.kumar', address: 'Flat 4B, Lake View Towers' }, 'ragister_customer', 'not_assign'],
    [{ login_email: '502', role: 'ragister_customer' }, { user_id: 'priya.nair' }, 'customers', '4'],
  ])('%j', async (fields, record, userRole, newCustomerId) => {
    const answer = await profile(fields);
    expect(answer.user).toHaveLength(1);
    expect(answer.user[0]).toMatchObject(record);
    expect(answer.user_role).toBe(userRole);
    expect(answer.new_customer_id).toBe(newCustomerId);
  });

  // No id, an id without a record, an id that is not a number and an unknown role all end in the
  // same empty answer, which echoes the role sent.
  it.each([
    [{ role: 'customer' }],
    [{ login_email: '99', role: 'customers' }],
    [{ login_email: 'agent', role: 'agent' }],
    [{ login_email: '1', role: 'someone' }],
  ])('%j gets an empty user list', async (fields) => {
    const answer = await profile(fields);
    expect(answer).toEqual({ user: [], user_role: fields.role, new_customer_id: 'not_assign' });
  });

  it('never answers a password hash', async () => {
    for (const [role, id] of [['agent', 1], ['customers', 1], ['ragister_customer', 501]] as const) {
      const text = await (await service.postJson('app_interface/user_profile_data', { login_email: id, role })).text();
      // Shows that a record did come back; an empty answer would pass the next check without
      // proving anything.
      expect(text).toMatch(/"id":\d/);
      expect(text).not.toMatch(/password|scrypt/);
    }
  });
});
