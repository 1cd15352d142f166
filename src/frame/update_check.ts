// The two update checks: the business server's version list and the shell's own check against
// the separate update server. Both load once the screen is up.
import { SETTINGS } from '../app/app_module';
import type { Platform } from '../platform/platform';
import { showUpdateNotice, type FrameState } from './frame_state';
import { storePageUrl } from '../platform/app_host';
import { noticesPart } from './UpdateNotices';
import { isNewerVersion } from './version';
import { check_app_version, update_check_app_version } from '../api/common';

/** Shows a notice for the app id, the notices' drawing with it; "Update" opens the app's store page. */
function notify(platform: Platform, frame: FrameState, appId: string): void {
  frame.drawnLater.updateNotices.value ??= noticesPart(frame, (id) => platform.host.openExternal(storePageUrl(id)));
  showUpdateNotice(frame, appId);
}

export function separateUpdateCheck(platform: Platform, frame: FrameState, settings = SETTINGS): void {
  platform.host.onDeviceReady(async () => {
    const installed = await platform.host.installedVersion();
    const answer = await update_check_app_version(platform.http, settings.UPDATE_BASE_URL);
    if (answer.ok && isNewerVersion(answer.value, installed)) notify(platform, frame, settings.STORE_APP_ID);
  });
}

export function check_update(platform: Platform, frame: FrameState): void {
  platform.host.onDeviceReady(async () => {
    const installed = await platform.host.installedVersion();
    const answer = await check_app_version(platform.http);
    if (!answer.ok) return;
    const first = answer.value.data[0];
    const version = first?.version_no;
    const appId = first?.app_id;
    if (version && appId && isNewerVersion(version, installed)) notify(platform, frame, appId);
  });
}
