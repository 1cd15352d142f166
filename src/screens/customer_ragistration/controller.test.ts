/*
 * Exercises the registration checks as plain functions, then drives the controller through both
 * steps against a fake platform. Each controller test builds a fresh screen with canned answers
 * keyed by URL fragment, sets field signals as typing would, calls a handler and lets pending
 * promises settle. It then looks at the signals, the requests sent, the stored entries and the
 * screens opened. The step 2 tests first walk through step 1, because the submit also sends the
 * code entered there.
 */
import { describe, expect, it } from 'vitest';
import { failure, settle, type FakeAnswer } from '../../platform/testing';
import { fakeScreen } from '../../screen_testing';
import { accountStop, mobileKeyRelease, passwordMessage, TEXT, userIdMessage, type AccountForm } from './checks';
import { customer_ragistration_controller, LABEL } from './controller';

/**
 * These fragments serve twice: as keys for the canned answers and as filters over the requests
 * that were sent.
 */
const SEND = 'send_brenn_msg.php';
const CHECK = 'app_interface/customer_ragistration_check_mobile_no';
const SUBMIT = 'app_interface/customer_ragistration_submit';
const COLONIES = JSON.stringify({ colony: [{ colony_id: 2, colony_name: 'Lake View' }] });
/**
 * Seeded into storage before each screen is built, so the sign-in tests can show that the cart is
 * still there afterwards.
 */
const CART = { cart_items: '[{"item_id":4}]', cart_total_qty: '2' };

/**
 * Passes each check as it stands, with a mobile number of exactly the minimum 10 characters. Tests
 * override single fields to trigger one stop at a time.
 */
const FORM: AccountForm = {
  first_name: 'Ravi', last_name: 'Menon', mobile_no: '9900011122', address: '5 Lake Road', colony: '2',
  user_id: 'new.customer', password: 'secret99', confirm_password: 'secret99',
};

describe('registration checks', () => {
  // The boundary lies between 7 and 8 characters. The accented id has 7 characters but takes 11
  // bytes in UTF-8, so a check that counted bytes would wrongly accept it.
  it.each([
    ['', ''],
    ['seven77', TEXT.short_user_id],
    ['eight888', ''],
    ['ünïcödé', TEXT.short_user_id],
  ])('user id %j while typing: %j', (userId, text) => expect(userIdMessage(userId)).toBe(text));

  // The two mismatch texts differ only in the full stop, which tells which field was being typed
  // in. While the other field is empty there is nothing to compare, so no text appears.
  it.each([
    ['password', 'abc', 'abd', 'Confirm password is not matched'],
    ['confirm_password', 'abc', 'abd', 'Confirm password is not matched.'],
    ['password', 'abc', '', ''],
    ['confirm_password', '', 'abd', ''],
    ['confirm_password', 'abc', 'abc', ''],
  ] as const)('typing in %s with %j / %j shows %j', (field, password, confirm, text) =>
    expect(passwordMessage(field, password, confirm)).toBe(text),
  );

  // '0' is refused although it is a digit, so a number starting with zero is rejected at its first
  // key. The empty string is kept, so clearing the field raises no complaint.
  it.each([
    ['0', false],
    ['+', false],
    ['9', true],
    ['98220', true],
    ['98a', false],
    ['', true],
  ])('mobile %j is kept: %s', (mobile, keep) => {
    expect(mobileKeyRelease(mobile)).toEqual({ keep, message: keep ? '' : 'Please type valid mobile number.' });
  });

  // Each change breaks one rule, except the last, which breaks two: an empty first name and
  // unequal passwords. Only the empty field is reported, which pins the order of the checks.
  it.each([
    ['a valid form', {}, null],
    ['an empty colony', { colony: '' }, { stop: 'empty', empty: ['colony'] }],
    ['unequal passwords', { confirm_password: 'secret98' }, { stop: 'password', text: 'Confirm password is not matched.' }],
    ['a 9-character mobile number', { mobile_no: '990001112' }, { stop: 'mobile', text: 'Please enter valid mobile number.' }],
    ['a 7-character user id', { user_id: 'seven77' }, { stop: 'user_id' }],
    ['empties before a mismatch', { first_name: '', confirm_password: 'x' }, { stop: 'empty', empty: ['first_name'] }],
  ])('%s', (_case, change, stop) => expect(accountStop({ ...FORM, ...change })).toEqual(stop));
});

