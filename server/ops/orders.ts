/*
 * Serves the store's checkout, from gateway details, coupons and points to placing orders and
 * reading them back. Both submit operations turn the request into an Order through readOrder and
 * hand it to placeOrder, which prices it, checks the means of payment and writes it in one
 * transaction. What the client says about prices is checked for form or passed on as a claim, and
 * the stored figures come from priceOrder. Malformed input throws BadRequest, which the route
 * answers with 400, while a well-formed order that cannot be placed answers a refusal word.
 * Amounts are paise in the calculations and rupees in the tables.
 */
import { inTransaction, type Db } from '../db/database.ts';
import { isoDate, localDateTime } from '../dates.ts';
import { readNumber } from '../../src/core/numbers.ts';
import { takePayment, type PaymentMethod } from '../gateway/payments.ts';
import { BadRequest, oneOf, optionalId, optionalText, text, type JsonFields } from '../http/request.ts';
import { readBody } from '../http/body.ts';
import {
  applyCouponRequest,
  customerRequest,
  membersOrderRequest,
  onlineOrderRequest,
  orderDetailsRequest,
  orderHistoryRequest,
  ORDER_PATHS,
  userPointRequest,
} from '../../src/api/contract/orders.ts';
import { paiseOf, readPaise, rupeesOf, type Paise } from '../money/amounts.ts';
import { couponItemIds, openCoupons } from '../pricing/coupons.ts';
import { pointsOf, priceOrder, type LineClaim, type OrderClaim } from '../pricing/order_price.ts';
import { customerAccount, type CustomerAccount } from '../records/customers.ts';
import { moveWallet } from '../records/ledger.ts';
import { parseId } from '../records/profiles.ts';
import type { Operation } from './operation.ts';
import { pointsList } from '../records/points.ts';

// The store's checkout and orders: gateway details, coupons, points, placing orders, the history.

/** The sheet's publishable key and colour; the secret half of the key never leaves the server. */
const paymentGatewayDetails: Operation = {
  path: ORDER_PATHS.payment_gateway_details,
  handle({ c, db }) {
    // The alias gives the key the name `payment_id` in the answer; it has nothing to do with the
    // payment ids of orders.
    const rows = db.prepare('SELECT key_id AS payment_id, theme_color FROM payment_gateway').all();
    return c.json({ my_data: rows });
  },
};

