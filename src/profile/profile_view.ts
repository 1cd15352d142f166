// The two profile view screens: what they show of the record and where they lead.
import type { ScreenContext } from '../screen';
import type { CommonScope } from '../common/common_scope';
import { screenAddress } from '../core/screen_address';
import { profilePicture } from '../frame/profile_head';
import { recordText, type ProfileRole } from './profile_record';

export interface ProfileLine {
  label: string;
  value: string;
}

/**
 * Texts for the record's `d_type` codes. A code without an entry here becomes "" in
 * `profileLines`, so the Delivery line disappears instead of showing the raw code.
 */
const DELIVERY_TYPES: Record<string, string> = { home: 'Home delivery', counter: 'Collect at the counter' };

/** The lines a view screen shows of the record, empty values left out. */
export function profileLines(record: Record<string, unknown> | undefined, role: ProfileRole): ProfileLine[] {
  // An agent gets three candidate lines, a customer nine. The address takes `address_1`, or
  // `address` when that is empty, then adds `address_2`; filtering before the join means a lone
  // part carries no stray comma.
  const lines: ProfileLine[] =
    role === 'agent'
      ? [
          { label: 'Login name', value: recordText(record, 'login_name') },
          { label: 'Mobile', value: recordText(record, 'mobile_no') },
          { label: 'E-mail', value: recordText(record, 'email') },
        ]
      : [
          { label: 'Card number', value: recordText(record, 'card_no') },
          { label: 'User id', value: recordText(record, 'user_id') },
          { label: 'Mobile', value: recordText(record, 'mobile_no') },
          { label: 'Second mobile', value: recordText(record, 'mobile_no2') },
          { label: 'E-mail', value: recordText(record, 'email') },
          { label: 'Address', value: [recordText(record, 'address_1', 'address'), recordText(record, 'address_2')].filter(Boolean).join(', ') },
          { label: 'Colony', value: recordText(record, 'colony_name') },
          { label: 'City', value: recordText(record, 'city') },
          { label: 'Delivery', value: DELIVERY_TYPES[recordText(record, 'd_type')] ?? '' },
        ];
  // Without a record every value is "", so the result is an empty list, not a column of bare
  // labels.
  return lines.filter((line) => line.value !== '');
}

/**
 * Each of these names needs its row in the screen table, since the open methods below build page
 * addresses from them.
 */
const SCREENS = {
  customer: { edit: 'customer_profile_edit', password: 'customer_profile_password' },
  agent: { edit: 'agent_profile_edit', password: 'agent_profile_password' },
} as const;

export function profileViewController(ctx: ScreenContext, common: CommonScope | null, role: ProfileRole) {
  // A function and not a stored value: the record may arrive after the controller has run, and
  // `name`, `picture` and `lines` then see it on their next call.
  const record = () => common?.user_profile.value[0];
  return {
    role,
    // The `name` field wins. Otherwise the first and last names are joined, and an absent one is
    // dropped first, so "Asha" with no last name gives "Asha" without a trailing space.
    name: () => recordText(record(), 'name') || [recordText(record(), 'first_name'), recordText(record(), 'last_name')].filter(Boolean).join(' '),
    picture: () => (common ? profilePicture(record(), common.my_base_href) : null),
    lines: () => profileLines(record(), role),
    open_edit: () => ctx.platform.nav.open(screenAddress(SCREENS[role].edit)),
    open_password: () => ctx.platform.nav.open(screenAddress(SCREENS[role].password)),
  };
}

export type ProfileViewState = ReturnType<typeof profileViewController>;
