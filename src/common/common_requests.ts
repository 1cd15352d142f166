// The common controller's requests: the profile, the customer's notification count, the app
// settings (asked for on every screen but an agent's); then the agent's position reports, the cart
// repair of a screen without the cart, and the update check.
import type { Platform } from '../platform/platform';
import type { FrameState } from '../frame/frame_state';
import { answered } from '../api/call';
import { scalarText } from '../core/values';
import { user_profile_data } from '../api/accounts';
import { count_notification as fetchNotificationCount, select_app_setting } from '../api/common';
import { ROLE, writeNewCustomerId } from '../session/sign_in';
import { customerIdentity, profileIdentity } from '../session/identity';
import type { CommonScope, ProfileRecord } from './common_scope';

/** Where the delivery address stands in the profile record, by the role the profile was asked for. */
const ADDRESS_FIELD: Record<string, string> = {
  [ROLE.card_customer]: 'address_1',
  [ROLE.registered_customer]: 'address',
};

/** Sends the requests of the role read when the screen started; a scope without a cart gets its entries repaired (not the agent's). */
export function sendCommonRequests(platform: Platform, frame: FrameState, scope: CommonScope): void {
  const role = scope.role_at_start;
  void select_user_profile(platform, frame, scope);
  if (role === ROLE.card_customer || role === ROLE.registered_customer) void count_notification(platform, scope);
  if (role !== ROLE.agent) {
    load_app_setting(platform);
    if (!scope.cart) void import('../cart/cart_repair').then((repair) => repair.default(platform.kv));
  }
  // The position reports and the update check wait for the screen's first draw.
  onceScreenIsUp(platform, frame, () => {
    if (role === ROLE.agent) void import('./position_reports').then((reports) => reports.getPosition(platform));
    void import('../frame/update_check').then((update) => update.check_update(platform, frame));
  });
}

/** At the latest this long after the common requests go, what waits for the screen starts anyway. */
export const LATE_START_MS = 3000;

/**
 * Runs `start` after the paint that follows the loading layer going down (the screen's first
 * answers are in and drawn), or after `LATE_START_MS` if the layer is still up then.
 */
export function onceScreenIsUp(platform: Platform, frame: FrameState, start: () => void): void {
  let started = false;
  let stop = () => {};
  const go = () => {
    if (started) return;
    started = true;
    stop();
    cancelLate();
    platform.clock.afterPaint(start);
  };
  const cancelLate = platform.clock.after(LATE_START_MS, go);
  stop = frame.loading.subscribe((up) => !up && go());
  if (started) stop();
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

/** The app settings are asked for on every screen but an agent's; a screen that shows charges reads its own answer. */
export function load_app_setting(platform: Platform): void {
  void select_app_setting(platform.http);
}
