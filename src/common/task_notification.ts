// The notification poller that the common controller holds. No screen starts it.
import type { Platform } from '../platform/platform';
import type { Cancel } from '../platform/clock';
import { user_notification } from '../api/common';
import { ENTRY } from '../session/sign_in';

export const NOTIFICATION_POLL_MS = 3000;
const MESSAGE_LENGTH = 100;

/** One look: the customer's newest notification, shown as a local notification. */
export async function notify_newest(platform: Platform): Promise<void> {
  const user_id = platform.kv.get(ENTRY.customer) ?? '';
  const role = platform.kv.get(ENTRY.role) ?? '';
  if (user_id === '' || role === '') return;
  const answer = await user_notification(platform.http, { user_id, role });
  if (!answer.ok) return;
  const first = answer.value.noti[0];
  if (!first || first.title === '' || first.message === '') return;
  platform.notifications.show({ id: '1', title: first.title, text: first.message.slice(0, MESSAGE_LENGTH) });
}

/** Looks every 3000 ms on the platform's clock; returns the stop function. */
export function task_notification(platform: Platform): Cancel {
  return platform.clock.every(NOTIFICATION_POLL_MS, () => void notify_newest(platform));
}
