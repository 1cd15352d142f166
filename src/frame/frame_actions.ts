// What the frame's buttons do: open a screen, go back, sign out.
import type { Platform } from '../platform/platform';
import type { ScreenName } from '../screen_table';
import { screenAddress } from '../core/screen_address';

export interface FrameActions {
  open(screen: ScreenName): void;
  back(): void;
  /** Loads the screen again at the same address. */
  reload(): void;
  signOut(): void;
}

export function frameActions(platform: Platform): FrameActions {
  return {
    open: (screen) => platform.nav.open(screenAddress(screen)),
    back: () => platform.nav.back(),
    reload: () => platform.nav.reload(),
    signOut: () => void import('../session/sign_out').then((module) => module.myfun(platform)),
  };
}
