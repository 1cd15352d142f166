/*
 * Holds the demo messages for three kinds of recipient and inserts them unchanged. The recipient
 * is the pair of role and id, so id 1 means a card customer in some rows and an agent in another.
 * The dates are worked out once, when the module loads, not on each call to the seed.
 */
import type { Db } from '../db/database.ts';
import { daysFromToday } from '../dates.ts';
import { insertRows } from './insert.ts';

// Demo notifications: Asha (card 1001) has two unread, Sunil (registered) one, Ravi (agent) one.

export const DEMO_NOTIFICATIONS = [
  { recipient_role: 'customers', recipient_id: 1, title: 'Wallet recharged', message: 'Your wallet was recharged with Rs 1000 in cash. Thank you!', notification_date: daysFromToday(-6), notification_status: 'read' },
  { recipient_role: 'customers', recipient_id: 1, title: 'Vacation saved', message: 'We will pause your morning delivery during your vacation.', notification_date: daysFromToday(-1), notification_status: 'unread' },
  { recipient_role: 'customers', recipient_id: 1, title: 'New: Rose Lassi', message: 'Try our chilled Rose Lassi, now in the store at Rs 25.', notification_date: daysFromToday(0), notification_status: 'unread' },
  { recipient_role: 'ragister_customer', recipient_id: 501, title: 'Welcome to Dairy Rounds', message: 'Apply for membership to get daily doorstep delivery.', notification_date: daysFromToday(-2), notification_status: 'unread' },
  { recipient_role: 'agent', recipient_id: 1, title: 'Route update', message: 'Lake View has two new customers from tomorrow.', notification_date: daysFromToday(0), notification_status: 'unread' },
];

/**
 * The rows leave out notification_id, so the table has to supply it; seedPoints adds its own
 * notification later under the explicit id 101.
 */
export function seedNotifications(db: Db): void {
  insertRows(db, 'notifications', DEMO_NOTIFICATIONS);
}
