/*
 * Drives the customer sign-in controller through its form, on a fake screen that answers by
 * operation path. A case types both fields, logs in, lets the promises settle, and then reads the
 * requests sent, the stored entries, the opened address and the form's own values. One group
 * covers which operation is called, the other what its answer leads to.
 */
import { describe, expect, it } from 'vitest';
import { failure, settle, type FakeAnswer } from '../../platform/testing';
import { fakeScreen } from '../../screen_testing';
import { LOGIN_LABEL, NETWORK_TEXT } from '../../sign_in/sign_in_form';
import { auth1_controller, CARD_REFUSAL, USER_ID_REFUSAL } from './controller';

const CARD_OP = 'app_interface/customer_login';
const USER_ID_OP = 'app_interface/newragister_customer_login';
/**
 * An agent with id 3 is signed in beforehand. A success must therefore visibly replace these
 * entries, and a refusal must leave them exactly as they are here.
 */
const before = { corvellateam_login: '3', corvellacustomer_login: '', role: 'agent', login: 'true' };

function screen(answers: Record<string, FakeAnswer>) {
  const fake = fakeScreen('sign-in', { entries: before, answers });
  const form = auth1_controller(fake.ctx);
  // login() is not awaited, so settle() lets the pending promises finish before a test looks at
  // the results.
  const signIn = async (email: string, password: string) => {
    form.email.value = email;
    form.password.value = password;
    form.login();
    await settle();
  };
  // Cuts everything up to app_interface/ off each address, so that the tests compare operation
  // names and do not depend on the server's base address.
  const paths = () => fake.http.requests.map((r) => r.url.replace(/^.*\/app_interface\//, 'app_interface/'));
  return { ...fake, form, signIn, paths };
}

describe('customer sign-in: the road by the first field', () => {
  // The limit is 8 characters with blanks counted: ' 123456' has 7 and goes to the card sign-in,
  // '1234567 ' has 8 and goes to the user-id sign-in. Trimming the field first would send the
  // second one the wrong way.
  it.each([
    ['7 characters go to the card sign-in', '1234567', CARD_OP],
    ['8 characters go to the user-id sign-in', '12345678', USER_ID_OP],
    ['blanks count: 6 characters and a blank', ' 123456', CARD_OP],
    ['blanks count: 7 characters and a blank', '1234567 ', USER_ID_OP],
    ['a field of blanks is sent', '  ', CARD_OP],
  ])('%s', async (_name, email, path) => {
    // Both operations answer with a refusal, since only the path taken matters here.
    const { signIn, http, paths } = screen({ [CARD_OP]: 'failed', [USER_ID_OP]: '{}' });
    await signIn(email, ' ');
    expect(paths()).toEqual([path]);
    // The password of one blank reaches the server unchanged: only an empty string counts as
    // missing.
    expect(http.requests[0]).toMatchObject({ form: 'form', body: { email, password: ' ', login: 'login' } });
  });

  // With both fields empty only the email turns red, so one field is marked at a time and the
  // first comes first.
  it.each([
    ['empty email: email red', '', 'x', [true, false]],
    ['empty password: password red', '1001', '', [false, true]],
    ['both empty: email red', '', '', [true, false]],
  ])('%s, nothing sent', async (_name, email, password, [emailRed, passwordRed]) => {
    const { signIn, http, form } = screen({});
    await signIn(email, password);
    expect(http.requests).toEqual([]);
    expect([form.email_invalid.value, form.password_invalid.value]).toEqual([emailRed, passwordRed]);
  });
});

describe('customer sign-in: answers', () => {
  // A card sign-in stores a fixed role, while a user id keeps the user_role of its answer. The id
  // is stored as the number it reads as, so '017\n' becomes '17'.
  it.each([
    ['a card id', '1001', { [CARD_OP]: '17' }, { corvellacustomer_login: '17', role: 'customers' }],
    ['a card id with a line break is stored as its number', '1001', { [CARD_OP]: '017\n' }, { corvellacustomer_login: '17', role: 'customers' }],
    ['a user id in blanks is stored as its number', 'sunil.kumar', { [USER_ID_OP]: '{"customer_id":" 21 ","user_role":"ragister_customer"}' }, { corvellacustomer_login: '21', role: 'ragister_customer' }],
    ['a user id', 'sunil.kumar', { [USER_ID_OP]: '{"customer_id":"21","user_role":"ragister_customer"}' }, { corvellacustomer_login: '21', role: 'ragister_customer' }],
    ['a user id with a numeric id', 'sunil.kumar', { [USER_ID_OP]: '{"customer_id":4,"user_role":"customers"}' }, { corvellacustomer_login: '4', role: 'customers' }],
  ])('%s signs in and opens item_category', async (_name, email, answers, entries) => {
    const { signIn, kv, nav } = screen(answers);
    await signIn(email, 'secret');
    // The whole store is compared, so this also shows that the agent id 3 was emptied and that no
    // further entry was written.
    expect(kv.entries).toEqual({ login: 'true', corvellateam_login: '', ...entries });
    expect(nav.opened).toEqual(['item_category.html']);
  });

  // An id that is "0", missing or not a number is a refusal with the text of its own operation; no
  // answer or an error status gives the network text for both.
  it.each([
    ['card: "failed"', '1001', { [CARD_OP]: 'failed' }, CARD_REFUSAL],
    ['card: "0"', '1001', { [CARD_OP]: '0' }, CARD_REFUSAL],
    ['card: empty answer', '1001', { [CARD_OP]: '' }, CARD_REFUSAL],
    ['card: no answer', '1001', { [CARD_OP]: failure() }, NETWORK_TEXT],
    ['user id: customer_id "0"', 'sunil.kumar', { [USER_ID_OP]: '{"customer_id":"0","user_role":""}' }, USER_ID_REFUSAL],
    ['user id: customer_id not a number', 'sunil.kumar', { [USER_ID_OP]: '{"customer_id":"none","user_role":"customers"}' }, USER_ID_REFUSAL],
    ['user id: no customer_id', 'sunil.kumar', { [USER_ID_OP]: '{"user_role":"customers"}' }, USER_ID_REFUSAL],
    ['user id: a word, not JSON', 'sunil.kumar', { [USER_ID_OP]: 'failed' }, USER_ID_REFUSAL],
    ['user id: an error status', 'sunil.kumar', { [USER_ID_OP]: failure(502) }, NETWORK_TEXT],
  ])('%s raises the box and keeps the entries', async (_name, email, answers, text) => {
    const { signIn, form, kv, nav } = screen(answers);
    await signIn(email, 'secret');
    expect([form.box_open.value, form.box_text.value, form.button.value]).toEqual([true, text, LOGIN_LABEL]);
    expect(kv.entries).toEqual(before);
    expect(nav.opened).toEqual([]);
  });

  it('a refusal after a network failure shows the refusal text', async () => {
    const answers = [failure(), { ok: true as const, status: 200, text: 'failed' }];
    // Hands out one prepared answer per request: first the network failure, then the refusal.
    const { signIn, form } = screen({ [CARD_OP]: () => answers.shift() ?? failure() });
    await signIn('1001', 'secret');
    expect(form.box_text.value).toBe(NETWORK_TEXT);
    form.confirm_ok();
    await signIn('1001', 'secret');
    expect([form.box_open.value, form.box_text.value]).toEqual([true, CARD_REFUSAL]);
  });
});
