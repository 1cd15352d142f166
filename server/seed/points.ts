import type { Db } from '../db/database.ts';
import { daysFromToday } from '../dates.ts';
import { insertRows } from './insert.ts';

// The notification that told Asha (card 1001) of her welcome points (points entry 1).

export function seedPoints(db: Db): void {
  insertRows(db, 'notifications', [{
    notification_id: 101, recipient_role: 'customers', recipient_id: 1, title: '120 welcome points',
    message: 'Welcome to Dairy Rounds! 120 points are in your account; spend them at checkout.',
    notification_date: daysFromToday(-30), notification_status: 'read',
  }]);
  insertRows(db, 'point_notifications', [{ point_id: 1, notification_id: 101 }]);
}
