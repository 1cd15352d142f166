import type { Db } from '../db/database.ts';
import { inTransaction } from '../db/database.ts';
import { readBody } from '../http/body.ts';
import { EXTRA_ORDER_PATHS, specialOrderRequest } from '../../src/api/contract/extra_orders.ts';
import { formDay, isoDate } from '../dates.ts';
import { parseId } from '../records/profiles.ts';
import { paiseOf, rupeesOf } from '../money/amounts.ts';
import type { Operation } from './operation.ts';

// The dairy products and the customers' extra orders for one delivery date. The server prices an
// order from its own products; the total the app sends is not trusted.

/** Whole packets step by 1, every other unit by 0.25. */
function stepOf(unit: string): number {
  return unit === 'Pkt' ? 1 : 0.25;
}

/** A positive whole number of steps. */
export function isStepMultiple(qty: number, unit: string): boolean {
  const steps = qty / stepOf(unit);
  return qty > 0 && Math.abs(steps - Math.round(steps)) < 1e-9;
}

/** The account of a customer id: a card customer or a registration (their ids never meet). */
function orderingCustomer(db: Db, idText: string): { id: number; role: 'customers' | 'ragister_customer' } | undefined {
  const id = parseId(idText.trim());
  if (id === undefined) return undefined;
  if (db.prepare('SELECT 1 FROM customers WHERE customer_id = ?').get(id)) return { id, role: 'customers' };
  if (db.prepare('SELECT 1 FROM registered_customers WHERE registration_id = ?').get(id)) return { id, role: 'ragister_customer' };
  return undefined;
}

const fetchProducts: Operation = {
  path: EXTRA_ORDER_PATHS.fetch_products,
  handle({ c, db }) {
    const rows = db.prepare('SELECT product_id, product_name, product_price, unit, shift FROM products WHERE active = 1 ORDER BY product_id').all();
    return c.json({ products: rows });
  },
};

interface ProductRow {
  product_id: number;
  product_name: string;
  product_price: number;
  unit: string;
}

/**
 * One order of the lines for a delivery day after today. Every line must name an active product
 * and a positive multiple of its step; otherwise the whole order is refused.
 */
const customerSpecialOrders: Operation = {
  path: EXTRA_ORDER_PATHS.customer_special_orders,
  async handle({ c, db }) {
    const order = await readBody(c, specialOrderRequest);
    const answer = inTransaction(db, (): 'success' | 'failed' => {
      const customer = orderingCustomer(db, order.customer_id);
      const day = formDay(order.delivery_date);
      if (!customer || day === undefined || day <= isoDate(new Date()) || order.product_array.length === 0) return 'failed';
      const product = db.prepare('SELECT product_id, product_name, product_price, unit FROM products WHERE product_id = ? AND active = 1');
      const lines: Array<ProductRow & { qty: number }> = [];
      for (const line of order.product_array) {
        const found = product.get(line.product_id) as ProductRow | undefined;
        if (!found || !isStepMultiple(line.qty, found.unit)) return 'failed';
        lines.push({ ...found, qty: line.qty });
      }
      // each line to the paisa, as the app's cart totals it
      const total = rupeesOf(lines.reduce((sum, line) => sum + paiseOf(line.product_price * line.qty), 0));
      const { lastInsertRowid } = db
        .prepare("INSERT INTO extra_orders (customer_role, customer_id, delivery_date, total_price, paid_amount, status) VALUES (?, ?, ?, ?, ?, 'pending')")
        .run(customer.role, customer.id, day, total, total);
      const insertLine = db.prepare('INSERT INTO extra_order_lines (order_id, product_id, product_name, unit, unit_price, qty) VALUES (?, ?, ?, ?, ?, ?)');
      for (const line of lines) insertLine.run(lastInsertRowid, line.product_id, line.product_name, line.unit, line.product_price, line.qty);
      return 'success';
    });
    return c.text(answer);
  },
};

export const extraOrderOperations: Operation[] = [fetchProducts, customerSpecialOrders];
