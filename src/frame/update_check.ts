// The shell's own update check against the separate update server.
import { SETTINGS } from '../app/app_module';
import type { Platform } from '../platform/platform';
import { showUpdateNotice, type FrameState } from './frame_state';
import { isNewerVersion } from './version';

export function separateUpdateCheck(platform: Platform, frame: FrameState, settings = SETTINGS): void {
  platform.host.onDeviceReady(async () => {
    const installed = await platform.host.installedVersion();
    const result = await platform.http.postForm(`${settings.UPDATE_BASE_URL}app_interface/check_app_version`, {});
    if (result.ok && isNewerVersion(result.text, installed)) showUpdateNotice(frame, settings.STORE_APP_ID);
  });
}
