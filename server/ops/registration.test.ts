/*
 * Follows a mobile number through code request, code check and account opening, all over HTTP. The
 * server draws the code and does not return it, so the tests read it from the SMS outbox. Tests on
 * expiry and send limits set the clock by hand, and the real one is restored afterwards. Since
 * codes are random, two draws can be equal, and the tests skip a comparison that would then mean
 * nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snapshot, testService, type TestService } from '../testing.ts';
import { smsOutbox } from '../sms/outbox.ts';

let service: TestService;
beforeEach(() => {
  service = testService();
});
// Runs after a failed test as well, so a fixed date can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

const NEW_NUMBER = '9900011122';

/**
 * The number is encoded because the outbox test sends markup as a number. phoneCode is a code
 * proposed by the phone, which the server is expected to ignore.
 */
const send = (mobile: string, phoneCode = '') =>
  service.postEmpty(`send_brenn_msg.php?mobile_no=${encodeURIComponent(mobile)}&otp_number=${phoneCode}&template=otp`);

/** The code the outbox holds for the number, as a demo user reads it. */
function lastCode(mobile: string): string {
  // Messages come grouped by number with the newest first, so messages[0] belongs to the latest
  // send.
  const messages = smsOutbox(service.db).latest().find((group) => group[0].mobile_no === mobile) ?? [];
  const code = /\d{6}/.exec(messages[0]?.text ?? '')?.[0];
  // Failing here names the real cause; an empty code would only surface later as a puzzling
  // invalid_otp.
  if (!code) throw new Error(`no code sent to ${mobile}`);
  return code;
}

async function sendCode(mobile: string): Promise<string> {
  expect((await send(mobile)).status).toBe(200);
  return lastCode(mobile);
}

const check = async (mobile_no: string, otp_number: string) =>
  (await service.postJson('app_interface/customer_ragistration_check_mobile_no', { mobile_no, otp_number })).json();

const account = (mobile_no: string, otp_number: string, user_id = 'new.customer') => ({
  first_name: 'Ravi', last_name: 'Menon', mobile_no, address: '5 Lake Road', colony: '2', user_id, password: 'secret99', otp_number,
});
const submit = async (fields: Record<string, string>) =>
  (await service.postJson('app_interface/customer_ragistration_submit', fields)).json();

/**
 * Gives the next code in the range 100000 to 999999, so it keeps six digits and differs from the
 * right one. 123456 becomes 123457, and 999999 wraps: 900000 % 900000 is 0, plus 100000.
 */
const wrongCode = (code: string) => String(((Number(code) - 100000 + 1) % 900000) + 100000);

