/*
 * Answers two read-only requests: the charges and point value come from the `app_settings` table,
 * the app version from the `settings` object passed to the handler.
 */
import { COMMON_PATHS } from '../../src/api/contract/common.ts';
import type { Operation } from './operation.ts';

const selectAppSetting: Operation = {
  path: COMMON_PATHS.select_app_setting,
  handle({ c, db }) {
    // All rows are returned as a list, so an empty table answers an empty `app_setting`.
    const rows = db
      .prepare('SELECT setting_id, pack_charge, delivery_charge, point_value FROM app_settings')
      .all();
    return c.json({ app_setting: rows });
  },
};

/** The newest app version and the app's store id, from the settings. */
const checkAppVersion: Operation = {
  path: COMMON_PATHS.check_app_version,
  handle({ c, settings }) {
    return c.json({ data: [{ version_no: settings.appVersionNo, app_id: settings.appStoreId }] });
  },
};

export const appSettingOperations: Operation[] = [selectAppSetting, checkAppVersion];
