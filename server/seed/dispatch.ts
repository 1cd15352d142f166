/*
 * Writes the dispatch staff and six orders, then moves one order on to delivered. A small local
 * builder derives the mobile number, address and date of each order, so the list shows only what
 * differs. Totals are whole paise, unlike the rupee amounts of the dairy seed.
 */
import type { Db } from '../db/database.ts';
import { daysFromToday } from '../dates.ts';
import { insertRows } from './insert.ts';

// The dispatch module's server: web and app orders in each state, and its staff.

export function seedDispatch(db: Db): void {
  insertRows(db, 'dispatch_team', [
    { team_id: 1, email: 'neha@dairyrounds.in', name: 'Neha Kulkarni' },
    { team_id: 2, email: 'omkar@dairyrounds.in', name: 'Omkar Desai' },
  ]);
  // The id is padded to five digits to make a ten-digit number: 301 gives 9822000301. days is an
  // offset from today, zero or negative here.
  const order = (order_id: number, source: string, customer_name: string, items: string, total_paise: number, status: string, days: number) => ({
    order_id, source, customer_name, mobile_no: `98220${String(order_id).padStart(5, '0')}`,
    address: `${order_id} Lake View Road, Green Park`, items, total_paise, status, order_date: daysFromToday(days),
  });
  insertRows(db, 'dispatch_orders', [
    order(301, 'web', 'Asha Verma', 'Cow Milk 2 L, Curd 500 g', 16000, 'pending', 0),
    order(302, 'app', 'Vikram Rao', 'Paneer 200 g', 9000, 'pending', 0),
    order(303, 'web', 'Kiran Patil', 'Ghee 500 ml', 32550, 'completed', -1),
    order(304, 'app', 'Deepa Joshi', 'Buffalo Milk 1 L, Butter 100 g', 12500, 'pending', -1),
    order(305, 'web', 'Priya Nair', 'Lassi 4 x 200 ml', 8000, 'pending', -1),
    order(306, 'app', 'Sunil Kumar', 'Cow Milk 1 L', 6000, 'completed', -2),
  ]);
  // Runs after the insert because it finds its row by id. The 6000 received equals the order's
  // total, which leaves a balance of 0, and the delivery falls one day after the order date.
  db.prepare("UPDATE dispatch_orders SET status = 'delivered', received_paise = 6000, balance_paise = 0, feedback = 'Left at the door', delivered_at = ? WHERE order_id = 306")
    .run(daysFromToday(-1));
}
