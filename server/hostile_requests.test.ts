/*
 * Sends the app malformed, mispriced, repeated and simultaneous requests and checks both the
 * answers and the database. A request is built as a Send, which works in two steps: the outer call
 * prepares rows in a given service, the inner one sends. The refusal table takes its snapshot
 * between the two, so prepared payments do not count as changes. The suites on repeats use the
 * same builders, and the final sweep goes over the registered operations looking for statuses of
 * 500 and above.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createPayment, settlePayment } from './gateway/payments.ts';
import { onlineOrder as order } from './fixtures/orders.ts';
import { operations } from './ops/index.ts';
import { snapshot, testService, type TestService } from './testing.ts';

// Requests as an attacker would send them: no wrong success, no 500, and nothing written by a
// refusal. Money requests first, then a sweep of every operation with hostile field values.

// Seeding the first copy of the demo database hashes its passwords: once, before the cases.
beforeAll(() => void testService(), 30_000);

/**
 * The gateway builder sends JSON text under this form header, the same mix the checkout page's
 * scripts may post.
 */
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

/** Ten lassi at 25 that the client says cost nothing. */
const CLIENT_PRICED = {
  cart_item_array: JSON.stringify([{ item_id: 9, item_name: 'Rose Lassi', item_qty: 10, item_price: 0, item_img: '', item_gst: 0 }]),
  cart_total_price: '0', tax_amount: '0', packing_charge: '0', delivery_charge: '0', total: '0', pay_amount: '0',
};

/** A gateway payment in the given state, for the amount in paise. */
function payment(service: TestService, amount: number, state: 'created' | 'paid' | 'cancelled' = 'paid'): string {
  // Each payment starts as 'created', since settling changes only a waiting row; asking for
  // 'created' just skips that step.
  const { payment_id } = createPayment(service.db, amount);
  if (state !== 'created') settlePayment(service.db, payment_id, state);
  return payment_id;
}

/** Sets up what the request needs (payments), then answers the sending of it. */
type Send = (service: TestService) => () => Promise<Response>;
/**
 * Lets a Send return a promise whether the service answers with a Response or with a promise of
 * one.
 */
const sent = (response: Response | Promise<Response>) => Promise.resolve(response);

/**
 * Nothing to prepare here: the body is fixed, so the outer call only binds the service.
 */
const postJson = (path: string, body: unknown): Send => (service) => () => sent(service.postJson(path, body));
/**
 * The extra fields may be a function of the service, for values such as a payment id that exist
 * only once a row is made. It runs in the outer step, before the snapshot; moved into the inner
 * one, its payment would look like something the refused request had written.
 */
const submit = (extra: Record<string, unknown> | ((service: TestService) => Record<string, unknown>)): Send => (service) => {
  const body = order(typeof extra === 'function' ? extra(service) : extra);
  return () => sent(service.postJson('e_commerce_app_interface/submit_online_orders', body));
};
/**
 * Builds on the same order but leaves out order_type. The extra fields are spread last, so a case
 * can override the empty payment_id and the membership type.
 */
const members = (extra: Record<string, unknown>): Send => {
  const { order_type: _o, ...rest } = order({ payment_id: '', type: 'membership', ...extra });
  return postJson('e_commerce_app_interface/submit_members_orders', rest);
};
/**
 * The value is unknown rather than a string, so that numbers and objects can be sent as well as
 * text.
 */
const recharge = (value: unknown): Send => postJson('app_interface/recharge_account', { linked_id: '1001', value, agent_id: '1' });
/**
 * The extra fields come last and replace the defaults, so a case names only the field it spoils.
 */
const sale = (extra: Record<string, unknown>): Send =>
  postJson('app_interface/quick_payment_transfer', { linked_id: '1001', value: 45, products: '5', agent_id: '1', product_quantity: '0.5', ...extra });
/**
 * A path given as a function runs in the outer step, so a payment it creates for the address is
 * already in the snapshot.
 */
