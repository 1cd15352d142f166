// The four profile result screens: their texts, the way home and the picture they can change.
import type { ScreenContext } from '../screen';
import type { CommonScope } from '../common/common_scope';
import { screenAddress } from '../core/screen_address';
import { profilePicture } from '../frame/profile_head';
import type { ProfileRole } from './profile_record';
import { pictureChange } from './picture_upload';

/**
 * Where both the timer and `scan_page` lead. The customer entry differs from the one in
 * profile_save.ts, which opens item_category, so the two maps are not interchangeable.
 */
const HOME = { customer: 'customer_home', agent: 'agent_home' } as const;

export interface ProfileResult {
  role: ProfileRole;
  tone: 'ok' | 'fail';
  text: string;
  /** Opens the role's home this long after the screen starts; null: no timer. */
  home_after_ms: number | null;
}

/**
 * The keys are also screen names in the screen table, and `profileResultScreen` picks an entry by
 * them. `satisfies` checks each entry's shape while `as const` keeps the keys usable as a type.
 */
export const PROFILE_RESULTS = {
  profile_success_customer: { role: 'customer', tone: 'ok', text: 'Your profile is saved.', home_after_ms: 1000 },
  profile_success_agent: { role: 'agent', tone: 'ok', text: 'Your profile is saved.', home_after_ms: 1000 },
  profile_fail_customer: { role: 'customer', tone: 'fail', text: 'Your changes could not be saved. Please check them and try again.', home_after_ms: null },
  profile_fail_agent: { role: 'agent', tone: 'fail', text: 'Your changes could not be saved. Please check them and try again.', home_after_ms: null },
} as const satisfies Record<string, ProfileResult>;

export function profileResultController(ctx: ScreenContext, common: CommonScope | null, result: ProfileResult) {
  const home = () => ctx.platform.nav.open(screenAddress(HOME[result.role]));
  // The success entries go home after 1000 ms; the fail entries hold null and stay until the user
  // leaves. The test is against null, so a delay of 0 would still set a timer.
  if (result.home_after_ms !== null) ctx.platform.clock.after(result.home_after_ms, home);
  return {
    result,
    // Reads the profile on each call, because the record can arrive after the screen has started.
    picture: () => (common ? profilePicture(common.user_profile.value[0], common.my_base_href) : null),
    back_page: () => ctx.platform.nav.back(),
    scan_page: home,
    ...pictureChange(ctx),
  };
}

export type ProfileResultState = ReturnType<typeof profileResultController>;
