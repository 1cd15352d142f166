// Notifications: the customer's list and one notification read at its own address.
import * as v from 'valibot';
import { answerText, id, rowsOf } from './fields';

export * from './notifications_paths';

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
