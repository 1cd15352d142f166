import type { ScreenContext } from '../../screen';
import { screenAddress } from '../../core/screen_address';

export const SUCCESS_DELAY_MS = 3000;

/** A result screen: its `msg` shows in the banner; the store front opens 3000 ms later in every case. */
export function success_controller(ctx: ScreenContext): Record<string, never> {
  ctx.platform.host.onDeviceReady(() => {
    ctx.platform.clock.after(SUCCESS_DELAY_MS, () => ctx.platform.nav.open(screenAddress('item_category')));
  });
  return {};
}
