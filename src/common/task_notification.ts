// The notification poller that the common controller holds. No screen starts it.
import type { Platform } from '../platform/platform';
import { listOf, opUrl, parseJsonObject } from '../core/server';
import { ENTRY } from '../session/sign_in';

export const NOTIFICATION_POLL_MS = 3000;
const MESSAGE_LENGTH = 100;

export type Repeat = (callback: () => void, ms: number) => () => void;

const everyInterval: Repeat = (callback, ms) => {
  const id = setInterval(callback, ms);
  return () => clearInterval(id);
};

/** One look: the customer's newest notification, shown as a local notification. */
export async function notify_newest(platform: Platform): Promise<void> {
  const user_id = platform.kv.get(ENTRY.customer) ?? '';
  const role = platform.kv.get(ENTRY.role) ?? '';
  if (user_id === '' || role === '') return;
  const result = await platform.http.postJson(opUrl('app_interface/user_notification'), { user_id, role });
  if (!result.ok) return;
  const first = listOf(parseJsonObject(result.text), 'noti')[0];
  const title = first?.title;
  const message = first?.message;
  if (typeof title !== 'string' || title === '' || typeof message !== 'string' || message === '') return;
  platform.notifications.show({ id: '1', title, text: message.slice(0, MESSAGE_LENGTH) });
}

/** Looks every 3000 ms while the entries name a customer and a role; returns the stop function. */
export function task_notification(platform: Platform, repeat: Repeat = everyInterval): () => void {
  return repeat(() => void notify_newest(platform), NOTIFICATION_POLL_MS);
}
