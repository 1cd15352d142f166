// The common controller's and the shell's operations against the stand-in server's real answers.
import { describe, expect, it } from 'vitest';
import { serviceHttp, testService } from '../../server/testing';
import { APP_CONSTANTS } from '../app/app_module';
import { check_app_version, count_notification, location_tracking, select_app_setting, update_check_app_version } from './common';

/**
 * One service is shared by all the tests below; the version set here is the one the update test
 * expects back.
 */
const service = testService({ updateAppVersion: '2.0.0' });
/**
 * Uses the same base address that `opUrl` puts in front of each path.
 */
const http = serviceHttp(service, APP_CONSTANTS.BASE_URL);

describe('common operations read the stand-in server', () => {
  it("a customer's unread count; a visitor has none", async () => {
    expect(await count_notification(http, { user_id: '1', role: 'customers' })).toEqual({ ok: true, value: { noti: 2 } });
    // A visitor goes as the user id 'customer' with an empty role, and gets a count of 0 rather
    // than a failure.
    expect(await count_notification(http, { user_id: 'customer', role: '' })).toEqual({ ok: true, value: { noti: 0 } });
  });

  it('a position report answers a word', async () => {
    expect(await location_tracking(http, { lat: '18.52', lng: '73.85', agent_id: '1' })).toEqual({ ok: true, value: 'success' });
    // A refusal is still `ok: true`, because 'failed' is one of the accepted words; callers must
    // look at the value.
    expect(await location_tracking(http, { lat: '18.52', lng: '73.85', agent_id: '99' })).toEqual({ ok: true, value: 'failed' });
  });

  it('settings and the store version', async () => {
    const settings = await select_app_setting(http);
    // `settings.ok &&` narrows the type; a failed answer leaves false here, which does not match,
    // so the test still fails.
    expect(settings.ok && settings.value.app_setting[0]).toMatchObject({ pack_charge: expect.anything(), point_value: expect.anything() });
    const version = await check_app_version(http);
    expect(version.ok && version.value.data[0]?.app_id).toBe(service.settings.appStoreId);
  });

  it('the update server answers its version text', async () => {
    // The closing "/" is needed, as `update_check_app_version` joins base and path with nothing
    // between them.
    const updateBase = `${APP_CONSTANTS.BASE_URL}update/`;
    expect(await update_check_app_version(http, updateBase)).toEqual({ ok: true, value: '2.0.0' });
  });
});
