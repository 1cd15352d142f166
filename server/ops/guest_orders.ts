import type { Db } from '../db/database.ts';
import { inTransaction } from '../db/database.ts';
import { readBody } from '../http/body.ts';
import { activeAgent, rupees, stockOf, takeStock, today } from '../records/cards.ts';
import { parseId } from '../records/profiles.ts';
import { agentUserRequest, GUEST_ORDER_PATHS, submitGuestOrderRequest } from '../../src/api/contract/guest_orders.ts';
import type { Operation } from './operation.ts';

// The extra orders an agent delivers, in the colonies he serves: guest orders of registered
// customers (paid to him in cash) and card customers' extra orders (charged to the card on the
// card screen). A colony belongs to one agent; an order to the colony of its customer.

type Status = 'any' | 'pending' | 'completed';

interface OrderFilter {
  agentId: number;
  status: Status;
  /** undefined: every colony of the agent. */
  colonyId?: number;
}

const ORDERS = `
WITH buyer AS (
  SELECT 'customers' AS role, customer_id AS id, card_no, trim(first_name || ' ' || last_name) AS name, mobile_no,
         trim(address_1 || ' ' || address_2) AS address, colony_id, customer_lat, customer_lng
  FROM customers
  UNION ALL
  SELECT 'ragister_customer', registration_id, '', trim(first_name || ' ' || last_name), mobile_no, address, colony_id, NULL, NULL
  FROM registered_customers
)
SELECT o.order_id, CASE o.customer_role WHEN 'customers' THEN 'extra' ELSE 'guest' END AS order_type, o.customer_id,
       b.card_no, b.name AS customer_name, b.mobile_no, b.address, col.colony_id, col.colony_name, col.agent_id,
       o.delivery_date, o.total_price, o.paid_amount, o.status, b.customer_lat, b.customer_lng
FROM extra_orders o
JOIN buyer b ON b.role = o.customer_role AND b.id = o.customer_id
JOIN colonies col ON col.colony_id = b.colony_id`;

function withItems(db: Db, orders: Array<{ order_id: number }>) {
  const lines = db.prepare('SELECT product_id, product_name, unit, unit_price, qty FROM extra_order_lines WHERE order_id = ?');
  return orders.map((order) => ({ ...order, items: lines.all(order.order_id) }));
}

function ordersOf(db: Db, filter: OrderFilter) {
  const rows = db
    .prepare(
      `${ORDERS} WHERE col.agent_id = @agent AND (@status = 'any' OR o.status = @status) AND (@colony IS NULL OR col.colony_id = @colony)
       ORDER BY o.status = 'completed', o.delivery_date, o.order_id`,
    )
    .all({ agent: filter.agentId, status: filter.status, colony: filter.colonyId ?? null }) as Array<{ order_id: number }>;
  return withItems(db, rows);
}

function countOf(db: Db, filter: OrderFilter): number {
  const row = db
    .prepare(`SELECT count(*) AS n FROM (${ORDERS}) WHERE agent_id = @agent AND status = @status AND (@colony IS NULL OR colony_id = @colony)`)
    .get({ agent: filter.agentId, status: filter.status, colony: filter.colonyId ?? null }) as { n: number };
  return row.n;
}

/**
 * The filter the path arguments name for the agent of the body: the path's user must be that
 * agent; an empty colony is every colony; "all" and "total" are every status.
 */
function filterOf(db: Db, bodyUser: string, [user, status, colony]: string[]): OrderFilter | undefined {
  const agentId = activeAgent(db, bodyUser);
  if (agentId === undefined || user !== bodyUser) return undefined;
  const statusOf: Record<string, Status> = { all: 'any', total: 'any', pending: 'pending', completed: 'completed' };
  if (status === undefined || !Object.hasOwn(statusOf, status)) return undefined;
  if (colony === undefined || colony === '') return { agentId, status: statusOf[status] };
  const colonyId = parseId(colony);
  return colonyId === undefined ? undefined : { agentId, status: statusOf[status], colonyId };
}

