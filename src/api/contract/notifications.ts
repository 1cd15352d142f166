// Notifications: the customer's list and one notification read at its own address.
import * as v from 'valibot';
import { answerText, id, rowsOf } from './fields';

export const NOTIFICATION_PATHS = {
  user_notification: 'app_interface/user_notification',
  /** With "/" and the notification id behind it; fetched by GET. */
  read_notification: 'app_interface/read_notification',
} as const;

export const notificationRow = v.object({
  notification_id: id,
  title: answerText,
  notification_date: answerText,
  /** "read" for a read notification; any other value is unread. */
  notification_status: answerText,
  message: answerText,
});
export type NotificationRow = v.InferOutput<typeof notificationRow>;

export const notificationAnswer = v.object({ noti: rowsOf(notificationRow) });
