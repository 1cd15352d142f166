// The shell's own update check against the separate update server.
import { SETTINGS } from '../app/app_module';
import type { Platform } from '../platform/platform';
import { showUpdateNotice, type FrameState } from './frame_state';
import { isNewerVersion } from './version';
import { update_check_app_version } from '../api/common';

export function separateUpdateCheck(platform: Platform, frame: FrameState, settings = SETTINGS): void {
  platform.host.onDeviceReady(async () => {
    const installed = await platform.host.installedVersion();
    const answer = await update_check_app_version(platform.http, settings.UPDATE_BASE_URL);
    if (answer.ok && isNewerVersion(answer.value, installed)) showUpdateNotice(frame, settings.STORE_APP_ID);
  });
}
