// Notifications as the app calls them.
import type * as v from 'valibot';
import type { HttpClient } from '../platform/http';
import { jsonAnswer, opUrl } from './call';
import { NOTIFICATION_PATHS } from './contract/notifications_paths';
import type { userRequest } from './contract/common';

export type { NotificationRow } from './contract/notifications';

export const user_notification = (http: HttpClient, fields: v.InferInput<typeof userRequest>) =>
  jsonAnswer(http.postJson(opUrl(NOTIFICATION_PATHS.user_notification), fields), (s) => s.notificationAnswer);

/** The read address of a notification, with the id as it stands. */
export const readNotificationAddress = (notificationId: string | number) => opUrl(NOTIFICATION_PATHS.read_notification, notificationId);

/** GET of a read address the screen received; the caller has checked that it lies under the server. */
export const read_notification = (http: HttpClient, address: string) => jsonAnswer(http.get(address), (s) => s.notificationAnswer);
