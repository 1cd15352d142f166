import type { ScreenContext } from '../../screen';
import type { CommonScope } from '../../common/common_scope';
import { screenAddress } from '../../core/screen_address';
import { builtOnly, type ScreenName } from '../../screen_table';
import { CUSTOMER_LINKS } from './links';

/** Where a customer's results land; its banner shows `profile_msg` (the screen row's rule). */
export function customer_home_controller(ctx: ScreenContext, common: CommonScope | null) {
  return {
    name: () => {
      const user = common?.user_profile.value[0];
      const name = user?.first_name ?? user?.name;
      return typeof name === 'string' ? name : '';
    },
    /** Tiles of the built screens only. */
    tiles: builtOnly(CUSTOMER_LINKS),
    open: (screen: ScreenName) => ctx.platform.nav.open(screenAddress(screen)),
  };
}

export type CustomerHomeState = ReturnType<typeof customer_home_controller>;
