import type { Db } from '../db/database.ts';

/** A user's points entries, newest first, each with the notification that told of it when there is one. */
export function pointsList(db: Db, role: string, userId: number): unknown[] {
  return db
    .prepare(
      `SELECT p.point_id, p.points, p.reason, p.created_at, n.notification_id
       FROM points p LEFT JOIN point_notifications n ON n.point_id = p.point_id
       WHERE p.user_role = ? AND p.user_id = ? ORDER BY p.created_at DESC, p.point_id DESC`,
    )
    .all(role, userId);
}
