// Runs around every screen's own controller: profile, side-menu switches, notification count,
// the agent's position reports, app settings, the cart and the update check.
import { signal } from '@preact/signals';
import { APP_CONSTANTS } from '../app/app_module';
import type { Platform } from '../platform/platform';
import type { FrameState } from '../frame/frame_state';
import { answered } from '../api/call';
import { scalarText } from '../core/values';
import { user_profile_data } from '../api/accounts';
import { count_notification as fetchNotificationCount, select_app_setting } from '../api/common';
import { ROLE, signInState, writeNewCustomerId } from '../session/sign_in';
import { customerIdentity, profileIdentity } from '../session/identity';
import type { CommonScope, MenuSwitch, ProfileRecord } from './common_scope';
import type { CartScope } from '../cart/cart_scope';

/** Where the delivery address stands in the profile record, by the role the profile was asked for. */
const ADDRESS_FIELD: Record<string, string> = {
  [ROLE.card_customer]: 'address_1',
  [ROLE.registered_customer]: 'address',
};

/** `setUpCart` is the cart of a screen that uses it; on the others the entries are repaired once the code has loaded. */
export function common_controller(platform: Platform, frame: FrameState, setUpCart?: (platform: Platform) => CartScope): CommonScope {
  const { kv } = platform;
  const role = kv.get('role') ?? '';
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

  void select_user_profile(platform, frame, scope);
  if (role === ROLE.card_customer || role === ROLE.registered_customer) void count_notification(platform, scope);
  // The position reports and the update check load once the screen is up.
  if (role === ROLE.agent) void import('./position_reports').then((reports) => reports.getPosition(platform));
  optimize_sidemenu(platform, scope);
  if (role !== ROLE.agent) {
    load_app_setting(platform);
    if (setUpCart) scope.cart = setUpCart(platform);
    else void import('../cart/cart_repair').then((repair) => repair.default(kv));
  }
  void import('../frame/update_check').then((update) => update.check_update(platform, frame));
  return scope;
}

export async function select_user_profile(platform: Platform, frame: FrameState, scope: CommonScope): Promise<void> {
  const identity = profileIdentity(platform.kv);
  const answer = await user_profile_data(platform.http, identity);
  if (!answered(answer)) return;
  // An answer that is no profile reads as none.
  const profile = answer.ok ? answer.value : { user: [], user_role: '', new_customer_id: '' };
  const users: ProfileRecord[] = profile.user;
  scope.user_profile.value = users;
  const newId = profile.new_customer_id;
  if (newId && newId !== 'not_assign') writeNewCustomerId(platform.kv, newId, profile.user_role);
  const field = ADDRESS_FIELD[identity.role];
  const address = field && users[0] ? scalarText(users[0][field]) : undefined;
  if (address !== undefined) scope.address.value = address;
  frame.loading.value = false;
}

export async function count_notification(platform: Platform, scope: CommonScope): Promise<void> {
  const answer = await fetchNotificationCount(platform.http, customerIdentity(platform.kv));
  if (!answered(answer)) return;
  scope.new_notification.value = answer.ok ? answer.value.noti : undefined;
}

export function optimize_sidemenu(platform: Platform, scope: CommonScope): void {
  const state = signInState(platform.kv);
  if (state === 'signed_out') return;
  const agent = state === 'agent_signed_in';
  scope.menu_agent.value = agent ? 'block' : 'none';
  scope.menu_customer.value = agent ? 'none' : 'block';
  scope.menu_transaction.value = agent ? 'none' : 'block';
}

/** The app settings are asked for on every screen but an agent's; a screen that shows charges reads its own answer. */
export function load_app_setting(platform: Platform): void {
  void select_app_setting(platform.http);
}