/** Coupons open today; `discount` and `apply_on` are JSON texts the app reads whole. */
const selectCustomerPromoCode: Operation = {
  path: ORDER_PATHS.select_customer_promo_code,
  async handle({ c, db }) {
    // Nothing from the body enters the list, so it depends only on the coupon rows and today's
    // date and is the same for an empty customer id.
    await readBody(c, customerRequest);
    // A coupon without a target has a null apply_id, which becomes "" so that `id` is a text in
    // each record: coupon 1 gives {"type":"all","id":""}.
    const list = openCoupons(db, isoDate(new Date())).map((row) => ({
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
  path: ORDER_PATHS.check_apply_coupan,
  async handle({ c, db }) {
    const fields = await readBody(c, applyCouponRequest);
    const type = text(fields, 'apply_type');
    // apply_id may be missing, as it is for the type "all", so it is read as optional while the
    // type is required.
    const list = couponItemIds(db, type, optionalText(fields, 'apply_id')).map((product_id) => ({ product_id }));
    return c.json({ list });
  },
};

/**
 * Answers the point total and its entries for the role and id as sent. The role is not derived
 * from the id here, so the same id under another role reads a different account. An id that does
 * not parse, such as a visitor's "customer", answers 0 and an empty list.
 */
const userPoint: Operation = {
  path: ORDER_PATHS.user_point,
  async handle({ c, db }) {
    const fields = await readBody(c, userPointRequest);
    const userId = parseId(text(fields, 'user_id'));
    const role = optionalText(fields, 'role') ?? '';
    if (userId === undefined) return c.json({ points: 0, points_list: [] });
    return c.json({ points: pointsOf(db, role, userId), points_list: pointsList(db, role, userId) });
  },
};

/** A figure the order sends but the server works out itself: still a decimal number of 0 or more, or "". */
function sentFigure(fields: JsonFields, name: string): void {
  const value = optionalText(fields, name);
  if (value === undefined || value.trim() === '') return;
  // The number is only tested and then dropped; the figure stored with the order is the one
  // priceOrder works out.
  const read = readNumber(value);
  if (read === undefined || read < 0) throw new BadRequest(`field ${name} must be an amount of 0 or more`);
}

/** A discount or paying amount as the screen holds it, in paise; "" (a discount not taken) is 0. */
function claimedPaise(fields: JsonFields, name: string): Paise {
  const value = optionalText(fields, name);
  if (value === undefined || value.trim() === '') return 0;
  // "902.40" becomes 90240. Whole paise keep later sums and comparisons free of decimal rounding.
  const paise = readPaise(value);
  if (paise === undefined) throw new BadRequest(`field ${name} must be rupees of 0 or more with at most two decimals`);
  return paise;
}

/** A number of a cart line: a JSON number or decimal text, else NaN. */
function lineNumber(value: unknown): number {
  // NaN fails the integer and finite checks in orderLines, so a missing or unreadable value leads
  // to a 400 instead of passing as a default.
  return readNumber(value) ?? NaN;
}

/**
 * The store lines of `cart_item_array`, sent as the JSON text of the list; records of the
 * extra-order cart, which carry no `item_id`, are left out as the checkout leaves them out.
 */
function orderLines(fields: JsonFields): LineClaim[] {
  let value: unknown;
  try {
    // The try covers reading the field as well as parsing it, so a failure of either gives this
    // one message.
    value = JSON.parse(text(fields, 'cart_item_array'));
  } catch {
    throw new BadRequest('field cart_item_array must be the JSON text of a list');
  }
  // JSON.parse also accepts texts such as "{}" or "null", which have no filter method and would
  // otherwise end as a server error.
  if (!Array.isArray(value)) throw new BadRequest('field cart_item_array must be the JSON text of a list');
  // Entries that are not objects are kept on purpose: a null or a bare number then fails the line
  // check and answers 400, instead of vanishing from the order like an extra-order record.
  const storeLines = value.filter((item): item is Record<string, unknown> => typeof item !== 'object' || item === null || 'item_id' in item);
  return storeLines.map((item, index) => {
    // Only the item id and quantity go into the claim. Price and GST are checked below but not
    // returned, so pricing cannot use the values the cart sent.
    const line = { item_id: lineNumber(item?.item_id), item_qty: lineNumber(item?.item_qty) };
    const price = lineNumber(item?.item_price);
    // A line without item_gst counts as 0, but one that is present and unreadable becomes NaN and
    // is refused.
    const gst = item?.item_gst === undefined ? 0 : lineNumber(item.item_gst);
    const valid = Number.isSafeInteger(line.item_id) && line.item_id > 0 && Number.isSafeInteger(line.item_qty) && line.item_qty > 0
      && Number.isFinite(price) && price >= 0 && Number.isFinite(gst);
    if (!valid) throw new BadRequest(`cart line ${index + 1} needs an item id, a whole quantity of 1 or more and a price`);
    return line;
  });
}

/**
 * A checked request, ready for placeOrder. The coupon text appears twice: `applied_coupan` here is
 * what gets stored, and the one inside `claim` is what pricing sees, which is undefined for an
 * online order.
 */
interface Order {
  customer_id: string | undefined;
  payment_type: string;
  payment_id: string;
  order_type: string;
  claim: OrderClaim;
  delivery_details: string;
  delivery_date: string;
  outlet_id: number;
  applied_coupan: string;
}

/**
 * Figures checked for form only. The discounts and pay_amount are not among them, because they are
 * read as paise and go into the claim.
 */
const SENT_FIGURES = ['cart_total_price', 'cart_total_qty', 'tax_amount', 'packing_charge', 'delivery_charge', 'total'] as const;

/** The fields both order operations share; a members' order names its coupons. */
function readOrder(
  fields: JsonFields,
  payment: { payment_type: string; payment_id: string; order_type: string; applied_coupan: string },
  namesCoupons: boolean,
): Order {
  const delivery_date = text(fields, 'delivery_date');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(delivery_date)) throw new BadRequest('field delivery_date must be a day "yyyy-mm-dd"');
  // Bad figures throw here, before placeOrder opens its transaction.
  for (const name of SENT_FIGURES) sentFigure(fields, name);
  // For pricing, an undefined coupon text means the operation does not name coupons, while "" is a
  // members' order that named none. An order without an outlet goes to outlet 1.
  return {
    customer_id: optionalText(fields, 'customer_id'),
    ...payment,
    claim: {
      lines: orderLines(fields),
      point_discount: claimedPaise(fields, 'point_discount'),
      coupan_discount: claimedPaise(fields, 'coupan_discount'),
      pay_amount: claimedPaise(fields, 'pay_amount'),
      applied_coupan: namesCoupons ? payment.applied_coupan : undefined,
    },
    delivery_details: text(fields, 'delivery_details'),
    delivery_date,
    outlet_id: optionalId(fields, 'outlet_id') ?? 1,
    applied_coupan: payment.applied_coupan,
  };
}

/** The customer's own order already placed with a payment id, if any; "no" and "" name no payment. */
function orderOfPayment(db: Db, paymentId: string, account: CustomerAccount): number | undefined {
  // Cash and wallet orders share "no" and members' orders share "". Without this line a customer's
  // second cash order would find the first and be answered with its id.
  if (paymentId === 'no' || paymentId === '') return undefined;
  // Role and id must match too, so a payment id used by someone else does not reveal that order's
  // number; such a request carries on to pricing and takePayment.
  const row = db
    .prepare('SELECT order_id FROM orders WHERE payment_id = ? AND customer_role = ? AND customer_id = ?')
    .get(paymentId, account.role, account.id) as { order_id: number } | undefined;
  return row?.order_id;
}

/**
 * Payment types that settle through takePayment. The others, "cod", "wallet" and "members", have
 * no entry, so their lookup gives undefined and no recorded payment is taken.
 */
const PAYMENT_METHODS: Partial<Record<string, PaymentMethod>> = { online: 'gateway', upi: 'upi' };

/**
 * Places an order with its lines in one transaction and answers its id, or a refusal word. The id
 * names a card customer or a registration; the order is priced by the server; a paid order takes
 * its recorded payment; a wallet order takes the paying amount from the card's wallet; points
 * taken off are written as spent.
 */
function placeOrder(db: Db, order: Order): string {
  const account = customerAccount(db, order.customer_id);
  if (account === undefined) return 'invalid_user_id';
  const customerId = account.id;
  // Also reached when the cart held nothing but extra-order records, since orderLines leaves those
  // out. The account is checked first, so an unknown customer with an empty cart answers
  // invalid_user_id.
  if (order.claim.lines.length === 0) return 'failed';
  return inTransaction(db, () => {
    // Checked inside the transaction, so a repeated payment can never place a second order.
    const placed = orderOfPayment(db, order.payment_id, account);
    // The repeat returns before pricing, so points spent or prices changed since the first attempt
    // cannot turn it into a refusal.
    if (placed !== undefined) return String(placed);
    // One instant serves pricing, payment, order and ledger rows, so an order placed around
    // midnight does not carry two different days.
    const now = new Date();
    const pricing = priceOrder(db, account, order.claim, isoDate(now));
    if (!pricing.ok) return pricing.refusal;
    const priced = pricing.order;
    let balanceAfter: Paise | undefined;
    if (order.payment_type === 'wallet') {
      // The wallet balance is a column of customers, so a registration has none, and its id must
      // not be looked up in that table.
      if (account.role !== 'customers') return 'low_balance';
      const { wallet_balance } = db.prepare('SELECT wallet_balance FROM customers WHERE customer_id = ?').get(customerId) as { wallet_balance: number };
      // Compared in paise: a balance of 850 is 85000, a payment of 118.50 is 11850, and 73150
      // remains. A balance equal to the amount is enough and leaves 0.
      if (paiseOf(wallet_balance) < priced.pay_amount) return 'low_balance';
      balanceAfter = paiseOf(wallet_balance) - priced.pay_amount;
    }
    const method = PAYMENT_METHODS[order.payment_type];
    if (method !== undefined) {
      // Taken after pricing, so an order that pricing refuses leaves the payment unused, and
      // before the INSERT, so a refused payment leaves no order row.
      const taken = takePayment(db, { paymentId: order.payment_id, method, amount: order.claim.pay_amount, usedFor: `store order of ${account.role} ${customerId}` }, now);
      if (!taken.ok) return taken.refusal;
    }
    // Each order starts as 'pending'. created_at begins with the day as yyyy-mm-dd, and the
    // history queries rely on that when they compare its first 7 or 10 characters.
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO orders (customer_role, customer_id, payment_type, payment_id, order_type, cart_total_price, cart_total_qty,
           tax_amount, packing_charge, delivery_charge, total, point_discount, coupan_discount, pay_amount, delivery_details,
           delivery_date, outlet_id, applied_coupan, status, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'pending', ?)`,
      )
      .run(
        account.role, customerId, order.payment_type, order.payment_id, order.order_type, rupeesOf(priced.cart_total_price), priced.cart_total_qty,
        rupeesOf(priced.tax_amount), rupeesOf(priced.packing_charge), rupeesOf(priced.delivery_charge), rupeesOf(priced.total),
        rupeesOf(priced.point_discount), rupeesOf(priced.coupan_discount), rupeesOf(priced.pay_amount), order.delivery_details,
        order.delivery_date, order.outlet_id, order.applied_coupan, localDateTime(now),
      );
    // The order row has to come first, because its id goes into the lines, the wallet entry and
    // the reason of the points row.
    const orderId = Number(lastInsertRowid);
    const insertLine = db.prepare(
      'INSERT INTO order_lines (order_id, item_id, item_name, item_qty, item_price, item_gst, item_img) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    // Names, prices and images are copied from the priced lines into the order, so order_details
    // can show them without looking the items up again.
    for (const line of priced.lines) {
      insertLine.run(orderId, line.item_id, line.item_name, line.item_qty, rupeesOf(line.item_price), line.item_gst, line.item_img);
    }
    // Set only for wallet orders. The test is against undefined because a balance of 0 is a valid
    // result that must still be written.
    if (balanceAfter !== undefined) {
      // The wallet moves by a negative amount, -118.50 in the example, while the transaction row
      // below holds it as positive together with the balance left.
      moveWallet(db, customerId, -rupeesOf(priced.pay_amount), { kind: 'store_order', details: `Store order #${orderId}`, at: now });
      db.prepare(
        `INSERT INTO transactions (kind, customer_id, transaction_amount, balance_after, transaction_date)
         VALUES ('store_order', ?, ?, ?, ?)`,
      ).run(customerId, rupeesOf(priced.pay_amount), rupeesOf(balanceAfter), isoDate(now));
    }
    // Spending is a negative row: 5 rupees of points taken off write -20. An order without points
    // adds no row.
    if (priced.points_spent > 0) {
      db.prepare('INSERT INTO points (user_role, user_id, points, reason) VALUES (?, ?, ?, ?)').run(
        account.role, customerId, -priced.points_spent, `Used on order ${orderId}`,
      );
    }
    // Returned as text because the answer is plain text, where digits mean an order id and a word
    // means a refusal.
    return String(orderId);
  });
}

/**
 * The types a client may send. "members" is missing, so that payment type can only be set by
 * submitMembersOrders.
 */
const ONLINE_TYPES = ['cod', 'wallet', 'online', 'upi'] as const;

const submitOnlineOrders: Operation = {
  path: ORDER_PATHS.submit_online_orders,
  async handle({ c, db }) {
    const fields = await readBody(c, onlineOrderRequest);
    const payment_type = oneOf(fields, 'type', ONLINE_TYPES);
    const payment_id = text(fields, 'payment_id');
    const unpaid = payment_type === 'cod' || payment_type === 'wallet';
    // Cash and wallet must say exactly "no". The other types must not, since orderOfPayment reads
    // "no" and "" as no payment and would skip its search for a repeat.
    if (unpaid ? payment_id !== 'no' : payment_id === 'no' || payment_id.trim() === '') {
      throw new BadRequest('payment_id must be "no" for cash on delivery and wallet, and the payment\'s id otherwise');
    }
    // The final false keeps coupons out of the claim, yet a coupan_discount sent with the order
    // still reaches pricing.
    const order = readOrder(fields, { payment_type, payment_id, order_type: optionalText(fields, 'order_type') ?? '', applied_coupan: '' }, false);
    return c.text(placeOrder(db, order));
  },
};

/** A members' order carries no payment; its `type` ("membership", "e_order") is kept as the order type. */
const submitMembersOrders: Operation = {
  path: ORDER_PATHS.submit_members_orders,
  async handle({ c, db }) {
    const fields = await readBody(c, membersOrderRequest);
    // "members" is neither a wallet payment nor listed in PAYMENT_METHODS, so placeOrder touches
    // neither a wallet nor a recorded payment. The final true passes the coupon text to pricing.
    const order = readOrder(fields, {
      payment_type: 'members',
      payment_id: '',
      order_type: optionalText(fields, 'type') ?? '',
      applied_coupan: optionalText(fields, 'applied_coupan') ?? '',
    }, true);
    return c.text(placeOrder(db, order));
  },
};

/**
 * Ends right after the FROM clause so that each history query can add its own WHERE and ORDER BY.
 * item_count sums quantities, so lines of 2 and 1 give 3, and coalesce turns an order without
 * lines into 0. order_date drops the seconds.
 */
const HISTORY_ROW = `
SELECT o.order_id, substr(o.created_at, 1, 16) AS order_date, o.delivery_date, o.payment_type, o.order_type, o.pay_amount,
       o.status, (SELECT coalesce(sum(l.item_qty), 0) FROM order_lines l WHERE l.order_id = o.order_id) AS item_count
FROM orders o`;

/** The customer's orders placed this month, newest first. */
const orderHistory: Operation = {
  path: ORDER_PATHS.order_history,
  async handle({ c, db }) {
    const fields = await readBody(c, orderHistoryRequest);
    const userId = parseId(text(fields, 'user_id'));
    // The role is used as sent, so a missing one becomes "" and is matched against customer_role
    // like any other value.
    const role = optionalText(fields, 'role') ?? '';
    if (userId === undefined) return c.json({ order_history: [] });
    // The month is compared as text: "2030-01-02" is cut to "2030-01" and set against the first 7
    // characters of created_at. Ordering by order_id puts the latest insert first.
    const rows = db
      .prepare(`${HISTORY_ROW} WHERE o.customer_role = ? AND o.customer_id = ? AND substr(o.created_at, 1, 7) = ? ORDER BY o.order_id DESC`)
      .all(role, userId, isoDate(new Date()).slice(0, 7));
    return c.json({ order_history: rows });
  },
};

/** The orders a customer of either kind placed on one day: `order_history_filter/<user>/<yyyy-mm-dd>`. */
const orderHistoryFilter: Operation = {
  path: ORDER_PATHS.order_history_filter,
  methods: ['GET'],
  handle({ c, db, args }) {
    const [user, day] = args;
    // A missing day, an extra segment or a trailing slash gives the wrong number of arguments and
    // answers 400.
    if (args.length !== 2 || !/^\d{4}-\d{2}-\d{2}$/.test(day ?? '')) throw new BadRequest('expected order_history_filter/<user>/<yyyy-mm-dd>');
    // The address carries no role, so the account lookup supplies it; orderHistory takes it from
    // the request instead. An unknown user answers an empty list.
    const account = customerAccount(db, user);
    if (account === undefined) return c.json({ order_history: [] });
    const rows = db
      .prepare(`${HISTORY_ROW} WHERE o.customer_role = ? AND o.customer_id = ? AND substr(o.created_at, 1, 10) = ? ORDER BY o.order_id DESC`)
      .all(account.role, account.id, day);
    return c.json({ order_history: rows });
  },
};

const orderDetails: Operation = {
  path: ORDER_PATHS.order_details,
  async handle({ c, db }) {
    const fields = await readBody(c, orderDetailsRequest);
    const orderId = parseId(text(fields, 'order_id'));
    if (orderId === undefined) return c.json({ order_details: [], item_details: [] });
    // Read with .all although at most one order is expected, because the answer is a list: one
    // record for a known id, none for an unknown one.
    const order = db
      .prepare(
        `SELECT order_id, customer_role, customer_id, payment_type, payment_id, order_type, cart_total_price, cart_total_qty,
                tax_amount, packing_charge, delivery_charge, total, point_discount, coupan_discount, pay_amount, delivery_details,
                delivery_date, applied_coupan, status, substr(created_at, 1, 16) AS order_date
         FROM orders WHERE order_id = ?`,
      )
      .all(orderId);
    // rowid order is the order in which placeOrder inserted the lines.
    const items = db
      .prepare('SELECT item_id, item_name, item_qty, item_price, item_gst, item_img FROM order_lines WHERE order_id = ? ORDER BY rowid')
      .all(orderId);
    return c.json({ order_details: order, item_details: items });
  },
};

/**
 * mountOperations refuses two operations with one path, so an addition needs a path of its own. It
 * also needs `methods` if it is not a POST, as orderHistoryFilter shows.
 */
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
