import type { ScreenContext } from '../../core/screen';
import type { CommonScope } from '../../common/common_scope';
import { screenAddress } from '../../core/screen_address';

/** Where a customer's results land; its banner shows `profile_msg` (the screen row's rule). */
export function customer_home_controller(ctx: ScreenContext, common: CommonScope | null) {
  return {
    name: () => {
      const user = common?.user_profile.value[0];
      const name = user?.first_name ?? user?.name;
      return typeof name === 'string' ? name : '';
    },
    open: (screen: string) => ctx.platform.nav.open(screenAddress(screen)),
  };
}

export type CustomerHomeState = ReturnType<typeof customer_home_controller>;
