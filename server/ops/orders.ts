import { inTransaction, type Db } from '../db/database.ts';
import { isoDate, localDateTime } from '../dates.ts';
import { BadRequest, oneOf, optionalText, readJsonFields, text, type JsonFields } from '../http/request.ts';
import { moveWallet } from '../records/ledger.ts';
import { customerAccount } from '../records/customers.ts';
import { parseId } from '../records/profiles.ts';
import type { Operation } from './operation.ts';

// The store's checkout and orders: gateway details, coupons, points, placing orders, the history.

/** The sheet's publishable key and colour; the secret half of the key never leaves the server. */
const paymentGatewayDetails: Operation = {
  path: 'app_interface/payment_gateway_details',
  handle({ c, db }) {
    const rows = db.prepare('SELECT key_id AS payment_id, theme_color FROM payment_gateway').all();
    return c.json({ my_data: rows });
  },
};

/** Coupons open today; `discount` and `apply_on` are JSON texts the app reads whole. */
const selectCustomerPromoCode: Operation = {
  path: 'e_commerce_app_interface/select_customer_promo_code',
  async handle({ c, db }) {
    await readJsonFields(c);
    const rows = db
      .prepare(
        `SELECT promo_id, code, title, discount_type, discount_value, apply_type, apply_id, valid_until
         FROM coupons WHERE active = 1 AND valid_until >= ? ORDER BY promo_id`,
      )
      .all(isoDate(new Date())) as Array<Record<string, unknown>>;
    const list = rows.map((row) => ({
      promo_id: row.promo_id,
      code: row.code,
      title: row.title,
      valid_until: row.valid_until,
      discount: JSON.stringify({ type: row.discount_type, value: row.discount_value }),
      apply_on: JSON.stringify({ type: row.apply_type, id: row.apply_id === null ? '' : String(row.apply_id) }),
    }));
    return c.json({ list });
  },
};

/** The store items a coupon applies to, as `product_id` records. */
const checkApplyCoupan: Operation = {
  path: 'e_commerce_app_interface/check_apply_coupan',
  async handle({ c, db }) {
    const fields = await readJsonFields(c);
    const type = text(fields, 'apply_type');
    const id = parseId(optionalText(fields, 'apply_id'));
    const select = 'SELECT item_id AS product_id FROM store_items WHERE active = 1';
    let list: unknown[] = [];
    if (type === 'all') list = db.prepare(`${select} ORDER BY item_id`).all();
    else if (type === 'category' && id !== undefined) list = db.prepare(`${select} AND category_id = ? ORDER BY item_id`).all(id);
    else if (type === 'item' && id !== undefined) list = db.prepare(`${select} AND item_id = ?`).all(id);
    return c.json({ list });
  },
};

function pointsOf(db: Db, role: string, userId: number): number {
  const { points } = db.prepare('SELECT coalesce(sum(points), 0) AS points FROM points WHERE user_role = ? AND user_id = ?').get(role, userId) as {
    points: number;
  };
  return points;
}

const userPoint: Operation = {
  path: 'e_commerce_app_interface/user_point',
  async handle({ c, db }) {
    const fields = await readJsonFields(c);
    const userId = parseId(text(fields, 'user_id'));
    const role = optionalText(fields, 'role') ?? '';
    return c.json({ points: userId === undefined ? 0 : pointsOf(db, role, userId) });
  },
};

/** A money field as the screen holds it: a number text, or "" (a discount not taken) for 0. */
function amount(fields: JsonFields, name: string): number {
  const value = optionalText(fields, name);
  if (value === undefined || value.trim() === '') return 0;
  const parsed = Number(value);
  if (!Number.isFinite(parsed) || parsed < 0) throw new BadRequest(`field ${name} must be an amount of 0 or more`);
  return parsed;
}

interface OrderLine {
  item_id: number;
  item_name: string;
  item_qty: number;
  item_price: number;
  item_gst: number;
  item_img: string;
}

/** The cart lines of `cart_item_array`, sent as the JSON text of the list. */
function orderLines(fields: JsonFields): OrderLine[] {
  let value: unknown;
  try {
    value = JSON.parse(text(fields, 'cart_item_array'));
  } catch {
    throw new BadRequest('field cart_item_array must be the JSON text of a list');
  }
  if (!Array.isArray(value)) throw new BadRequest('field cart_item_array must be the JSON text of a list');
  return value.map((item: Record<string, unknown>, index) => {
    const line = {
      item_id: Number(item?.item_id),
      item_name: typeof item?.item_name === 'string' ? item.item_name : '',
      item_qty: Number(item?.item_qty),
      item_price: Number(item?.item_price),
      item_gst: Number(item?.item_gst ?? 0),
      item_img: typeof item?.item_img === 'string' ? item.item_img : '',
    };
    const valid = Number.isInteger(line.item_id) && line.item_id > 0 && Number.isInteger(line.item_qty) && line.item_qty > 0
      && Number.isFinite(line.item_price) && line.item_price >= 0 && Number.isFinite(line.item_gst);
    if (!valid) throw new BadRequest(`cart line ${index + 1} needs an item id, a whole quantity of 1 or more and a price`);
    return line;
  });
}

