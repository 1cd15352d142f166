// The form that both sign-in screens share: the two fields, the button label, the red borders
// and the slide-up box `invalid_login`.
import { signal, type Signal } from '@preact/signals';
import type { Answer } from '../api/call';

export const LOGIN_LABEL = 'Login';
export const CONNECTING_LABEL = 'Connecting...';
export const NETWORK_TEXT = 'No Internet Connection. Please Check Your Network.';

export interface SignInForm {
  email: Signal<string>;
  password: Signal<string>;
  /** The button's text: "Login" while idle, "Connecting..." while the request runs. */
  button: Signal<string>;
  /** Red borders; once set, they stay while the screen is open. */
  email_invalid: Signal<boolean>;
  password_invalid: Signal<boolean>;
  box_open: Signal<boolean>;
  box_text: Signal<string>;
  /** A tap on `login`; ignored while a request runs. */
  login: () => void;
  /** A tap on `confirm_ok`: lowers the box. */
  confirm_ok: () => void;
}

/** The form, whose `login` runs `submit` when the screen is idle. */
export function createSignInForm(submit: (form: SignInForm) => Promise<void>): SignInForm {
  const form: SignInForm = {
    email: signal(''),
    password: signal(''),
    button: signal(LOGIN_LABEL),
    email_invalid: signal(false),
    password_invalid: signal(false),
    box_open: signal(false),
    box_text: signal(''),
    login: () => {
      if (form.button.value !== CONNECTING_LABEL) void submit(form);
    },
    confirm_ok: () => (form.box_open.value = false),
  };
  return form;
}

/** Nothing sent: the empty field gets the red border, `email` first. */
export function markEmptyField(form: SignInForm): void {
  if (form.email.value === '') form.email_invalid.value = true;
  else if (form.password.value === '') form.password_invalid.value = true;
}

/** Raises the box with a text and sets the screen idle again. */
export function showBox(form: SignInForm, text: string): void {
  form.box_text.value = text;
  form.box_open.value = true;
  form.button.value = LOGIN_LABEL;
}

/** The sign-in fields as typed, with `login` = "login". */
export function signInFields(form: SignInForm) {
  return { email: form.email.value, password: form.password.value, login: 'login' as const };
}

/**
 * Sends the fields as typed through `send`. The answer, or null after a request failure, which
 * has already raised the network text.
 */
export async function postSignIn<T>(form: SignInForm, send: (fields: ReturnType<typeof signInFields>) => Promise<Answer<T>>): Promise<Answer<T> | null> {
  form.button.value = CONNECTING_LABEL;
  const answer = await send(signInFields(form));
  if (!answer.ok && answer.failure === 'network') {
    showBox(form, NETWORK_TEXT);
    return null;
  }
  return answer;
}
