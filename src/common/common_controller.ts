// Runs around every screen's own controller: profile, side-menu switches, notification count,
// the agent's position reports, app settings, the cart and the update check. The code of the
// requests and the cart repair loads at once, beside the screen's own (a load that fails shows the
// network notice); the reports and the check start once the screen's first answers are drawn.
import { signal } from '@preact/signals';
import { APP_CONSTANTS } from '../app/app_module';
import type { Platform } from '../platform/platform';
import type { FrameState } from '../frame/frame_state';
import { ROLE, signInState } from '../session/sign_in_state';
import type { CommonScope, MenuSwitch, ProfileRecord } from './common_scope';
import type { CartScope } from '../cart/cart_scope';

/** `setUpCart` is the cart of a screen that uses it; on the others the entries are repaired with the requests. */
export function common_controller(platform: Platform, frame: FrameState, setUpCart?: (platform: Platform) => CartScope): CommonScope {
  const role = platform.kv.get('role') ?? '';
  const scope: CommonScope = {
    my_base_href: APP_CONSTANTS.BASE_URL,
    role_at_start: role,
    user_profile: signal<ProfileRecord[]>([]),
    address: signal<string | undefined>(undefined),
    new_notification: signal<unknown>(undefined),
    menu_agent: signal<MenuSwitch>(undefined),
    menu_customer: signal<MenuSwitch>(undefined),
    menu_transaction: signal<MenuSwitch>(undefined),
    cart: null,
  };

  optimize_sidemenu(platform, scope);
  if (role !== ROLE.agent && setUpCart) scope.cart = setUpCart(platform);
  void import('./common_requests').then(
    (requests) => requests.sendCommonRequests(platform, frame, scope),
    () => frame.loading.peek() && (frame.noAnswer.value = true),
  );
  return scope;
}

export function optimize_sidemenu(platform: Platform, scope: CommonScope): void {
  const state = signInState(platform.kv);
  if (state === 'signed_out') return;
  const agent = state === 'agent_signed_in';
  scope.menu_agent.value = agent ? 'block' : 'none';
  scope.menu_customer.value = agent ? 'none' : 'block';
  scope.menu_transaction.value = agent ? 'none' : 'block';
}