describe('the server draws the code and keeps only its hash', () => {
  it('stores a salted hash with a 10 minute expiry, never the code', async () => {
    // Only Date is replaced; real timers keep running for the requests. With the clock standing
    // still, the expiry can be compared exactly.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 5, 5, 10, 0, 0) });
    const code = await sendCode(NEW_NUMBER);
    const row = service.db.prepare('SELECT * FROM otp_codes WHERE mobile_no = ?').get(NEW_NUMBER) as Record<string, unknown>;
    // Searches the snapshot as text, so the code would be found in whichever table it appeared.
    expect(JSON.stringify(snapshot(service.db))).not.toContain(code);
    expect(row).toMatchObject({ tries_left: 5, expires_at: Date.now() + 10 * 60 * 1000 });
    expect(row.code_hash).toMatch(/^[0-9a-f]{64}$/);
  });

  it("ignores the phone's otp_number: only the code the server sent matches", async () => {
    // Sends directly because sendCode has no way to pass a phone code.
    const code = await (async () => {
      expect((await send(NEW_NUMBER, '123456')).status).toBe(200);
      return lastCode(NEW_NUMBER);
    })();
    // The draw could happen to be 123456, and then this check would rightly succeed.
    if (code !== '123456') expect(await check(NEW_NUMBER, '123456')).toMatchObject({ otp_msg: 'invalid_otp' });
    // Spaces around the code are ignored. Customer id "0" with an empty role means the number is
    // verified but has no account yet.
    expect(await check(NEW_NUMBER, ` ${code} `)).toEqual({ customer_id: '0', user_role: '', otp_msg: 'verified' });
  });

  it('refuses a code after its expiry', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 5, 5, 10, 0, 0) });
    const code = await sendCode(NEW_NUMBER);
    // One second past the ten minutes.
    vi.setSystemTime(new Date(2024, 5, 5, 10, 10, 1));
    expect(await check(NEW_NUMBER, code)).toMatchObject({ otp_msg: 'invalid_otp' });
  });

  // A code has five tries. Four wrong ones leave one for the right code; after five even the right
  // code is refused.
  it.each([
    [4, 'verified'],
    [5, 'invalid_otp'],
  ])('after %i wrong tries the right code is %s', async (tries, verdict) => {
    const code = await sendCode(NEW_NUMBER);
    for (let i = 0; i < tries; i++) expect(await check(NEW_NUMBER, wrongCode(code))).toMatchObject({ otp_msg: 'invalid_otp' });
    expect(await check(NEW_NUMBER, code)).toMatchObject({ otp_msg: verdict });
  });

  // Covers a number that holds a different code of its own and a number that was sent none.
  it('refuses a code sent for one number when given for another', async () => {
    const code = await sendCode(NEW_NUMBER);
    await sendCode('9900011133');
    if (lastCode('9900011133') !== code) expect(await check('9900011133', code)).toMatchObject({ otp_msg: 'invalid_otp' });
    expect(await check('9900011144', code)).toMatchObject({ otp_msg: 'invalid_otp' });
  });

  it('a new send replaces the earlier code', async () => {
    const first = await sendCode(NEW_NUMBER);
    const second = await sendCode(NEW_NUMBER);
    // This wrong check costs one of the second code's tries, which still leaves enough for the
    // next line.
    if (first !== second) expect(await check(NEW_NUMBER, first)).toMatchObject({ otp_msg: 'invalid_otp' });
    expect(await check(NEW_NUMBER, second)).toMatchObject({ otp_msg: 'verified' });
  });

  it('limits the sends per number and hour', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 5, 5, 10, 0, 0) });
    for (let i = 0; i < 5; i++) expect((await send(NEW_NUMBER)).status).toBe(200);
    // The sixth send within the hour is refused, while another number still has its own allowance.
    // At 11:00:01 the five sends are over an hour old and no longer count.
    expect((await send(NEW_NUMBER)).status).toBe(429);
    expect((await send('9900011133')).status).toBe(200);
    vi.setSystemTime(new Date(2024, 5, 5, 11, 0, 1));
    expect((await send(NEW_NUMBER)).status).toBe(200);
  });

  it.each([
    ['no number', 'send_brenn_msg.php?mobile_no=&otp_number=&template=otp'],
    ['another template', 'send_brenn_msg.php?mobile_no=9900011122&template=promo'],
  ])('refuses a send with %s', async (_case, path) => {
    expect((await service.postEmpty(path)).status).toBe(400);
    expect(smsOutbox(service.db).latest()).toEqual([]);
  });
});

describe('the mobile-number step', () => {
  it.each([
    ['a card customer', '9822000001', { customer_id: '1', user_role: 'customers' }],
    ['a registered customer', '9822000011', { customer_id: '501', user_role: 'ragister_customer' }],
    ['a registration with a card', '9822000004', { customer_id: '4', user_role: 'customers' }],
  ])('signs %s in, and the code serves once', async (_case, mobile, answer) => {
    const code = await sendCode(mobile);
    expect(await check(mobile, code)).toEqual({ ...answer, otp_msg: 'verified' });
    // The used code gives customer id "0" even though the number belongs to an account.
    expect(await check(mobile, code)).toMatchObject({ customer_id: '0', otp_msg: 'invalid_otp' });
  });

  it('answers nothing about a number without its code', async () => {
    // The number belongs to a card customer, but without its code the answer looks the same as for
    // an unknown number.
    expect(await check('9822000001', '123456')).toEqual({ customer_id: '0', user_role: '', otp_msg: 'invalid_otp' });
  });
});

