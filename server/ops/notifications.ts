import type { Context } from 'hono';
import type { Db } from '../db/database.ts';
import { readJsonFields, text } from '../http/request.ts';
import { readBody } from '../http/body.ts';
import { parseId } from '../records/profiles.ts';
import { NOTIFICATION_PATHS, userNotificationRequest } from '../../src/api/contract/notifications.ts';
import type { Operation } from './operation.ts';

// A user's notifications: the unread count, the list, and one notification, which its read
// address also marks as read.

const RECIPIENT_ROLES = ['customers', 'ragister_customer', 'agent'];
const ROW = 'SELECT notification_id, title, notification_date, notification_status, message FROM notifications';

/** The recipient a request names; a visitor ("customer", role "") is none. */
function recipient(userId: string, role: string): { id: number; role: string } | undefined {
  const id = parseId(userId);
  return id === undefined || !RECIPIENT_ROLES.includes(role) ? undefined : { id, role };
}

/** Unread notifications of one user; a visitor has none. */
const countNotification: Operation = {
  path: 'app_interface/count_notification',
  async handle({ c, db }) {
    const fields = await readJsonFields(c);
    const who = recipient(text(fields, 'user_id'), text(fields, 'role'));
    if (!who) return c.json({ noti: 0 });
    const { count } = db
      .prepare(
        "SELECT count(*) AS count FROM notifications WHERE recipient_role = ? AND recipient_id = ? AND notification_status <> 'read'",
      )
      .get(who.role, who.id) as { count: number };
    return c.json({ noti: count });
  },
};

/** The user's notifications, newest first. */
const userNotification: Operation = {
  path: NOTIFICATION_PATHS.user_notification,
  async handle({ c, db }) {
    const { user_id, role } = await readBody(c, userNotificationRequest);
    const who = recipient(user_id, role);
    const rows = who
      ? db.prepare(`${ROW} WHERE recipient_role = ? AND recipient_id = ? ORDER BY notification_date DESC, notification_id DESC`).all(who.role, who.id)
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

const readStoreNotification: Operation = {
  path: NOTIFICATION_PATHS.store_read_notification,
  methods: ['GET'],
  handle: ({ c, db, args }) => readNotification(c, db, args),
};

export const notificationOperations: Operation[] = [countNotification, userNotification, readAppNotification, readStoreNotification];