/** The cash a guest paid for his order: held by the agent, in his ledger without a card. */
function recordCashTaken(db: Db, agentId: number, amount: number): void {
  const { date, shift } = today();
  db.prepare('UPDATE agents SET cash_held = round(cash_held + ?, 2) WHERE agent_id = ?').run(amount, agentId);
  db.prepare(
    `INSERT INTO transactions (kind, customer_id, agent_id, product_id, product_quantity, transaction_amount, balance_after, shift, transaction_date)
     VALUES ('extra_order', NULL, ?, NULL, NULL, ?, NULL, ?, ?)`,
  ).run(agentId, amount, shift, date);
}

const selectGuestExtraOrders: Operation = {
  path: GUEST_ORDER_PATHS.select_guest_extra_orders,
  async handle({ c, db }) {
    const agentId = activeAgent(db, (await readBody(c, agentUserRequest)).user_id);
    return c.json({ order_list: agentId === undefined ? [] : ordersOf(db, { agentId, status: 'any' }) });
  },
};

const selectAgentExtraOrderFilter: Operation = {
  path: GUEST_ORDER_PATHS.select_agent_extra_order_filter,
  async handle({ c, db, args }) {
    const filter = filterOf(db, (await readBody(c, agentUserRequest)).user_id, args);
    return c.json({ order_list: filter ? ordersOf(db, filter) : [] });
  },
};

function countOperation(path: string, status: 'pending' | 'completed', key: string): Operation {
  return {
    path,
    async handle({ c, db, args }) {
      const filter = args[1] === status ? filterOf(db, (await readBody(c, agentUserRequest)).user_id, args) : undefined;
      return c.json({ [key]: filter ? [{ sum_extra_orders: String(countOf(db, { ...filter, status })) }] : [] });
    },
  };
}

/** GET with the order id as the path argument; an unknown order gives an empty list. */
const guestOrders: Operation = {
  path: GUEST_ORDER_PATHS.guest_orders,
  methods: ['GET'],
  handle({ c, db, args }) {
    const orderId = args.length === 1 ? parseId(args[0]) : undefined;
    const rows = orderId === undefined ? [] : (db.prepare(`${ORDERS} WHERE o.order_id = ?`).all(orderId) as Array<{ order_id: number }>);
    return c.json({ list: withItems(db, rows) });
  },
};

/**
 * Delivers a pending guest order once: the agent takes its amount in cash and its products from
 * his stock. Card customers' orders are charged to the card instead (submit_extra_order).
 */
const submitGuestOrder: Operation = {
  path: GUEST_ORDER_PATHS.submit_guest_order,
  async handle({ c, db }) {
    const fields = await readBody(c, submitGuestOrderRequest);
    const orderId = parseId(fields.order_id);
    const answer = inTransaction(db, (): 'success' | 'failed' => {
      const agentId = activeAgent(db, fields.agent_id);
      const order =
        orderId === undefined
          ? undefined
          : (db.prepare("SELECT order_id, paid_amount FROM extra_orders WHERE order_id = ? AND customer_role = 'ragister_customer' AND status = 'pending'").get(orderId) as
              | { order_id: number; paid_amount: number }
              | undefined);
      if (agentId === undefined || !order) return 'failed';
      const lines = db.prepare('SELECT product_id, qty FROM extra_order_lines WHERE order_id = ?').all(order.order_id) as { product_id: number; qty: number }[];
      if (lines.some((line) => stockOf(db, agentId, line.product_id) < line.qty)) return 'failed';
      for (const line of lines) takeStock(db, agentId, line.product_id, line.qty);
      const amount = rupees(Math.abs(order.paid_amount));
      db.prepare("UPDATE extra_orders SET status = 'completed', delivered_by = ?, delivered_at = ? WHERE order_id = ?").run(agentId, new Date().toISOString(), order.order_id);
      recordCashTaken(db, agentId, amount);
      return 'success';
    });
    return c.text(answer);
  },
};

export const guestOrderOperations: Operation[] = [
  selectGuestExtraOrders,
  selectAgentExtraOrderFilter,
  countOperation(GUEST_ORDER_PATHS.count_pending_extra_orders, 'pending', 'count_pending'),
  countOperation(GUEST_ORDER_PATHS.count_completed_extra_orders, 'completed', 'count_completed'),
  guestOrders,
  submitGuestOrder,
];