const gateway = (path: string | ((service: TestService) => string), body?: unknown): Send => (service) => {
  const address = typeof path === 'function' ? path(service) : path;
  return () => sent(service.app.request(`/gateway/${address}`, { method: 'POST', headers: FORM, body: body === undefined ? undefined : JSON.stringify(body) }));
};
/**
 * For requests the other builders cannot shape, such as form posts or a broken content type; the
 * whole call waits for the inner step.
 */
const raw = (send: (service: TestService) => Response | Promise<Response>): Send => (service) => () => sent(send(service));

/** [what is tried, the request, the status, the answer text or a pattern of it] */
const REFUSED: Array<[string, Send, number, string | RegExp]> = [
  // the order's money
  ['client-priced lines: 10 lassi at 0 with pay_amount "0"', submit(CLIENT_PRICED), 200, 'amount_mismatch'],
  ['the same as a wallet order', submit({ ...CLIENT_PRICED, type: 'wallet' }), 200, 'amount_mismatch'],
  ['a paying amount 2 paise under the price', submit({ pay_amount: '907.38' }), 200, 'amount_mismatch'],
  ['point_discount "100000"', submit({ point_discount: '100000', pay_amount: '0.00' }), 200, 'points_exceeded'],
  ['one paisa more than the points give (100 points at 0.25)', submit({ point_discount: '25.01', pay_amount: '882.39' }), 200, 'points_exceeded'],
  ['a coupon discount no coupon gives', submit({ coupan_discount: '500', pay_amount: '407.40' }), 200, 'coupon_mismatch'],
  ["a members' order naming a coupon for more than it gives", members({ applied_coupan: '3', coupan_discount: '500', pay_amount: '407.40' }), 200, 'coupon_mismatch'],
  ["a members' order naming an unknown coupon", members({ applied_coupan: '1;DROP', coupan_discount: '80', pay_amount: '827.40' }), 200, 'coupon_mismatch'],
  ['an item the store does not sell', submit({ cart_item_array: JSON.stringify([{ item_id: 99, item_qty: 1, item_price: 1 }]) }), 200, 'item_unavailable'],
  ['pay_amount "NaN"', submit({ pay_amount: 'NaN' }), 400, /pay_amount/],
  ['pay_amount "Infinity"', submit({ pay_amount: 'Infinity' }), 400, /pay_amount/],
  ['pay_amount "0x38B"', submit({ pay_amount: '0x38B' }), 400, /pay_amount/],
  ['pay_amount "9.074e2"', submit({ pay_amount: '9.074e2' }), 400, /pay_amount/],
  ['pay_amount "-907.40"', submit({ pay_amount: '-907.40' }), 400, /pay_amount/],
  ['pay_amount "907.401"', submit({ pay_amount: '907.401' }), 400, /pay_amount/],
  ['pay_amount as a list', submit({ pay_amount: [907.4] }), 400, /pay_amount/],
  ['total "0x1C"', submit({ total: '0x1C' }), 400, /total/],
  ['outlet_id "abc"', submit({ outlet_id: 'abc' }), 400, /outlet_id/],
  ['outlet_id 0', submit({ outlet_id: 0 }), 400, /outlet_id/],
  ['a quantity in hex', submit({ cart_item_array: JSON.stringify([{ item_id: 4, item_qty: '0x2', item_price: 180 }]) }), 400, /cart line 1/],
  ['an item id of 1e308', submit({ cart_item_array: JSON.stringify([{ item_id: 1e308, item_qty: 1, item_price: 1 }]) }), 400, /cart line 1/],
  ['customer_id of 50,000 characters', submit({ customer_id: '9'.repeat(50_000) }), 200, 'invalid_user_id'],
  ['a missing delivery date', submit({ delivery_date: undefined }), 400, /delivery_date/],
  // payment ids
  ['an invented gateway payment id', submit({ type: 'online', payment_id: 'pay_test_invented12345' }), 200, 'payment_unknown'],
  ['a UPI id the test sheet never recorded', submit({ type: 'upi', payment_id: '1a2b-3c4d4e5f9a6b-7c8d9e' }), 200, 'payment_unknown'],
  ['a gateway payment given as a UPI one', submit((s) => ({ type: 'upi', payment_id: payment(s, 90740) })), 200, 'payment_unknown'],
  ['a sheet opened but never paid', submit((s) => ({ type: 'online', payment_id: payment(s, 90740, 'created') })), 200, 'payment_not_paid'],
  ['a cancelled payment', submit((s) => ({ type: 'online', payment_id: payment(s, 90740, 'cancelled') })), 200, 'payment_not_paid'],
  ['a payment of Rs 1 for an order of 907.40', submit((s) => ({ type: 'online', payment_id: payment(s, 100) })), 200, 'payment_amount_mismatch'],
  ['a payment of 907.40 on client-priced lines', submit((s) => ({ ...CLIENT_PRICED, type: 'online', payment_id: payment(s, 90740) })), 200, 'amount_mismatch'],
  // cash recharges
  ['recharge 1.7e308 as a JSON number', recharge(1.7e308), 200, 'failed'],
  ['recharge "1.7e308"', recharge('1.7e308'), 400, /value/],
  ['recharge "Infinity"', recharge('Infinity'), 400, /value/],
  ['recharge "NaN"', recharge('NaN'), 400, /value/],
  ['recharge "0x1C"', recharge('0x1C'), 400, /value/],
  ['recharge ""', recharge(''), 400, /value/],
  ['recharge "-500"', recharge('-500'), 200, 'failed'],
  ['recharge "0"', recharge('0'), 200, 'failed'],
  ['recharge "100.001"', recharge('100.001'), 200, 'failed'],
  ['recharge "50000.01", over the ceiling', recharge('50000.01'), 200, 'failed'],
  ['recharge as an object', recharge({ value: 500 }), 400, /value/],
  // agent entries
  ['a sale valued "0x2D"', sale({ value: '0x2D' }), 400, /value/],
  ['a sale of quantity "5e-1"', sale({ product_quantity: '5e-1' }), 400, /product_quantity/],
  ['a sale valued at a negative amount', sale({ value: -45 }), 200, 'failed'],
  ['an extra order delivered for minus its amount', postJson('app_interface/submit_extra_order', { linked_id: 1, order_amount: -56, order_id: 1, agent_id: '1' }), 200, 'failed'],
  ['a position with lat "0x1C"', raw((s) => s.postForm('app_interface/location_tracking', { agent_id: '1', lat: '0x1C', lng: '73.8' })), 400, /lat/],
  ['a position with lng "Infinity"', raw((s) => s.postForm('app_interface/location_tracking', { agent_id: '1', lat: '18.5', lng: 'Infinity' })), 400, /lng/],
  // bodies
  ['a search text of 50,000 characters', postJson('e_commerce_app_interface/search_items', { val: 'a'.repeat(50_000) }), 400, /val/],
  ['a multipart sign-in without a boundary', raw((s) => s.app.request('/app_interface/team_login', { method: 'POST', headers: { 'content-type': 'multipart/form-data' }, body: 'login=login' })), 400, /boundary/],
  ['a 2 MB delivery_details (limit 1 MB)', submit({ delivery_details: JSON.stringify([{ address: 'x'.repeat(2_000_000) }]) }), 413, 'request body too large'],
  // the test gateway
  ['a gateway payment of -1 paise', gateway('payments', { key: 'rzp_test_demo_key', amount: -1 }), 400, /amount/],
  ['a gateway payment of 1.5 paise', gateway('payments', { key: 'rzp_test_demo_key', amount: 1.5 }), 400, /amount/],
  ['a gateway payment of 1e308 paise', gateway('payments', { key: 'rzp_test_demo_key', amount: 1e308 }), 400, /amount/],
  ['a gateway payment with the amount as text', gateway('payments', { key: 'rzp_test_demo_key', amount: '100' }), 400, /amount/],
  ['a gateway payment under another key', gateway('payments', { key: 'rzp_live_x', amount: 100 }), 400, 'unknown key'],
  ['paying an invented payment', gateway('pay/pay_test_invented12345'), 404, 'no such waiting payment'],
  ['paying a cancelled payment', gateway((s) => `pay/${payment(s, 100, 'cancelled')}`), 404, 'no such waiting payment'],
  ['cancelling a paid payment', gateway((s) => `cancel/${payment(s, 100)}`), 404, 'no such waiting payment'],
  ['a UPI record without a transaction id', gateway('upi_payments', { tid: ' ', amount: '5' }), 400, /tid/],
  ['a UPI record of "0x10" rupees', gateway('upi_payments', { tid: 't1', amount: '0x10' }), 400, /amount/],
  ['a UPI record of 0 rupees', gateway('upi_payments', { tid: 't1', amount: '0' }), 400, /amount/],
  ['a UPI record of 5.001 rupees', gateway('upi_payments', { tid: 't1', amount: '5.001' }), 400, /amount/],
];

