/*
 * Answers the reads behind the agent's card screen, each operation as JSON under a fixed key. An
 * unknown card or agent gets empty lists and no error, so the caller tells the cases apart by
 * length. The card scan gathers the most: it looks the card up by number, then uses the customer
 * id found there for the profile, the month plan and the open orders. Nothing here writes to the
 * database.
 */
import type { Db } from '../db/database.ts';
import { readBody } from '../http/body.ts';
import { AGENT_PATHS, agentCashRequest, fetchProductsRequest } from '../../src/api/contract/agent.ts';
import { cardCustomerProfile } from '../records/profiles.ts';
import { activeAgent, cardByNumber, minimumRecharge } from '../records/cards.ts';
import type { Operation } from './operation.ts';

// What the agent's card screen loads: the card's customer with his month plan and open extra
// orders, the products for sale, the minimum recharge, and the agent's cash.

interface PlanRow {
  day_key: string;
  product_id: number;
  product_name: string;
  unit: string;
  morning_qty: number;
  evening_qty: number;
}

/** day_1 .. day_31, each the JSON text of that day's plan lines. */
function monthPlan(db: Db, customerId: number): Record<string, string> {
  // One query reads the whole month and the loop below splits it by day_key, which saves a query
  // per day.
  const rows = db
    .prepare(
      `SELECT d.day_key, d.product_id, p.product_name, p.unit, d.morning_qty, d.evening_qty
       FROM day_plans d JOIN products p ON p.product_id = d.product_id
       WHERE d.customer_id = ? ORDER BY d.product_id`,
    )
    .all(customerId) as PlanRow[];
  const days: Record<string, string> = {};
  for (let day = 1; day <= 31; day++) {
    const key = `day_${day}`;
    // All 31 keys are present whatever the month, and a day without a plan holds the text "[]".
    // day_key is dropped from the lines because the key already says it.
    days[key] = JSON.stringify(rows.filter((row) => row.day_key === key).map(({ day_key: _key, ...line }) => line));
  }
  return days;
}

function openExtraOrders(db: Db, customerId: number): unknown[] {
  // The role is part of the filter because a customer number alone does not say which kind of
  // customer it belongs to.
  const orders = db
    .prepare(
      `SELECT order_id, customer_id, delivery_date, total_price, paid_amount FROM extra_orders
       WHERE customer_role = 'customers' AND customer_id = ? AND status = 'pending' ORDER BY delivery_date, order_id`,
    )
    .all(customerId) as { order_id: number }[];
  // Prepared once and run for each order. Name and price come from the order's own lines, not from
  // the products table.
  const lines = db.prepare('SELECT product_id, product_name, unit, unit_price, qty FROM extra_order_lines WHERE order_id = ?');
  return orders.map((order) => ({ ...order, items: lines.all(order.order_id) }));
}

/** GET with the card code as the path argument; an unknown card gives an empty customer list. */
const barcodeData: Operation = {
  path: AGENT_PATHS.barcode_data,
  methods: ['GET'],
  handle({ c, db, args }) {
    // A card code that contains a slash arrives as several arguments, and joining them restores
    // it.
    const card = cardByNumber(db, args.join('/'));
    const profile = card && cardCustomerProfile(db, String(card.customer_id));
    if (!card || !profile) return c.json({ customer_data: [], customer_extra_order: [] });
    return c.json({
      customer_data: [{ ...profile, ...monthPlan(db, card.customer_id) }],
      customer_extra_order: openExtraOrders(db, card.customer_id),
    });
  },
};

const fetchProductsForTransaction: Operation = {
  path: AGENT_PATHS.fetch_products_for_transaction,
  async handle({ c, db }) {
    const card = cardByNumber(db, (await readBody(c, fetchProductsRequest)).customer_barcode);
    // The card only decides whether there is a list at all; the products are the same for every
    // known card.
    const products = card
      ? db.prepare('SELECT product_id, product_name, product_price, unit, shift FROM products WHERE active = 1 ORDER BY product_id').all()
      : [];
    return c.json({ products });
  },
};

const fetchRechargeLimit: Operation = {
  path: AGENT_PATHS.fetch_recharge_limit,
  handle({ c, db }) {
    return c.json({ recharge_limit: minimumRecharge(db) });
  },
};

/** The cash the agent holds; an empty list for anybody else. */
const calculateAgentCash: Operation = {
  path: AGENT_PATHS.calculate_agent_cash,
  async handle({ c, db }) {
    const agentId = activeAgent(db, (await readBody(c, agentCashRequest)).agent_id);
    // all() keeps the answer a list in both cases, and without an active agent no query runs.
    const cash = agentId === undefined ? [] : db.prepare('SELECT agent_id, cash_held AS cash_in_hand FROM agents WHERE agent_id = ?').all(agentId);
    return c.json({ my_data: { cash_transaction: cash } });
  },
};

export const agentCardOperations: Operation[] = [barcodeData, fetchProductsForTransaction, fetchRechargeLimit, calculateAgentCash];
