import type { ScreenContext } from '../../screen';
import type { Platform } from '../../platform/platform';
import { team_login } from '../../api/accounts';
import { screenAddress } from '../../core/screen_address';
import { signInId, writeAgentSignIn } from '../../session/sign_in';
import { createSignInForm, markEmptyField, postSignIn, showBox, type SignInForm } from '../../sign_in/sign_in_form';

export const AGENT_REFUSAL = 'Wrong login name or password!';

const onlyBlanks = (text: string) => text.trim() === '';

/** Agent sign-in: a field of blanks stops it; only an id that reads as a number signs in. */
export async function sign_in_agent(platform: Platform, form: SignInForm): Promise<void> {
  if (onlyBlanks(form.email.value) || onlyBlanks(form.password.value)) {
    markEmptyField(form);
    return;
  }
  const answer = await postSignIn(form, (fields) => team_login(platform.http, fields));
  if (answer === null) return;
  const id = answer.ok && answer.value !== 'failed' ? signInId(answer.value.id) : null;
  if (id === null) {
    showBox(form, AGENT_REFUSAL);
    return;
  }
  writeAgentSignIn(platform.kv, id);
  platform.nav.open(screenAddress('agent_home'));
}

export function auth_controller(ctx: ScreenContext): SignInForm {
  // The form waits for nobody: it stays usable when the server cannot be reached.
  ctx.frame.loading.value = false;
  return createSignInForm((form) => sign_in_agent(ctx.platform, form));
}