interface Order {
  customer_id: string | undefined;
  payment_type: string;
  payment_id: string;
  order_type: string;
  lines: OrderLine[];
  cart_total_price: number;
  cart_total_qty: number;
  tax_amount: number;
  packing_charge: number;
  delivery_charge: number;
  total: number;
  point_discount: number;
  coupan_discount: number;
  pay_amount: number;
  delivery_details: string;
  delivery_date: string;
  outlet_id: number;
  applied_coupan: string;
}

/** The fields both order operations share. */
function readOrder(fields: JsonFields, payment: { payment_type: string; payment_id: string; order_type: string; applied_coupan: string }): Order {
  const delivery_date = text(fields, 'delivery_date');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(delivery_date)) throw new BadRequest('field delivery_date must be a day "yyyy-mm-dd"');
  return {
    customer_id: optionalText(fields, 'customer_id'),
    ...payment,
    lines: orderLines(fields),
    cart_total_price: amount(fields, 'cart_total_price'),
    cart_total_qty: amount(fields, 'cart_total_qty'),
    tax_amount: amount(fields, 'tax_amount'),
    packing_charge: amount(fields, 'packing_charge'),
    delivery_charge: amount(fields, 'delivery_charge'),
    total: amount(fields, 'total'),
    point_discount: amount(fields, 'point_discount'),
    coupan_discount: amount(fields, 'coupan_discount'),
    pay_amount: amount(fields, 'pay_amount'),
    delivery_details: text(fields, 'delivery_details'),
    delivery_date,
    outlet_id: parseId(optionalText(fields, 'outlet_id')) ?? 1,
    applied_coupan: payment.applied_coupan,
  };
}

/** The order with a payment id already placed, if any; "no" and "" name no payment. */
function orderOfPayment(db: Db, paymentId: string): number | undefined {
  if (paymentId === 'no' || paymentId === '') return undefined;
  const row = db.prepare('SELECT order_id FROM orders WHERE payment_id = ?').get(paymentId) as { order_id: number } | undefined;
  return row?.order_id;
}

/**
 * Places an order with its lines in one transaction and answers its id, or a refusal word. The id
 * names a card customer or a registration; a wallet order takes the paying amount from the card's
 * wallet; points taken off are written as spent.
 */
function placeOrder(db: Db, order: Order): string {
  const account = customerAccount(db, order.customer_id);
  if (account === undefined) return 'invalid_user_id';
  const customerId = account.id;
  if (order.lines.length === 0) return 'failed';
  return inTransaction(db, () => {
    // Checked inside the transaction, so a repeated payment can never place a second order.
    const placed = orderOfPayment(db, order.payment_id);
    if (placed !== undefined) return String(placed);
    const now = new Date();
    let walletOrder = false;
    if (order.payment_type === 'wallet') {
      if (account.role !== 'customers') return 'low_balance';
      const { wallet_balance } = db.prepare('SELECT wallet_balance FROM customers WHERE customer_id = ?').get(customerId) as { wallet_balance: number };
      if (wallet_balance < order.pay_amount) return 'low_balance';
      walletOrder = true;
    }
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO orders (customer_role, customer_id, payment_type, payment_id, order_type, cart_total_price, cart_total_qty,
           tax_amount, packing_charge, delivery_charge, total, point_discount, coupan_discount, pay_amount, delivery_details,
           delivery_date, outlet_id, applied_coupan, status, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'pending', ?)`,
      )
      .run(
        account.role, customerId, order.payment_type, order.payment_id, order.order_type, order.cart_total_price, order.cart_total_qty,
        order.tax_amount, order.packing_charge, order.delivery_charge, order.total, order.point_discount, order.coupan_discount,
        order.pay_amount, order.delivery_details, order.delivery_date, order.outlet_id, order.applied_coupan, localDateTime(now),
      );
    const orderId = Number(lastInsertRowid);
    const insertLine = db.prepare(
      'INSERT INTO order_lines (order_id, item_id, item_name, item_qty, item_price, item_gst, item_img) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    for (const line of order.lines) {
      insertLine.run(orderId, line.item_id, line.item_name, line.item_qty, line.item_price, line.item_gst, line.item_img);
    }
    if (walletOrder) {
      const balanceAfter = moveWallet(db, customerId, -order.pay_amount, { kind: 'store_order', details: `Store order #${orderId}`, at: now });
      db.prepare(
        `INSERT INTO transactions (kind, customer_id, transaction_amount, balance_after, transaction_date)
         VALUES ('store_order', ?, ?, ?, ?)`,
      ).run(customerId, order.pay_amount, balanceAfter, isoDate(now));
    }
    if (order.point_discount > 0) {
      const { point_value } = (db.prepare('SELECT point_value FROM app_settings').get() as { point_value: number } | undefined) ?? { point_value: 0 };
      if (point_value > 0) {
        db.prepare('INSERT INTO points (user_role, user_id, points, reason) VALUES (?, ?, ?, ?)').run(
          account.role, customerId, -Math.round((order.point_discount / point_value) * 100) / 100, `Used on order ${orderId}`,
        );
      }
    }
    return String(orderId);
  });
}

