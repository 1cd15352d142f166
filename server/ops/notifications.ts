import { readJsonFields, text } from '../http/request.ts';
import { parseId } from '../records/profiles.ts';
import type { Operation } from './operation.ts';

const RECIPIENT_ROLES = ['customers', 'ragister_customer', 'agent'];

/** Unread notifications of one user; a visitor ("customer", role "") has none. */
const countNotification: Operation = {
  path: 'app_interface/count_notification',
  async handle({ c, db }) {
    const fields = await readJsonFields(c);
    const userId = parseId(text(fields, 'user_id'));
    const role = text(fields, 'role');
    if (userId === undefined || !RECIPIENT_ROLES.includes(role)) return c.json({ noti: 0 });
    const { count } = db
      .prepare(
        "SELECT count(*) AS count FROM notifications WHERE recipient_role = ? AND recipient_id = ? AND notification_status <> 'read'",
      )
      .get(role, userId) as { count: number };
    return c.json({ noti: count });
  },
};

export const notificationOperations: Operation[] = [countNotification];
