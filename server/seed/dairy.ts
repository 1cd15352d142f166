/*
 * Fills the delivery side of the demo: products, standing requirements, day plans, agents' stock,
 * a vacation, extra orders, recharges and transactions. The compact tuples at the top become rows
 * by destructuring, so their element order matters. Dates are counted from the day the seed runs.
 * seedLedger later reads the products, requirements, recharges and transactions back to build each
 * card's history, so changes here also change the ledger.
 */
import type { Db } from '../db/database.ts';
import { daysFromToday } from '../dates.ts';
import { insertRows } from './insert.ts';

// Demo dairy products, requirements, month plans, stock and history.

export const DEMO_PRODUCTS = [
  { product_id: 1, product_name: 'Cow Milk', product_price: 28, unit: 'Pkt', shift: '3' },
  { product_id: 2, product_name: 'Buffalo Milk', product_price: 34, unit: 'Pkt', shift: '3' },
  { product_id: 3, product_name: 'Toned Milk', product_price: 50, unit: 'Ltr', shift: '3' },
  { product_id: 4, product_name: 'Full Cream Milk', product_price: 66, unit: 'Ltr', shift: '1' },
  { product_id: 5, product_name: 'Curd', product_price: 90, unit: 'Kg', shift: '1' },
  { product_id: 6, product_name: 'Paneer', product_price: 380, unit: 'Kg', shift: '1' },
  { product_id: 7, product_name: 'Buttermilk', product_price: 12, unit: 'Pkt', shift: '2' },
];

/** Standing daily requirement: [customer, product, morning, evening]. */
const REQUIREMENTS: [number, number, number, number][] = [
  [1, 1, 2, 1],
  [1, 5, 0.5, 0],
  [2, 2, 1, 0],
  [3, 3, 0, 1.5],
  [4, 1, 1, 0],
  [5, 2, 2, 2],
  [5, 7, 0, 2],
];

/**
 * Each tuple is [agent, product, remaining quantity]. A product an agent does not carry has no row
 * rather than a zero: agent 1 has none for product 4.
 */
const AGENT_STOCK: [number, number, number][] = [
  [1, 1, 60], [1, 2, 40], [1, 3, 25], [1, 5, 10], [1, 6, 4], [1, 7, 30],
  [2, 1, 50], [2, 2, 50], [2, 3, 20], [2, 7, 40],
];

/**
 * Products go in first because the later rows refer to them by id. The seven requirements spread
 * into 217 day plans, since day_1 to day_31 are written whatever the length of the month.
 */
export function seedDairy(db: Db): void {
  insertRows(db, 'products', DEMO_PRODUCTS);
  insertRows(db, 'requirements', REQUIREMENTS.map(([customer_id, product_id, morning_qty, evening_qty]) => ({
    customer_id, product_id, morning_qty, evening_qty,
  })));
  // This month's plan follows the requirement every day.
  insertRows(db, 'day_plans', REQUIREMENTS.flatMap(([customer_id, product_id, morning_qty, evening_qty]) =>
    Array.from({ length: 31 }, (_, i) => ({ customer_id, product_id, day_key: `day_${i + 1}`, morning_qty, evening_qty }))));
  insertRows(db, 'agent_stock', AGENT_STOCK.map(([agent_id, product_id, remaining_qty]) => ({ agent_id, product_id, remaining_qty })));
  // Counted from today, so the vacation is still ahead whenever the seed runs. The day plans keep
  // their full quantities for those days.
  insertRows(db, 'vacations', [
    { vacation_id: 1, customer_id: 1, start_date: daysFromToday(10), end_date: daysFromToday(12), shift: 'morning' },
  ]);
  // The role decides whose id customer_id holds: a card customer's for 'customers', a
  // registration's for 'ragister_customer'. Each total must equal its lines below: 2 x 28 = 56 and
  // 2 x 50 = 100.
  insertRows(db, 'extra_orders', [
    { order_id: 1, customer_role: 'customers', customer_id: 1, delivery_date: daysFromToday(1), total_price: 56, paid_amount: 56, status: 'pending' },
    { order_id: 2, customer_role: 'ragister_customer', customer_id: 501, delivery_date: daysFromToday(1), total_price: 100, paid_amount: 100, status: 'pending' },
  ]);
  insertRows(db, 'extra_order_lines', [
    { order_id: 1, product_id: 1, product_name: 'Cow Milk', unit: 'Pkt', unit_price: 28, qty: 2 },
    { order_id: 2, product_id: 3, product_name: 'Toned Milk', unit: 'Ltr', unit_price: 50, qty: 2 },
  ]);
  // seedLedger turns each of these into a credit of kind cash_recharge. The first one is also
  // announced in DEMO_NOTIFICATIONS, with the same amount and day.
  insertRows(db, 'recharges', [
    { customer_id: 1, agent_id: 1, recharge_amount: 1000, method: 'cash', payment_id: '', recharge_date: daysFromToday(-6) },
    { customer_id: 5, agent_id: 2, recharge_amount: 500, method: 'cash', payment_id: '', recharge_date: daysFromToday(-3) },
  ]);
  // Amounts are positive here and seedLedger negates them. The balances run 906, 906 - 28 = 878,
  // 878 - 28 = 850. A recorded delivery also stops seedLedger from making up any others for that
  // customer, day and shift. The cash sale touches no card, so it has neither customer nor
  // balance.
  insertRows(db, 'transactions', [
    { kind: 'daily_delivery', customer_id: 1, agent_id: 1, product_id: 1, product_quantity: 2, transaction_amount: 56, balance_after: 906, shift: '1', transaction_date: daysFromToday(-2) },
    { kind: 'daily_delivery', customer_id: 1, agent_id: 1, product_id: 1, product_quantity: 1, transaction_amount: 28, balance_after: 878, shift: '2', transaction_date: daysFromToday(-2) },
    { kind: 'product_sale', customer_id: 1, agent_id: 1, product_id: 1, product_quantity: 1, transaction_amount: 28, balance_after: 850, shift: '2', transaction_date: daysFromToday(-1) },
    { kind: 'cash_sale', customer_id: null, agent_id: 1, product_id: 2, product_quantity: 1, transaction_amount: 34, balance_after: null, shift: '1', transaction_date: daysFromToday(-1) },
  ]);
}
