/*
 * Lists dispatch orders, moves them between statuses, records deliveries and looks up team members
 * by email. Web and app orders share one table; setStatus and delivered are factories that fix the
 * source for a path, and findOrder applies it to the lookup. Once an order is 'delivered', both
 * refuse to change it. Amounts stay whole paise in the table and in the arithmetic, and become
 * rupee text only in answers.
 */
import { BadRequest } from '../http/request.ts';
import { readBody } from '../http/body.ts';
import { inTransaction, type Db } from '../db/database.ts';
import { readPaise, rupeesOf } from '../money/amounts.ts';
import { parseId } from '../records/profiles.ts';
import { deliveredRequest, DISPATCH_PATHS, setStatusRequest, userNameRequest } from '../../src/api/contract/dispatch.ts';
import type { Operation } from './operation.ts';

// The order dispatch module's own server (mounted under /dispatch/): its web and app orders, their
// moves between pending and dispatched ("completed") and their deliveries. Every refusal is an
// error status, so the module never takes a refusal for success.

type Source = 'web' | 'app';

/**
 * The part of an order that the changing operations need: `status` to refuse a delivered one,
 * `total_paise` to work out the balance.
 */
interface OrderRow {
  order_id: number;
  source: Source;
  status: 'pending' | 'completed' | 'delivered';
  total_paise: number;
}

/**
 * Null becomes an empty text, so an amount not yet recorded differs from a real zero, which is
 * '0.00'. 6000 paise gives '60.00'.
 */
const money = (paise: number | null) => (paise === null ? '' : rupeesOf(paise).toFixed(2));

const LIST_COLUMNS = 'order_id, source, customer_name, total_paise, status, order_date';

function listRow(row: Record<string, unknown>) {
  return {
    id: String(row.order_id),
    source: row.source,
    customer_name: row.customer_name,
    total_amount: money(row.total_paise as number),
    status: row.status,
    order_date: row.order_date,
  };
}

/**
 * An unusable id, an unknown id and an order of the other source all give undefined, so callers
 * answer 404 for each of them.
 */
function findOrder(db: Db, id: string, source: Source): OrderRow | undefined {
  const orderId = parseId(id);
  if (orderId === undefined) return undefined;
  return db.prepare('SELECT order_id, source, status, total_paise FROM dispatch_orders WHERE order_id = ? AND source = ?').get(orderId, source) as OrderRow | undefined;
}

const completed: Operation = {
  path: DISPATCH_PATHS.completed,
  handle({ c, db }) {
    // Neither status nor source is filtered: pending and delivered orders are in this list too.
    // The order id settles the sequence within one date.
    const rows = db.prepare(`SELECT ${LIST_COLUMNS} FROM dispatch_orders ORDER BY order_date DESC, order_id DESC`).all() as Record<string, unknown>[];
    return c.json({ order_completed: rows.map(listRow) });
  },
};

function setStatus(path: string, source: Source): Operation {
  return {
    path,
    async handle({ c, db }) {
      const { status, id } = await readBody(c, setStatusRequest);
      // The status is read and changed in one transaction, so the test for 'delivered' still holds
      // when the update runs.
      return inTransaction(db, () => {
        const order = findOrder(db, id, source);
        if (!order) return c.text(`no ${source} order ${id}`, 404);
        if (order.status === 'delivered') return c.text('the order is delivered already', 409);
        db.prepare('UPDATE dispatch_orders SET status = ? WHERE order_id = ?').run(status, order.order_id);
        return c.text('success');
      });
    },
  };
}

/**
 * Unlike setStatus, this does not ask for a particular earlier status: a pending order can be
 * delivered without being dispatched first.
 */
function delivered(path: string, source: Source): Operation {
  return {
    path,
    async handle({ c, db }) {
      const f = await readBody(c, deliveredRequest);
      const received = readPaise(f.amount_receive);
      // An unreadable amount is the body's fault whatever the order is, so it is thrown before the
      // transaction starts.
      if (received === undefined) throw new BadRequest('field amount_receive must be rupees of 0 or more with at most two decimals');
      return inTransaction(db, () => {
        const order = findOrder(db, f.delivered_id, source);
        if (!order) return c.text(`no ${source} order ${f.delivered_id}`, 404);
        if (order.status === 'delivered') return c.text('the order is delivered already', 409);
        // Receiving exactly the total is allowed and leaves a balance of 0; this test is also what
        // keeps the balance from going negative.
        if (received > order.total_paise) return c.text('the amount received is more than the order total', 400);
        // The balance is the server's own figure; a typed one must agree with it.
        const balance = order.total_paise - received;
        // For a total of 16000 paise with 10000 received, the balance is 6000, and a typed 50 is
        // refused. Text that readPaise cannot read gives undefined, which never equals the
        // balance, so it is refused as well.
        if (f.balance_amount.trim() !== '' && readPaise(f.balance_amount) !== balance) {
          return c.text(`the balance of this order is Rs ${money(balance)}`, 400);
        }
        // The received sum and the balance are stored together with the status, since no later
        // delivery can correct them. Feedback is cut to its first 1000 characters without a
        // refusal.
        db.prepare(
          "UPDATE dispatch_orders SET status = 'delivered', received_paise = ?, balance_paise = ?, feedback = ?, delivered_at = datetime('now') WHERE order_id = ?",
        ).run(received, balance, f.feedback.slice(0, 1000), order.order_id);
        return c.text('success');
      });
    },
  };
}

const userName: Operation = {
  path: DISPATCH_PATHS.user_name,
  async handle({ c, db }) {
    const { login_email } = await readBody(c, userNameRequest);
    // An empty email gives an empty list without a query; an unknown one also gives an empty list,
    // not an error.
    const team = login_email ? db.prepare('SELECT name, email FROM dispatch_team WHERE email = ?').all(login_email) : [];
    return c.json({ team });
  },
};

/** `order_details/<order id>`: the one order, with its delivery once recorded. */
const orderDetails: Operation = {
  path: DISPATCH_PATHS.order_details,
  methods: ['GET'],
  handle({ c, db, args }) {
    const id = parseId(args[0]);
    // Extra path parts are refused as well as a bad id, so only a path with exactly one usable id
    // goes on.
    if (args.length !== 1 || id === undefined) return c.text(`expected ${DISPATCH_PATHS.order_details}/<order id>`, 404);
    // Looks up by id alone, so web and app orders are both found here, unlike in findOrder.
    const row = db.prepare(`SELECT ${LIST_COLUMNS}, mobile_no, address, items, received_paise, balance_paise, feedback FROM dispatch_orders WHERE order_id = ?`).get(id) as
      | Record<string, unknown>
      | undefined;
    if (!row) return c.text(`no order ${id}`, 404);
    return c.json({
      details: [{
        ...listRow(row),
        mobile_no: row.mobile_no,
        address: row.address,
        items: row.items,
        amount_receive: money(row.received_paise as number | null),
        balance_amount: money(row.balance_paise as number | null),
        feedback: row.feedback,
      }],
    });
  },
};

/**
 * Each factory is used once per source; a path registered with the wrong source would answer 404
 * for its own orders.
 */
export const dispatchOperations: Operation[] = [
  completed,
  setStatus(DISPATCH_PATHS.set_status, 'web'),
  setStatus(DISPATCH_PATHS.set_status_app, 'app'),
  delivered(DISPATCH_PATHS.delivered_order_web, 'web'),
  delivered(DISPATCH_PATHS.delivered_order_app, 'app'),
  userName,
  orderDetails,
];
