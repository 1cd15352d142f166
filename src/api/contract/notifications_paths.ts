// The paths and words of the notifications operations: what the app needs at once, without the schemas.
export const NOTIFICATION_PATHS = {
  user_notification: 'app_interface/user_notification',
  /** With "/" and the notification id behind it; fetched by GET. */
  read_notification: 'app_interface/read_notification',
} as const;
