// Registration with a mobile number (`customer_ragistration_controller`): step 1 confirms the
// number with the code the server texts to it and signs a known number in; step 2 opens an account.
// The phone never makes or knows the code: only the server's answers say whether it matched.
import { signal, type Signal } from '@preact/signals';
import type { ScreenContext } from '../../screen';
import { screenAddress } from '../../core/screen_address';
import { readNumber } from '../../core/numbers';
import { select_all_colony, type Colony } from '../../api/colonies';
import { customer_ragistration_check_mobile_no, customer_ragistration_submit, OTP_REFUSED, OTP_VERIFIED, send_brenn_msg } from '../../api/registration';
import { ROLE, writeCustomerSignIn } from '../../session/sign_in';
import { CONNECTING_LABEL } from '../../sign_in/sign_in_form';
import { ACCOUNT_FIELDS, accountStop, mobileKeyRelease, passwordMessage, TEXT, userIdMessage, type AccountField } from './checks';

export const LABEL = { send: 'Send OTP', sending: 'Sending...', resend: 'Resend OTP', continue: 'Continue', submit: 'Submit' } as const;

export type Field = AccountField | 'otp';
/** A field's border: none drawn yet, red when it was empty, normal once filled. */
export type Border = 'red' | 'normal';

/**
 * Clears the frame's loading flag at once, as step 1 needs no data, and requests the colonies in
 * the background. Both steps share the signals below, and what the layout may touch is listed in
 * the returned object.
 */