// The amounts in the table turn on the sample order's price of 907.40 rupees, which is 90740
// paise. Paying 907.38 is 2 paise short and gives amount_mismatch. A discount of 25.01 lowers the
// paying amount to 882.39 so that the sum still fits, and the refusal can then come only from the
// points, which give 25.00 at most.
describe('hostile requests are refused, never with a 500, and write nothing', () => {
  it.each(REFUSED)('%s', async (_name, send, status, expected) => {
    // A service of its own for each row, so no refusal depends on what an earlier row did.
    const service = testService();
    // The order matters: prepare, take the snapshot, then send.
    const go = send(service);
    const before = snapshot(service.db);
    const response = await go();
    // The status alone does not tell a refusal from a success. Broken rules such as a wrong amount
    // answer 200 with a word in the body, while unreadable fields answer 400, so the text is
    // checked as well.
    expect(response.status).toBe(status);
    const text = await response.text();
    // A string must be the whole answer; a pattern only has to occur in it, which for a 400 is
    // usually the name of the refused field.
    if (typeof expected === 'string') expect(text).toBe(expected);
    else expect(text).toMatch(expected);
    // also the payments: a refused order leaves its payment unused
    expect(snapshot(service.db)).toEqual(before);
  });
});

describe('payments count once', () => {
  it("a payment used for one customer's order is refused for another's, and his own repeat answers his order", async () => {
    const service = testService();
    // In paise: 90740 is exactly the 907.40 of the sample order, as taking a payment allows no
    // difference.
    const payment_id = payment(service, 90740);
    const first = await (await submit({ type: 'online', payment_id })(service)()).text();
    // A placed order answers with its number in bare digits, which no refusal word can match.
    expect(first).toMatch(/^[1-9]\d*$/);
    expect(service.db.prepare('SELECT state FROM gateway_payments WHERE payment_id = ?').get(payment_id)).toEqual({ state: 'used' });
    // Taken after the first order, so neither the refused request nor the repeat may write
    // anything.
    const before = snapshot(service.db);
    // Only the customer differs from the first request, so this refusal shows that the payment is
    // tied to the order it already paid for.
    expect(await (await submit({ type: 'online', payment_id, customer_id: '5' })(service)()).text()).toBe('payment_used');
    // The same customer with the same payment gets the first order's number back, so a client that
    // lost the answer can ask again.
    expect(await (await submit({ type: 'online', payment_id })(service)()).text()).toBe(first);
    expect(snapshot(service.db)).toEqual(before);
  });

  it('a UPI id recorded by the test sheet places one order for its amount', async () => {
    const service = testService();
    // The UPI sheet sends rupees as text; '907.40' is stored as 90740 paise.
    const record = await gateway('upi_payments', { tid: '1a2b-3c4d4e5f9a6b-7c8d9e', amount: '907.40' })(service)();
    expect(await record.text()).toBe('recorded');
    // The second record under this id gets 409 and must leave the first amount alone. Were it to
    // overwrite the row with 1.00, the order below would be refused for its amount.
    expect((await gateway('upi_payments', { tid: '1a2b-3c4d4e5f9a6b-7c8d9e', amount: '1.00' })(service)()).status).toBe(409);
    const placed = await (await submit({ type: 'upi', payment_id: '1a2b-3c4d4e5f9a6b-7c8d9e' })(service)()).text();
    expect(placed).toMatch(/^[1-9]\d*$/);
    // The order row holds rupees as a number, 907.4, while the payment row holds paise.
    expect(service.db.prepare('SELECT payment_type, pay_amount FROM orders WHERE order_id = ?').get(Number(placed))).toEqual({ payment_type: 'upi', pay_amount: 907.4 });
  });
});

