import type { Platform } from '../platform/platform';
import { screenAddress } from '../core/screen_address';
import { writeSignOut } from './sign_in';

/** Sign-out: clears the sign-in entries and opens the customer sign-in. */
export function myfun(platform: Platform): void {
  writeSignOut(platform.kv);
  platform.nav.open(screenAddress('sign-in'));
}