const ONLINE_TYPES = ['cod', 'wallet', 'online', 'upi'] as const;

const submitOnlineOrders: Operation = {
  path: 'e_commerce_app_interface/submit_online_orders',
  async handle({ c, db }) {
    const fields = await readJsonFields(c);
    const payment_type = oneOf(fields, 'type', ONLINE_TYPES);
    const payment_id = text(fields, 'payment_id');
    const unpaid = payment_type === 'cod' || payment_type === 'wallet';
    if (unpaid ? payment_id !== 'no' : payment_id === 'no' || payment_id.trim() === '') {
      throw new BadRequest('payment_id must be "no" for cash on delivery and wallet, and the payment\'s id otherwise');
    }
    const order = readOrder(fields, { payment_type, payment_id, order_type: optionalText(fields, 'order_type') ?? '', applied_coupan: '' });
    return c.text(placeOrder(db, order));
  },
};

/** A members' order carries no payment; its `type` ("membership", "e_order") is kept as the order type. */
const submitMembersOrders: Operation = {
  path: 'e_commerce_app_interface/submit_members_orders',
  async handle({ c, db }) {
    const fields = await readJsonFields(c);
    const order = readOrder(fields, {
      payment_type: 'members',
      payment_id: '',
      order_type: optionalText(fields, 'type') ?? '',
      applied_coupan: optionalText(fields, 'applied_coupan') ?? '',
    });
    return c.text(placeOrder(db, order));
  },
};

const HISTORY_ROW = `
SELECT o.order_id, substr(o.created_at, 1, 16) AS order_date, o.delivery_date, o.payment_type, o.order_type, o.pay_amount,
       o.status, (SELECT coalesce(sum(l.item_qty), 0) FROM order_lines l WHERE l.order_id = o.order_id) AS item_count
FROM orders o`;

/** The customer's orders placed this month, newest first. */
const orderHistory: Operation = {
  path: 'e_commerce_app_interface/order_history',
  async handle({ c, db }) {
    const fields = await readJsonFields(c);
    const userId = parseId(text(fields, 'user_id'));
    const role = optionalText(fields, 'role') ?? '';
    if (userId === undefined) return c.json({ order_history: [] });
    const rows = db
      .prepare(`${HISTORY_ROW} WHERE o.customer_role = ? AND o.customer_id = ? AND substr(o.created_at, 1, 7) = ? ORDER BY o.order_id DESC`)
      .all(role, userId, isoDate(new Date()).slice(0, 7));
    return c.json({ order_history: rows });
  },
};

/** The orders a customer of either kind placed on one day: `order_history_filter/<user>/<yyyy-mm-dd>`. */
const orderHistoryFilter: Operation = {
  path: 'app_interface/order_history_filter',
  methods: ['GET'],
  handle({ c, db, args }) {
    const [user, day] = args;
    if (args.length !== 2 || !/^\d{4}-\d{2}-\d{2}$/.test(day ?? '')) throw new BadRequest('expected order_history_filter/<user>/<yyyy-mm-dd>');
    const account = customerAccount(db, user);
    if (account === undefined) return c.json({ order_history: [] });
    const rows = db
      .prepare(`${HISTORY_ROW} WHERE o.customer_role = ? AND o.customer_id = ? AND substr(o.created_at, 1, 10) = ? ORDER BY o.order_id DESC`)
      .all(account.role, account.id, day);
    return c.json({ order_history: rows });
  },
};

const orderDetails: Operation = {
  path: 'e_commerce_app_interface/order_details',
  async handle({ c, db }) {
    const fields = await readJsonFields(c);
    const orderId = parseId(text(fields, 'order_id'));
    if (orderId === undefined) return c.json({ order_details: [], item_details: [] });
    const order = db
      .prepare(
        `SELECT order_id, customer_role, customer_id, payment_type, payment_id, order_type, cart_total_price, cart_total_qty,
                tax_amount, packing_charge, delivery_charge, total, point_discount, coupan_discount, pay_amount, delivery_details,
                delivery_date, applied_coupan, status, substr(created_at, 1, 16) AS order_date
         FROM orders WHERE order_id = ?`,
      )
      .all(orderId);
    const items = db
      .prepare('SELECT item_id, item_name, item_qty, item_price, item_gst, item_img FROM order_lines WHERE order_id = ? ORDER BY rowid')
      .all(orderId);
    return c.json({ order_details: order, item_details: items });
  },
};

export const orderOperations: Operation[] = [
  paymentGatewayDetails,
  selectCustomerPromoCode,
  checkApplyCoupan,
  userPoint,
  submitOnlineOrders,
  submitMembersOrders,
  orderHistory,
  orderHistoryFilter,
  orderDetails,
];
