// The guards that a screen runs before anything of it shows.
import type { GuardName, ScreenTarget } from '../screen_table';
import type { KeyValueStore } from '../platform/kv';
import { ENTRY, signInState } from './sign_in_state';

/** The screen a guard sends the user to, or null when the screen may load. */
export function guardTarget(guard: GuardName, kv: KeyValueStore): ScreenTarget | null {
  const state = signInState(kv);
  switch (guard) {
    case 'sign_in_guard':
      return state === 'signed_out' ? 'sign-in' : null;
    case 'checkout_guard':
      return state === 'signed_out' ? 'customer_ragistration' : null;
    case 'signed_in_redirect_sign_in':
      return state === 'customer_signed_in' ? 'item_category' : state === 'agent_signed_in' ? 'agent_home' : null;
    case 'signed_in_redirect_registration':
      return state === 'customer_signed_in' ? 'customer_home' : state === 'agent_signed_in' ? 'agent_home' : null;
    case 'store_front_redirect':
      return state === 'agent_signed_in' ? 'agent_home' : null;
    case 'login_flag_guard': {
      const login = kv.get(ENTRY.login);
      return login === null || login === 'false' ? 'sign-in' : null;
    }
  }
}
