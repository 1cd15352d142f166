/*
 * Adds one registered customer and four extra orders with their lines, two completed yesterday and
 * two pending. The order ids start at 21 to stay clear of those seedDairy has already written, and
 * the lines use its products and prices. Each order's total must match its lines, as nothing here
 * computes it.
 */
import type { Db } from '../db/database.ts';
import { daysFromToday } from '../dates.ts';
import { imageName } from '../images/catalog.ts';
import { hashPasswordSync } from '../passwords.ts';
import { insertRows } from './insert.ts';

// Extra and guest orders of both states in both agents' colonies, beside the dairy seed's orders
// 1 to 3; and a registered customer in Meena's Old Town.

export const DEMO_GUEST = {
  registration_id: 503, user_id: 'farhan.sheikh', password: 'farhan1234', first_name: 'Farhan', last_name: 'Sheikh',
  mobile_no: '9822000013', address: '2 Old Town Bazaar', colony_id: 4, customer_id: null,
};

export function seedGuestOrders(db: Db): void {
  // Takes the plain password out of the row, so that only its hash is stored.
  const { password, ...guest } = DEMO_GUEST;
  insertRows(db, 'registered_customers', [{ ...guest, password_hash: hashPasswordSync(password), picture: imageName('guest', guest.registration_id) }]);
  const yesterday = daysFromToday(-1);
  // For the registered role, customer_id holds a registration_id such as 503. insertRows takes its
  // column list from the first row, so pending orders must name delivered_by and delivered_at too,
  // as null. Both completed orders were delivered on their own delivery date, with the time
  // written in UTC.
  insertRows(db, 'extra_orders', [
    { order_id: 21, customer_role: 'ragister_customer', customer_id: 501, delivery_date: yesterday, total_price: 68, paid_amount: 68, status: 'completed', delivered_by: 1, delivered_at: `${yesterday}T07:30:00.000Z` },
    { order_id: 22, customer_role: 'ragister_customer', customer_id: 503, delivery_date: daysFromToday(0), total_price: 56, paid_amount: 56, status: 'pending', delivered_by: null, delivered_at: null },
    { order_id: 23, customer_role: 'ragister_customer', customer_id: 503, delivery_date: yesterday, total_price: 100, paid_amount: 100, status: 'completed', delivered_by: 2, delivered_at: `${yesterday}T08:10:00.000Z` },
    { order_id: 24, customer_role: 'customers', customer_id: 5, delivery_date: daysFromToday(1), total_price: 24, paid_amount: 24, status: 'pending', delivered_by: null, delivered_at: null },
  ]);
  // One line per order, quantity 2: 34 gives 68 for order 21, 28 gives 56, 50 gives 100 and 12
  // gives 24.
  insertRows(db, 'extra_order_lines', [
    { order_id: 21, product_id: 2, product_name: 'Buffalo Milk', unit: 'Pkt', unit_price: 34, qty: 2 },
    { order_id: 22, product_id: 1, product_name: 'Cow Milk', unit: 'Pkt', unit_price: 28, qty: 2 },
    { order_id: 23, product_id: 3, product_name: 'Toned Milk', unit: 'Ltr', unit_price: 50, qty: 2 },
    { order_id: 24, product_id: 7, product_name: 'Buttermilk', unit: 'Pkt', unit_price: 12, qty: 2 },
  ]);
}