export function customer_ragistration_controller(ctx: ScreenContext) {
  const { platform } = ctx;
  ctx.frame.loading.value = false;

  const step = signal<1 | 2>(1);
  const colonies = signal<Colony[]>([]);
  // One signal per field, shared by both steps. That is how the code typed in step 1 is still at
  // hand for the submit in step 2.
  const fields = Object.fromEntries([...ACCOUNT_FIELDS, 'otp'].map((name) => [name, signal('')])) as Record<Field, Signal<string>>;
  const borders = signal<Partial<Record<Field, Border>>>({});
  const send_label = signal<string>(LABEL.send);
  /** A send request has answered: from then on only the server's verdict on the code shows. */
  const code_sent = signal(false);
  const otp_msg = signal<{ text: string; tone: 'ok' | 'error' } | null>(null);
  const first_label = signal<string>(LABEL.continue);
  const submit_label = signal<string>(LABEL.submit);
  const user_id_msg = signal('');
  const password_msg = signal('');
  const mobile_msg = signal('');
  const invalid_login = signal(false);

  // Assigns a fresh copy, because a signal notifies its readers when its value is replaced, not
  // when an object inside it changes. Fields not named keep their earlier border.
  const mark = (names: Field[]) => {
    const next = { ...borders.value };
    for (const name of names) next[name] = fields[name].value === '' ? 'red' : 'normal';
    borders.value = next;
  };
  const refuseCode = () => (otp_msg.value = { text: TEXT.invalid_otp, tone: 'error' });
  // Puts the button's label back before raising the panel; otherwise it would keep showing the
  // connecting text after the panel is closed.
  const networkFailure = (label: Signal<string>, idle: string) => {
    label.value = idle;
    invalid_login.value = true;
  };

  // Not awaited, so step 1 is usable meanwhile. If the request fails the list stays empty.
  void select_all_colony(platform.http).then((answer) => {
    if (answer.ok) colonies.value = answer.value.colony;
  });

  // Callers must first have checked that `id` reads as a number other than zero. The value stored
  // is that number written out again, not the server's own string.
  function signIn(id: string, role: string): void {
    writeCustomerSignIn(platform.kv, String(readNumber(id)), role);
    platform.nav.open(screenAddress('item_category'));
  }

  async function send_otp(): Promise<void> {
    const mobile = fields.mobile_no.value;
    if (mobile === '') return;
    // A failed request restores this label, so a failed resend goes back to 'Resend OTP' rather
    // than 'Send OTP'. `code_sent` is not reset either, so a code from the earlier send can still
    // be checked.
    const before = send_label.value;
    send_label.value = LABEL.sending;
    const answer = await send_brenn_msg(platform.http, mobile);
    if (!answer.ok) {
      send_label.value = before;
      otp_msg.value = { text: answer.status === 429 ? TEXT.send_limit : TEXT.send_failed, tone: 'error' };
      return;
    }
    code_sent.value = true;
    send_label.value = LABEL.resend;
    otp_msg.value = { text: TEXT.code_sent, tone: 'ok' };
  }

  /** Six characters typed before any code was sent cannot be a code. */
  function otp_keyup(): void {
    if (!code_sent.value && Array.from(fields.otp.value).length === 6) refuseCode();
  }

  // The checks run from cheapest to dearest: empty fields, then whether a code was ever sent, then
  // the server's verdict. Each way out other than signing in restores the button's label.
  async function first_step(): Promise<void> {
    first_label.value = CONNECTING_LABEL;
    mark(['mobile_no', 'otp']);
    if (fields.mobile_no.value === '' || fields.otp.value === '') {
      first_label.value = LABEL.continue;
      return;
    }
    if (!code_sent.value) {
      first_label.value = LABEL.continue;
      refuseCode();
      return;
    }
    const answer = await customer_ragistration_check_mobile_no(platform.http, { mobile_no: fields.mobile_no.value, otp_number: fields.otp.value });
    if (!answer.ok) return networkFailure(first_label, LABEL.continue);
    const { customer_id, user_role, otp_msg: verdict } = answer.value;
    // The verdict is tested before the id, so an id that came with an unverified code signs nobody
    // in.
    if (verdict !== OTP_VERIFIED) {
      first_label.value = LABEL.continue;
      refuseCode();
      return;
    }
    const id = readNumber(customer_id);
    // A verified '501' signs that customer in; '0' or an unreadable id means there is no account
    // yet, and step 2 opens.
    if (id !== undefined && id !== 0) return signIn(customer_id, user_role);
    otp_msg.value = { text: TEXT.verified, tone: 'ok' };
    step.value = 2;
    first_label.value = LABEL.continue;
  }

  async function ragistration_submit(): Promise<void> {
    submit_label.value = CONNECTING_LABEL;
    const form = Object.fromEntries(ACCOUNT_FIELDS.map((name) => [name, fields[name].value])) as Record<AccountField, string>;
    const shortId = userIdMessage(form.user_id);
    // Set ahead of `accountStop`, so a short id is reported even when another check stops the form
    // first. It also explains why the 'user_id' stop has no branch below: its text is already
    // showing.
    if (shortId !== '') user_id_msg.value = shortId;
    const stop = accountStop(form);
    if (stop) {
      submit_label.value = LABEL.submit;
      // Marks all account fields rather than just the empty ones, so a field filled since the last
      // attempt loses its red border.
      if (stop.stop === 'empty') mark([...ACCOUNT_FIELDS]);
      else if (stop.stop === 'password') password_msg.value = stop.text;
      else if (stop.stop === 'mobile') mobile_msg.value = stop.text;
      return;
    }
    // `confirm_password` has done its work by now and is left out. The code goes along again, and
    // the server may still refuse it at this point.
    const answer = await customer_ragistration_submit(platform.http, {
      first_name: form.first_name,
      last_name: form.last_name,
      mobile_no: form.mobile_no,
      address: form.address,
      colony: form.colony,
      user_id: form.user_id,
      password: form.password,
      otp_number: fields.otp.value,
    });
    if (!answer.ok) return networkFailure(submit_label, LABEL.submit);
    const { ragistration_msg, ragistration_id } = answer.value;
    submit_label.value = LABEL.submit;
    const id = readNumber(ragistration_id);
    // 'success' alone is not enough: with id '0' or an unreadable one nobody is signed in and step
    // 2 stays open.
    if (ragistration_msg === 'success' && id !== undefined && id !== 0) return signIn(ragistration_id, ROLE.registered_customer);
    if (ragistration_msg === 'invalid_user_id') user_id_msg.value = TEXT.user_id_taken;
    else if (ragistration_msg === OTP_REFUSED) {
      // The code's input exists only in step 1, so a refusal returns there. The account fields
      // keep their text for the next attempt.
      step.value = 1;
      refuseCode();
    }
  }

  return {
    step,
    colonies,
    fields,
    borders,
    send_label,
    otp_msg,
    first_label,
    submit_label,
    user_id_msg,
    password_msg,
    mobile_msg,
    invalid_login,
    // The wrappers drop the promise, so the layout's event handlers get nothing to wait for;
    // results arrive through the signals.
    send_otp: () => void send_otp(),
    otp_keyup,
    first_step: () => void first_step(),
    ragistration_submit: () => void ragistration_submit(),
    back_step: () => (step.value = 1),
    password_keyup: (typedIn: 'password' | 'confirm_password') =>
      (password_msg.value = passwordMessage(typedIn, fields.password.value, fields.confirm_password.value)),
    // A refused text empties the whole field, not just its last character: '98a' becomes '' with
    // the `bad_mobile` text, and the next accepted key release clears that message.
    mobile_keyup: () => {
      const { keep, message } = mobileKeyRelease(fields.mobile_no.value);
      if (!keep) fields.mobile_no.value = '';
      mobile_msg.value = message;
    },
    user_id_keyup: () => (user_id_msg.value = userIdMessage(fields.user_id.value)),
    confirm_ok: () => (invalid_login.value = false),
  };
}

export type RegistrationState = ReturnType<typeof customer_ragistration_controller>;