describe('the account step', () => {
  it('opens an account with a hashed password that signs in, and uses the code up', async () => {
    const code = await sendCode(NEW_NUMBER);
    // For a number without an account the check leaves the code valid, because the account step
    // has to send it again.
    await check(NEW_NUMBER, code);
    const answer = await submit(account(NEW_NUMBER, code));
    expect(answer).toMatchObject({ ragistration_msg: 'success' });
    const id = Number(answer.ragistration_id);
    expect(id).toBeGreaterThan(502);
    const row = service.db.prepare('SELECT * FROM registered_customers WHERE registration_id = ?').get(id) as Record<string, unknown>;
    expect(row).toMatchObject({ user_id: 'new.customer', mobile_no: NEW_NUMBER, colony_id: 2, first_name: 'Ravi' });
    expect(row.password_hash).toMatch(/^scrypt\$/);
    const signIn = await service.postForm('app_interface/newragister_customer_login', { email: 'new.customer', password: 'secret99', login: 'login' });
    expect(await signIn.json()).toEqual({ customer_id: String(id), user_role: 'ragister_customer' });
    // The user id is a new one, so the used code is what gets this refused.
    expect(await submit(account(NEW_NUMBER, code, 'other.customer'))).toMatchObject({ ragistration_msg: 'invalid_otp' });
  });

  it('refuses a taken user id and keeps the code for another try', async () => {
    const code = await sendCode(NEW_NUMBER);
    // The refusal must not use the code up: the next submit succeeds with the same one.
    expect(await submit(account(NEW_NUMBER, code, 'sunil.kumar'))).toEqual({ ragistration_msg: 'invalid_user_id', ragistration_id: '' });
    expect(await submit(account(NEW_NUMBER, code, 'another.one'))).toMatchObject({ ragistration_msg: 'success' });
  });

  // The fields are built by functions because the code is known only once it has been sent.
  // "seven77" has seven characters, and a name of one space counts as empty.
  it.each([
    ['a wrong code', (code: string) => account(NEW_NUMBER, wrongCode(code)), 'invalid_otp'],
    ['the code of another number', (code: string) => account('9900011144', code), 'invalid_otp'],
    ['a short user id', (code: string) => account(NEW_NUMBER, code, 'seven77'), 'failed'],
    ['an unknown colony', (code: string) => ({ ...account(NEW_NUMBER, code), colony: '99' }), 'failed'],
    ['an empty name', (code: string) => ({ ...account(NEW_NUMBER, code), first_name: ' ' }), 'failed'],
  ])('writes no account for %s', async (_case, fields, word) => {
    const code = await sendCode(NEW_NUMBER);
    // Only this table is compared, since sending and trying a code change other records.
    const before = snapshot(service.db).registered_customers;
    expect(await submit(fields(code))).toMatchObject({ ragistration_msg: word });
    expect(snapshot(service.db).registered_customers).toEqual(before);
  });

  it('answers 400 to a body without the fields', async () => {
    // Missing fields give status 400, unlike fields that are present but invalid, which are
    // answered with a ragistration_msg.
    const response = await service.postJson('app_interface/customer_ragistration_submit', { mobile_no: NEW_NUMBER });
    expect(response.status).toBe(400);
  });
});

describe('the outbox page', () => {
  it('lists the last messages of each number, newest first, as text', async () => {
    // The send accepts this text as a number, so the page itself must escape it.
    await sendCode('<b>1</b>');
    await sendCode(NEW_NUMBER);
    const page = await (await service.get('outbox')).text();
    // The second number was sent to later and must stand above the first.
    expect(page.indexOf(NEW_NUMBER)).toBeLessThan(page.indexOf('&lt;b&gt;1&lt;/b&gt;'));
    expect(page).not.toContain('<b>1</b>');
    expect(page).toContain(lastCode(NEW_NUMBER));
  });

  it('is not served when the setting turns it off', async () => {
    // The setting is passed when the service is created, so this test needs one of its own.
    const quiet = testService({ smsOutboxPage: false });
    expect((await quiet.get('outbox')).status).toBe(404);
  });
});
