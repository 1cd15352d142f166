/*
 * Signs a customer in by card number or user id and opens the store front on success. The form
 * calls back into sign_in_customer, which marks an empty field or picks one of two server
 * operations. Both turn the answer into an id: with one, the session entries are written and the
 * next screen opens; without one, a refusal box shows and the entries stay.
 */
import type { ScreenContext } from '../../screen';
import type { Platform } from '../../platform/platform';
import { customer_login, newragister_customer_login } from '../../api/accounts';
import { screenAddress } from '../../core/screen_address';
import { ROLE, signInId, writeCustomerSignIn } from '../../session/sign_in';
import { createSignInForm, markEmptyField, postSignIn, showBox, type SignInForm } from '../../sign_in/sign_in_form';

export const CARD_REFUSAL = 'Wrong card number or password!';
export const USER_ID_REFUSAL = 'Wrong user name or password!';
/** Card numbers are shorter; user ids have at least this many characters. */
export const USER_ID_MIN_LENGTH = 8;

async function sign_in_card(platform: Platform, form: SignInForm): Promise<void> {
  const answer = await postSignIn(form, (fields) => customer_login(platform.http, fields));
  // With null there is no answer to judge. The tests expect the network text in that case, and
  // going on would replace it with a refusal.
  if (answer === null) return;
  // signInId gives null for "0" and for text that is not a number, so such answers are refused
  // just like 'failed'.
  const id = answer.ok && answer.value !== 'failed' ? signInId(answer.value.id) : null;
  if (id === null) {
    showBox(form, CARD_REFUSAL);
    return;
  }
  writeCustomerSignIn(platform.kv, id, ROLE.card_customer);
  platform.nav.open(screenAddress('item_category'));
}

async function sign_in_user_id(platform: Platform, form: SignInForm): Promise<void> {
  const answer = await postSignIn(form, (fields) => newragister_customer_login(platform.http, fields));
  if (answer === null) return;
  const id = answer.ok && answer.value !== 'failed' ? signInId(answer.value.customer_id) : null;
  // A null id covers the other two conditions already; they are repeated so that the type checker
  // knows answer.value is an object when user_role is read below.
  if (!answer.ok || answer.value === 'failed' || id === null) {
    showBox(form, USER_ID_REFUSAL);
    return;
  }
  writeCustomerSignIn(platform.kv, id, answer.value.user_role);
  platform.nav.open(screenAddress('item_category'));
}

/** Customer sign-in: blanks count as characters; the first field's length picks the road. */
export async function sign_in_customer(platform: Platform, form: SignInForm): Promise<void> {
  if (form.email.value === '' || form.password.value === '') {
    markEmptyField(form);
    return;
  }
  // Array.from counts code points, so an emoji outside the basic plane counts as one character
  // where length would give two.
  if (Array.from(form.email.value).length < USER_ID_MIN_LENGTH) await sign_in_card(platform, form);
  else await sign_in_user_id(platform, form);
}

export function auth1_controller(ctx: ScreenContext): SignInForm {
  // The form waits for nobody: it stays usable when the server cannot be reached.
  ctx.frame.loading.value = false;
  return createSignInForm((form) => sign_in_customer(ctx.platform, form));
}
