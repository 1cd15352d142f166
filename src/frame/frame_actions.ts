// What the frame's buttons do: open a screen, go back, sign out, open the app store page.
import type { Platform } from '../platform/platform';
import type { ScreenName } from '../screen_table';
import { screenAddress } from '../core/screen_address';
import { storePageUrl } from '../platform/app_host';
import { myfun } from '../session/sign_out';

export interface FrameActions {
  open(screen: ScreenName): void;
  back(): void;
  /** Loads the screen again at the same address. */
  reload(): void;
  signOut(): void;
  openStorePage(appId: string): void;
}

export function frameActions(platform: Platform): FrameActions {
  return {
    open: (screen) => platform.nav.open(screenAddress(screen)),
    back: () => platform.nav.back(),
    reload: () => platform.nav.reload(),
    signOut: () => myfun(platform),
    openStorePage: (appId) => platform.host.openExternal(storePageUrl(appId)),
  };
}