/**
 * Builds the controller on a fake screen with the cart stored and one colony on offer. The
 * caller's answers are spread last, so a test can replace the colony answer as well.
 */
function screen(answers: Record<string, FakeAnswer> = {}) {
  const fake = fakeScreen('customer_ragistration', { entries: { ...CART }, answers: { 'app_interface/select_all_colony': COLONIES, ...answers } });
  const state = customer_ragistration_controller(fake.ctx);
  const sent = (suffix: string) => fake.http.requests.filter((r) => r.url.includes(suffix));
  // Walks step 1 as a user would. The first settle matters: until the send has answered,
  // `first_step` refuses the code without asking the server. Step 2 is reached only if the canned
  // check verifies the code and carries no account id; otherwise the walk ends in step 1.
  async function toStep2() {
    state.fields.mobile_no.value = FORM.mobile_no;
    state.send_otp();
    await settle();
    state.fields.otp.value = '123456';
    state.first_step();
    await settle();
  }
  return { ...fake, state, sent, toStep2 };
}

/**
 * The default id '0' stands for a confirmed number without an account; a test for a known customer
 * passes a real id and role.
 */
const verified = (customer_id = '0', user_role = '') => JSON.stringify({ customer_id, user_role, otp_msg: 'verified' });
const refused = JSON.stringify({ customer_id: '0', user_role: '', otp_msg: 'invalid_otp' });

