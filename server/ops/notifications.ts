import { readBody } from '../http/body.ts';
import { parseId } from '../records/profiles.ts';
import { COMMON_PATHS, userRequest } from '../../src/api/contract/common.ts';
import type { Operation } from './operation.ts';

const RECIPIENT_ROLES = ['customers', 'ragister_customer', 'agent'];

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

export const notificationOperations: Operation[] = [countNotification];
