/*
 * Runs the agent sign-in form against a fake server and checks what is sent, stored, opened and
 * shown. Each test types into the form's signals, calls login and settles before reading the
 * result. The cases cover a good id, refused or failed answers, and fields that stop the form
 * before anything is sent.
 */
import { describe, expect, it } from 'vitest';
import { failure, settle, type FakeAnswer } from '../../platform/testing';
import { fakeScreen } from '../../screen_testing';
import { CONNECTING_LABEL, LOGIN_LABEL, NETWORK_TEXT } from '../../sign_in/sign_in_form';
import { AGENT_REFUSAL, auth_controller } from './controller';

/**
 * Starts with a customer signed in, so a success must visibly replace these entries and a failure
 * must leave them untouched.
 */
const before = { corvellateam_login: '', corvellacustomer_login: '9', role: 'customers', login: 'true' };

function screen(answer: FakeAnswer = '5') {
  const fake = fakeScreen('sign-in-agent', { entries: before, answers: { 'app_interface/team_login': answer } });
  const form = auth_controller(fake.ctx);
  const type = (email: string, password: string) => {
    form.email.value = email;
    form.password.value = password;
  };
  return { ...fake, form, type };
}

describe('agent sign-in', () => {
  it('posts the fields as typed, says "Connecting..." meanwhile, writes the entries and opens agent_home', async () => {
    const { form, type, http, kv, nav, frame } = screen('5');
    expect(frame.loading.value).toBe(false);
    type(' ravi ', 'pass word');
    form.login();
    // The second call comes while the first is still waiting, and the request list below must hold
    // just one entry.
    form.login();
    expect(form.button.value).toBe(CONNECTING_LABEL);
    await settle();
    // The blanks around " ravi " are sent as typed; trimming is used only to decide whether a
    // field is blank.
    expect(http.requests).toEqual([
      { form: 'form', url: 'http://127.0.0.1:8080/app_interface/team_login', body: { email: ' ravi ', password: 'pass word', login: 'login' } },
    ]);
    // Signing in as an agent empties the customer id, so the two logins are not held at once.
    expect(kv.entries).toMatchObject({ login: 'true', corvellateam_login: '5', corvellacustomer_login: '', role: 'agent' });
    expect(nav.opened).toEqual(['agent_home.html']);
  });

  it.each([
    ['with a line break', '5\n'],
    ['in blanks', ' 5 '],
    ['with a leading zero', '05'],
  ])('an id %s is stored as its number', async (_name, answer) => {
    const { form, type, kv } = screen(answer);
    type('ravi', 'ravi1234');
    form.login();
    await settle();
    // The id is stored in its plain form, so "05" and " 5 " both end up as "5".
    expect(kv.entries.corvellateam_login).toBe('5');
  });

  it.each([
    ['"failed"', 'failed', AGENT_REFUSAL],
    ['an empty answer', '', AGENT_REFUSAL],
    ['"0"', '0', AGENT_REFUSAL],
    ['a text', 'Welcome agent', AGENT_REFUSAL],
    ['"failed" with a line break', 'failed\n', AGENT_REFUSAL],
    ['no answer', failure(), NETWORK_TEXT],
    ['an error status', failure(500), NETWORK_TEXT],
  ])('%s raises the box and keeps the entries', async (_name, answer, text) => {
    const { form, type, kv, nav } = screen(answer);
    type('ravi', 'wrong');
    form.login();
    await settle();
    expect(form.box_open.value).toBe(true);
    // sign_in_agent itself raises only AGENT_REFUSAL, so the network text comes from postSignIn,
    // which then returns null to end the attempt.
    expect(form.box_text.value).toBe(text);
    expect(form.button.value).toBe(LOGIN_LABEL);
    // Entries are written only once an id has been read, so the earlier customer login is still
    // complete.
    expect(kv.entries).toEqual(before);
    expect(nav.opened).toEqual([]);
    form.confirm_ok();
    expect(form.box_open.value).toBe(false);
  });

  // Blanks stop the form, but only a truly empty field turns red, and just one at a time with the
  // email first. So "   " with an empty password marks the password, and blanks in one filled-in
  // form mark nothing.
  it.each([
    ['both empty: email red', '', '', [true, false]],
    ['empty password', 'ravi', '', [false, true]],
    ['blank email, empty password: only the password is red', '   ', '', [false, true]],
    ['blank password: nothing red', 'ravi', '  ', [false, false]],
    ['blank email: nothing red', ' ', 'secret', [false, false]],
  ])('%s, nothing sent', async (_name, email, password, [emailRed, passwordRed]) => {
    const { form, type, http } = screen();
    type(email, password);
    form.login();
    await settle();
    expect(http.requests).toEqual([]);
    expect([form.email_invalid.value, form.password_invalid.value]).toEqual([emailRed, passwordRed]);
    expect(form.button.value).toBe(LOGIN_LABEL);
  });

  it('a red border stays after the field is filled', async () => {
    const { form, type } = screen('failed');
    type('', 'x');
    form.login();
    // Filling the field lets the second login reach the server, yet neither typing nor that login
    // clears the mark set by the first.
    type('ravi', 'x');
    form.login();
    await settle();
    expect(form.email_invalid.value).toBe(true);
  });
});