describe('parallel repeats', () => {
  it('the same paid order sent ten times at once places one order and takes the payment once', async () => {
    const service = testService();
    const payment_id = payment(service, 90740);
    // All ten requests are started before any answer is awaited, so they overlap as far as the
    // server lets them.
    const answers = await Promise.all(Array.from({ length: 10 }, () => submit({ type: 'online', payment_id })(service)().then((r) => r.text())));
    // One distinct answer among ten means the nine repeats were given the first order's number,
    // not a refusal.
    expect(new Set(answers).size).toBe(1);
    expect(answers[0]).toMatch(/^[1-9]\d*$/);
    // Equal answers alone would not rule out further rows, so the orders carrying this payment are
    // counted too.
    expect(service.db.prepare('SELECT count(*) AS n FROM orders WHERE payment_id = ?').get(payment_id)).toEqual({ n: 1 });
  });

  it('wallet orders sent at once never take the wallet below zero', async () => {
    // The orders carry no payment id, so each is an order of its own and not a repeat.
    const service = testService();
    // one paneer: 118.50; Asha holds 850, enough for 7
    const one = { cart_item_array: JSON.stringify([{ item_id: 4, item_qty: 1, item_price: 90 }]), type: 'wallet', pay_amount: '118.50' };
    const answers = await Promise.all(Array.from({ length: 10 }, () => submit(one)(service)().then((r) => r.text())));
    // Seven orders cost 7 x 118.50 = 829.50 and leave 20.50 of the 850, too little for an eighth,
    // so the other three answer low_balance.
    expect(answers.filter((text) => /^\d+$/.test(text))).toHaveLength(7);
    expect(answers.filter((text) => text === 'low_balance')).toHaveLength(3);
    // The balance confirms the count: 850 - 829.50 = 20.50. An order charged twice or not at all
    // would show here even with the right answers.
    expect(service.db.prepare('SELECT wallet_balance FROM customers WHERE customer_id = 1').get()).toEqual({ wallet_balance: 20.5 });
  });

  it('orders spending all the points at once spend them once', async () => {
    const service = testService();
    // Asha's 100 points at 0.25 give 25
    const answers = await Promise.all(Array.from({ length: 5 }, () => submit({ point_discount: '25', pay_amount: '882.40' })(service)().then((r) => r.text())));
    // One order uses up the 100 points, so the other four find none left and are refused.
    expect(answers.filter((text) => /^\d+$/.test(text))).toHaveLength(1);
    expect(answers.filter((text) => text === 'points_exceeded')).toHaveLength(4);
    // A customer's points are the sum of rows, so spending them a second time would take the sum
    // below 0.
    expect(service.db.prepare("SELECT sum(points) AS points FROM points WHERE user_role = 'customers' AND user_id = 1").get()).toEqual({ points: 0 });
  });

  // Unlike a repeated paid order, equal recharges are separate deposits, and all five have to
  // count.
  it('cash recharges at once each land exactly once', async () => {
    const service = testService();
    const answers = await Promise.all(Array.from({ length: 5 }, () => recharge('100.10')(service)().then((r) => r.text())));
    expect(answers).toEqual(Array(5).fill('successful'));
    // 850 + 5 x 100.10 = 1350.50. The comparison is exact, so a lost update or a drift from adding
    // fractions would fail it.
    expect(service.db.prepare("SELECT wallet_balance FROM customers WHERE card_no = '1001'").get()).toEqual({ wallet_balance: 1350.5 });
  });
});

