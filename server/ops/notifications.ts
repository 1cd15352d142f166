import type { Context } from 'hono';
import type { Db } from '../db/database.ts';
import { readBody } from '../http/body.ts';
import { parseId } from '../records/profiles.ts';
import { COMMON_PATHS, userRequest } from '../../src/api/contract/common.ts';
import { NOTIFICATION_PATHS } from '../../src/api/contract/notifications.ts';
import type { Operation } from './operation.ts';

// A user's notifications: the unread count, the list, and one notification, which its read
// address also marks as read (the store family's reader is in feedback.ts).

const RECIPIENT_ROLES = ['customers', 'ragister_customer', 'agent'];
const ROW = 'SELECT notification_id, title, notification_date, notification_status, message FROM notifications';

/** The recipient a request names; a visitor ("customer", role "") or an unknown role names none. */
function recipient(fields: { user_id: string; role: string }): { id: number; role: string } | undefined {
  const id = parseId(fields.user_id);
  return id === undefined || !RECIPIENT_ROLES.includes(fields.role) ? undefined : { id, role: fields.role };
}

/** Unread notifications of one user. */
const countNotification: Operation = {
  path: COMMON_PATHS.count_notification,
  async handle({ c, db }) {
    const user = recipient(await readBody(c, userRequest));
    if (!user) return c.json({ noti: 0 });
    const { count } = db
      .prepare(
        "SELECT count(*) AS count FROM notifications WHERE recipient_role = ? AND recipient_id = ? AND notification_status <> 'read'",
      )
      .get(user.role, user.id) as { count: number };
    return c.json({ noti: count });
  },
};

/** The user's notifications, newest first. */
const userNotification: Operation = {
  path: NOTIFICATION_PATHS.user_notification,
  async handle({ c, db }) {
    const user = recipient(await readBody(c, userRequest));
    const rows = user
      ? db.prepare(`${ROW} WHERE recipient_role = ? AND recipient_id = ? ORDER BY notification_date DESC, notification_id DESC`).all(user.role, user.id)
      : [];
    return c.json({ noti: rows });
  },
};

/** `read_notification/<id>`: the notification, now marked read; an unknown id answers no rows. */
function readNotification(c: Context, db: Db, args: string[]): Response {
  const id = args.length === 1 ? parseId(args[0]) : undefined;
  if (id === undefined) return c.json({ noti: [] });
  db.prepare("UPDATE notifications SET notification_status = 'read' WHERE notification_id = ?").run(id);
  return c.json({ noti: db.prepare(`${ROW} WHERE notification_id = ?`).all(id) });
}

const readAppNotification: Operation = {
  path: NOTIFICATION_PATHS.read_notification,
  methods: ['GET'],
  handle: ({ c, db, args }) => readNotification(c, db, args),
};

export const notificationOperations: Operation[] = [countNotification, userNotification, readAppNotification];
