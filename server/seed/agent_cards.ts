import type { Db } from '../db/database.ts';
import { daysFromToday } from '../dates.ts';
import { insertRows } from './insert.ts';

// Demo data for the agent's card work, beside the cards, plans, stock and orders of the dairy seed:
// a second open extra order on card 1001, whose amount is kept with a minus sign.

export function seedAgentCards(db: Db): void {
  insertRows(db, 'extra_orders', [
    { order_id: 3, customer_role: 'customers', customer_id: 1, delivery_date: daysFromToday(0), total_price: 45, paid_amount: -45, status: 'pending' },
  ]);
  insertRows(db, 'extra_order_lines', [{ order_id: 3, product_id: 5, product_name: 'Curd', unit: 'Kg', unit_price: 90, qty: 0.5 }]);
}