describe('every operation, every hostile value', () => {
  // Several of these pass a careless number check: Number('0x1C') is 28, Number('1e3') is 1000 and
  // Number(' ') is 0. Others have too many decimals (0.1 + 0.2 is 0.30000000000000004), the wrong
  // type, great length, or characters with a meaning in SQL.
  const VALUES: unknown[] = ['NaN', 'Infinity', '-Infinity', '0x1C', '1e3', '-1', '', ' ', 1.7e308, -5, 0.1 + 0.2, 'x'.repeat(60_000), {}, [], null, true, '%', "' OR 1=1 --"];
  // These names are sent together in one request, whichever of them an operation reads. A field
  // with a name not listed here gets no hostile value, so a new one belongs in this list.
  const FIELDS = [
    'customer_id', 'user_id', 'agent_id', 'linked_id', 'value', 'order_amount', 'order_id', 'products', 'product_quantity', 'shift', 'val',
    'merchant_id', 'item_id', 'apply_type', 'apply_id', 'role', 'lat', 'lng', 'email', 'password', 'login', 'cart_item_array', 'payment_id',
    'type', 'pay_amount', 'point_discount', 'coupan_discount', 'delivery_date', 'delivery_details', 'outlet_id', 'customer_barcode',
  ];

  it('answers no 500 to any of them, in JSON text, form fields or multipart without a boundary', async () => {
    // One service serves the whole sweep, and nothing is compared with a snapshot: a request may
    // succeed and write, and later ones run on the rows it left.
    const service = testService();
    // Collected instead of asserted one at a time, so a single run reports every failing request.
    const failures: string[] = [];
    const check = async (what: string, response: Response) => {
      // Any status under 500 passes, a success included; the body is read only for a failure, to
      // explain it in the report.
      if (response.status >= 500) failures.push(`${what}: ${response.status} ${await response.text()}`);
    };
    // Runs over the registered list, so an operation added there is swept without a change here.
    for (const op of operations) {
      // An operation that names no methods is taken to answer POST.
      const methods = op.methods ?? ['POST'];
      if (methods.includes('GET')) {
        // The arguments go into the path: '%E0%A4%A' is a cut-off percent escape, on which
        // decodeURIComponent throws, and '1/2/3/4' brings more segments than one argument.
        for (const arg of ['0x1C', 'NaN', '-1', 'x'.repeat(5000), '%E0%A4%A', "' OR 1=1 --", '1/2/3/4']) await check(`GET ${op.path}/${arg}`, await service.get(`${op.path}/${arg}`));
      }
      // An operation without POST is finished after its GET requests.
      if (!methods.includes('POST')) continue;
      await check(`${op.path} empty`, await service.postEmpty(op.path));
      await check(`${op.path} not JSON`, await service.postJson(op.path, '{"'));
      // Without a boundary a multipart body cannot be split into its parts, so parsing it fails.
      await check(`${op.path} no boundary`, await service.app.request(`/${op.path}`, { method: 'POST', headers: { 'content-type': 'multipart/form-data' }, body: 'a=1' }));
      for (const value of VALUES) {
        // Gives all the listed fields the same value, as in { customer_id: 'NaN', user_id: 'NaN',
        // ... }.
        const fields = Object.fromEntries(FIELDS.map((name) => [name, value]));
        // The label is cut to 20 characters, or the value of 60,000 letters would flood the
        // report.
        await check(`${op.path} ${JSON.stringify(value).slice(0, 20)}`, await service.postJson(op.path, fields));
        // Form fields carry text only, so other values go as their JSON: null becomes 'null' and
        // {} becomes '{}'. Strings are sent as they are, without added quotes.
        const text = typeof value === 'string' ? value : JSON.stringify(value);
        await check(`${op.path} form ${text.slice(0, 20)}`, await service.postForm(op.path, Object.fromEntries(FIELDS.map((name) => [name, text]))));
      }
    }
    // Comparing with an empty list makes a failing run print the collected requests and their
    // answers.
    expect(failures).toEqual([]);
  }, 60_000);
});
