// The paths and words of the common operations: what the app needs at once, without the schemas.
export const COMMON_PATHS = {
  count_notification: 'app_interface/count_notification',
  location_tracking: 'app_interface/location_tracking',
  select_app_setting: 'e_commerce_app_interface/select_app_setting',
  check_app_version: 'e_commerce_app_interface/check_app_version',
} as const;

/** The operations of the separate update server, under `UPDATE_BASE_URL`. */
export const UPDATE_PATHS = {
  check_app_version: 'app_interface/check_app_version',
} as const;

export const LOCATION_TRACKING_WORDS = ['success', 'failed'] as const;