describe('step 1: the code', () => {
  // The space becomes %20 and the ampersand %26, so '99 00&1' travels as one value. Unencoded, the
  // ampersand would end `mobile_no` and start another parameter.
  it('asks the server to send a code to the percent-encoded number, without a code of its own', async () => {
    const { state, sent } = screen({ [SEND]: 'sent' });
    state.fields.mobile_no.value = '99 00&1';
    state.send_otp();
    // Checked before settling, because the label changes synchronously, ahead of the request's
    // answer.
    expect(state.send_label.value).toBe(LABEL.sending);
    await settle();
    expect(sent(SEND)).toEqual([
      { form: 'empty', url: 'http://127.0.0.1:8080/send_brenn_msg.php?mobile_no=99%2000%261&otp_number=&template=otp' },
    ]);
    expect(state.send_label.value).toBe(LABEL.resend);
    expect(state.otp_msg.value).toEqual({ text: TEXT.code_sent, tone: 'ok' });
  });

  it('sends nothing for an empty number', async () => {
    const { state, sent } = screen({ [SEND]: 'sent' });
    state.send_otp();
    await settle();
    expect(sent(SEND)).toEqual([]);
    expect(state.send_label.value).toBe(LABEL.send);
  });

  // Status 429 has its own text; a failure with another status, here 0, gets the general one. Both
  // put back the label that stood before the click.
  it.each([
    [failure(0), TEXT.send_failed],
    [failure(429), TEXT.send_limit],
  ])('a send that fails (%j) keeps the label and says so', async (answer, text) => {
    const { state } = screen({ [SEND]: answer });
    state.fields.mobile_no.value = '9900011122';
    state.send_otp();
    await settle();
    expect(state.send_label.value).toBe(LABEL.send);
    expect(state.otp_msg.value).toEqual({ text, tone: 'error' });
  });

  // Five characters leave the message null and the sixth brings the refusal. After a send the same
  // six characters are released again, and the 'code sent' text must survive.
  it('six characters before any send are refused at once; after a send typing changes nothing', async () => {
    const { state } = screen({ [SEND]: 'sent' });
    state.fields.otp.value = '12345';
    state.otp_keyup();
    expect(state.otp_msg.value).toBeNull();
    state.fields.otp.value = '123456';
    state.otp_keyup();
    expect(state.otp_msg.value).toEqual({ text: TEXT.invalid_otp, tone: 'error' });
    state.fields.mobile_no.value = '9900011122';
    state.send_otp();
    await settle();
    state.otp_keyup();
    expect(state.otp_msg.value).toEqual({ text: TEXT.code_sent, tone: 'ok' });
  });

  // Both fields are filled, so it is the missing send that stops this, not the empty-field check.
  it('"Continue" before any send refuses and sends nothing', async () => {
    const { state, sent } = screen();
    state.fields.mobile_no.value = '9900011122';
    state.fields.otp.value = '123456';
    state.first_step();
    await settle();
    expect(sent(CHECK)).toEqual([]);
    expect(state.otp_msg.value).toEqual({ text: TEXT.invalid_otp, tone: 'error' });
    expect(state.first_label.value).toBe(LABEL.continue);
  });

  // Only the two step 1 fields are marked; the account fields have no entry in `borders` yet.
  it('empty fields get the red border, filled ones the normal border, and nothing is sent', async () => {
    const { state, sent } = screen();
    state.fields.mobile_no.value = '9900011122';
    state.first_step();
    await settle();
    expect(state.borders.value).toEqual({ mobile_no: 'normal', otp: 'red' });
    expect(sent(CHECK)).toEqual([]);
  });

  // Id '501' is not zero, so the customer is signed in directly and the step stays at 1. The team
  // login is expected to be blank beside the customer login.
  it('a known number signs in with the role the server answers, the cart left whole', async () => {
    const { state, kv, nav, sent, toStep2 } = screen({ [SEND]: 'sent', [CHECK]: verified('501', 'ragister_customer') });
    await toStep2();
    expect(sent(CHECK)[0].body).toEqual({ mobile_no: '9900011122', otp_number: '123456' });
    expect(kv.entries).toMatchObject({ login: 'true', corvellateam_login: '', corvellacustomer_login: '501', role: 'ragister_customer', ...CART });
    expect(nav.opened).toEqual(['item_category.html']);
    expect(state.step.value).toBe(1);
  });

  it("the server's refusal keeps step 1 with the refusal", async () => {
    const { state, kv, toStep2 } = screen({ [SEND]: 'sent', [CHECK]: refused });
    await toStep2();
    expect(state.step.value).toBe(1);
    expect(state.otp_msg.value).toEqual({ text: TEXT.invalid_otp, tone: 'error' });
    // An absent `login` entry shows that the refusal wrote no sign-in.
    expect(kv.entries.login).toBeUndefined();
  });

  it('a confirmed number without an account opens step 2', async () => {
    const { state, toStep2 } = screen({ [SEND]: 'sent', [CHECK]: verified() });
    await toStep2();
    expect(state.step.value).toBe(2);
    expect(state.otp_msg.value).toEqual({ text: TEXT.verified, tone: 'ok' });
    expect(state.first_label.value).toBe(LABEL.continue);
  });

  // A request without an answer and a body that is not JSON must end alike: panel up, step
  // unchanged and the button label back to its idle text.
  it.each([
    ['no answer', failure(0)],
    ['an unreadable answer', 'oops'],
  ])('%s raises the network panel and keeps step 1', async (_case, answer) => {
    const { state, toStep2 } = screen({ [SEND]: 'sent', [CHECK]: answer });
    await toStep2();
    expect(state.invalid_login.value).toBe(true);
    expect(state.step.value).toBe(1);
    expect(state.first_label.value).toBe(LABEL.continue);
  });
});

describe('step 2: the account', () => {
  // Completes step 1, then overwrites the eight account fields with `FORM` plus the change. `FORM`
  // has no `otp`, so the '123456' typed in step 1 remains and goes out with the submit.
  async function step2(answer: FakeAnswer, change: Partial<AccountForm> = {}) {
    const fake = screen({ [SEND]: 'sent', [CHECK]: verified(), [SUBMIT]: answer });
    await fake.toStep2();
    for (const [name, value] of Object.entries({ ...FORM, ...change })) fake.state.fields[name as keyof AccountForm].value = value;
    fake.state.ragistration_submit();
    await settle();
    return fake;
  }

  // Eight means seven account fields plus `otp_number`. Key order is compared through
  // `Object.keys`, which follows insertion order for names like these.
  it('sends the eight fields in order, never confirm_password, and signs the new customer in', async () => {
    const { sent, kv, nav } = await step2(JSON.stringify({ ragistration_msg: 'success', ragistration_id: '503' }));
    const body = sent(SUBMIT)[0].body as Record<string, string>;
    expect(Object.keys(body)).toEqual(['first_name', 'last_name', 'mobile_no', 'address', 'colony', 'user_id', 'password', 'otp_number']);
    expect(body).toMatchObject({ mobile_no: '9900011122', colony: '2', otp_number: '123456' });
    expect(kv.entries).toMatchObject({ login: 'true', corvellacustomer_login: '503', role: 'ragister_customer', ...CART });
    expect(nav.opened).toEqual(['item_category.html']);
  });

  // The '{}' answer is never read, since the form stops before the request. The label must also
  // return from its connecting text.
  it('a 7-character user id sends nothing, with its text', async () => {
    const { state, sent } = await step2('{}', { user_id: 'seven77' });
    expect(sent(SUBMIT)).toEqual([]);
    expect(state.user_id_msg.value).toBe(TEXT.short_user_id);
    expect(state.submit_label.value).toBe(LABEL.submit);
  });

  // All account fields are marked on this stop, so the filled first name turns 'normal' while the
  // colony turns 'red'.
  it('an empty colony list marks the colony red', async () => {
    const { state, sent } = await step2('{}', { colony: '' });
    expect(sent(SUBMIT)).toEqual([]);
    expect(state.borders.value.colony).toBe('red');
    expect(state.borders.value.first_name).toBe('normal');
  });

  // The number in each row is the step expected afterwards. A 'success' whose id is '0' must not
  // sign in and stays on step 2, while a refused code leads back to step 1, where the code can be
  // typed again.
  it.each([
    ['a taken user id', { ragistration_msg: 'invalid_user_id' }, 2, TEXT.user_id_taken],
    ['"success" without a usable id', { ragistration_msg: 'success', ragistration_id: '0' }, 2, ''],
    ['a refused code', { ragistration_msg: 'invalid_otp' }, 1, ''],
  ])('%s signs nobody in', async (_case, answer, step, userIdMsg) => {
    const { state, kv, nav } = await step2(JSON.stringify(answer));
    expect(state.step.value).toBe(step);
    expect(state.user_id_msg.value).toBe(userIdMsg);
    expect(state.submit_label.value).toBe(LABEL.submit);
    expect(kv.entries.login).toBeUndefined();
    expect(nav.opened).toEqual([]);
    if (step === 1) expect(state.otp_msg.value).toEqual({ text: TEXT.invalid_otp, tone: 'error' });
  });

  // Going back changes only the step; the field signals outlive the form that showed them.
  it('back to step 1 keeps every field', async () => {
    const { state, toStep2 } = screen({ [SEND]: 'sent', [CHECK]: verified() });
    await toStep2();
    state.fields.first_name.value = 'Ravi';
    state.back_step();
    expect(state.step.value).toBe(1);
    expect(state.fields.first_name.value).toBe('Ravi');
    expect(state.fields.mobile_no.value).toBe('9900011122');
  });
});
