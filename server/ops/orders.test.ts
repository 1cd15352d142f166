/*
 * Runs the checkout and order operations end to end: a request goes to the test service, and the
 * test then checks both the answer and the rows left in the database. Each test gets its own
 * service from beforeEach, and balances, points and coupon ids are expected to have their seeded
 * values at the start. Orders come from the onlineOrder fixture, whose paying amount is 907.40,
 * with single fields overridden per case. Amounts in requests and order rows are rupees, while the
 * gateway helper takes paise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isoDate } from '../dates.ts';
import { snapshot, testService, type TestService } from '../testing.ts';
import { createPayment, settlePayment } from '../gateway/payments.ts';
import { onlineOrder, ORDER_LINES } from '../fixtures/orders.ts';

let service: TestService;
beforeEach(() => {
  service = testService();
});

const json = async (response: Response) => (await response.json()) as Record<string, unknown>;
/**
 * Placing an order answers plain text, either an id or a refusal word, and both come with status
 * 200, so tests need the text as well as the status.
 */
const answer = async (response: Response) => ({ status: response.status, text: await response.text() });

/** One paneer: 90 + 4.50 GST + 4 packing + 20 delivery. */
const ONE_PANEER = {
  cart_item_array: JSON.stringify([{ ...ORDER_LINES[0], item_qty: 1, item_price: 90 }]),
  cart_total_price: '90', cart_total_qty: '1', tax_amount: '4.50', total: '118.50', pay_amount: '118.50',
};

/** A gateway payment the payer made for the amount in paise; answers its id. */
function paid(amount: number): string {
  // The payment has to be settled as paid before its id is handed out, because the order operation
  // looks for a payment that was already made.
  const { payment_id } = createPayment(service.db, amount);
  settlePayment(service.db, payment_id, 'paid');
  return payment_id;
}

const submit = (order: Record<string, unknown>) => service.postJson('e_commerce_app_interface/submit_online_orders', order);
const wallet = () => (service.db.prepare('SELECT wallet_balance FROM customers WHERE customer_id = 1').get() as { wallet_balance: number }).wallet_balance;
const orderCount = () => (service.db.prepare('SELECT count(*) AS n FROM orders').get() as { n: number }).n;

describe('gateway details, coupons and points', () => {
  it('answers the publishable key and colour as the first record of my_data', async () => {
    expect(await json(await service.postEmpty('app_interface/payment_gateway_details'))).toEqual({
      my_data: [{ payment_id: 'rzp_test_demo_key', theme_color: '#1f6f8b' }],
    });
  });

  // Discount and target are parsed from their texts before comparing, so the order of keys inside
  // the JSON does not matter. A coupon for all items has an empty id.
  it('lists the open coupons with their discount and target as JSON texts', async () => {
    const { list } = (await json(await service.postJson('e_commerce_app_interface/select_customer_promo_code', { customer_id: '1' }))) as {
      list: Array<Record<string, string>>;
    };
    expect(list.map((coupon) => [coupon.promo_id, JSON.parse(coupon.discount), JSON.parse(coupon.apply_on)])).toEqual([
      [1, { type: 'percent', value: 10 }, { type: 'all', id: '' }],
      [2, { type: 'rupee', value: 50 }, { type: 'category', id: '3' }],
      [3, { type: 'rupee', value: 20 }, { type: 'item', id: '4' }],
    ]);
  });

  it('leaves out coupons that ran out or were switched off', async () => {
    // Each update closes one coupon by a different rule: coupon 2 by its last day, coupon 3 by its
    // switch. Only coupon 1 is left.
    service.db.prepare("UPDATE coupons SET valid_until = '2000-01-01' WHERE promo_id = 2").run();
    service.db.prepare('UPDATE coupons SET active = 0 WHERE promo_id = 3').run();
    const { list } = (await json(await service.postJson('e_commerce_app_interface/select_customer_promo_code', { customer_id: '' }))) as {
      list: Array<{ promo_id: number }>;
    };
    expect(list.map((coupon) => coupon.promo_id)).toEqual([1]);
  });

  // The type "all" comes without an id. An unknown item and an unknown type answer an empty list,
  // not an error.
  it.each([
    [{ apply_type: 'item', apply_id: '4' }, [4]],
    [{ apply_type: 'category', apply_id: '3' }, [5, 6]],
    [{ apply_type: 'all' }, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [{ apply_type: 'item', apply_id: '99' }, []],
    [{ apply_type: 'brand', apply_id: '1' }, []],
  ])('check_apply_coupan %j names the items %j', async (fields, ids) => {
    const { list } = (await json(await service.postJson('e_commerce_app_interface/check_apply_coupan', fields))) as { list: Array<{ product_id: number }> };
    expect(list.map((record) => record.product_id)).toEqual(ids);
  });

  // Points belong to the pair of role and id. The visitor's "customer" is not an id, so the
  // handler answers 0 without a lookup.
  it.each([
    [{ user_id: '1', role: 'customers' }, 100],
    [{ user_id: '501', role: 'ragister_customer' }, 40],
    [{ user_id: '5', role: 'customers' }, 500],
    [{ user_id: '3', role: 'customers' }, 0],
    [{ user_id: 'customer', role: '' }, 0],
  ])('user_point %j answers %i points', async (fields, points) => {
    expect(await json(await service.postJson('e_commerce_app_interface/user_point', fields))).toMatchObject({ points });
  });
});

describe('submit_online_orders', () => {
  it('places a cash order with its lines and answers the new id', async () => {
    const { text } = await answer(await submit(onlineOrder()));
    // An id is digits without a leading zero, which also tells it apart from the refusal words.
    expect(text).toMatch(/^[1-9][0-9]*$/);
    const order = service.db.prepare('SELECT * FROM orders WHERE order_id = ?').get(Number(text)) as Record<string, unknown>;
    expect(order).toMatchObject({
      customer_role: 'customers', customer_id: 1, payment_type: 'cod', payment_id: 'no', order_type: 'e_order', total: 907.4,
      pay_amount: 907.4, point_discount: 0, delivery_date: '2030-01-02', status: 'pending',
    });
    expect(String(order.created_at).slice(0, 10)).toBe(isoDate(new Date()));
    const lines = service.db.prepare('SELECT item_id, item_qty, item_price FROM order_lines WHERE order_id = ?').all(Number(text));
    // item_price is the amount of the whole line: two paneer at 90 are stored as 180.
    expect(lines).toEqual([{ item_id: 4, item_qty: 2, item_price: 180 }, { item_id: 6, item_qty: 1, item_price: 620 }]);
  });

  it('a wallet order takes the paying amount from the wallet and records it', async () => {
    const { text } = await answer(await submit(onlineOrder({ type: 'wallet', ...ONE_PANEER })));
    expect(text).toMatch(/^[1-9][0-9]*$/);
    // The wallet starts at 850, and 850 - 118.50 leaves 731.50. The same figure must appear as
    // balance_after in the transaction row.
    expect(wallet()).toBe(731.5);
    expect(service.db.prepare("SELECT transaction_amount, balance_after FROM transactions WHERE kind = 'store_order'").all()).toEqual([
      { transaction_amount: 118.5, balance_after: 731.5 },
    ]);
  });

  // The first case keeps the fixture's 907.40, which is more than the 850 in the wallet. The
  // second orders only 118.50, so its refusal comes from the account's role and not from the
  // amount.
  it.each([
    ['a wallet that is short', { type: 'wallet' }, 'low_balance'],
    ['a registered customer, who has no wallet', { type: 'wallet', customer_id: '501', ...ONE_PANEER }, 'low_balance'],
    ['no customer id', { customer_id: '' }, 'invalid_user_id'],
    ['an unknown customer', { customer_id: '77' }, 'invalid_user_id'],
    ['an empty cart', { cart_item_array: '[]' }, 'failed'],
  ])('refuses %s and writes nothing', async (_name, extra, word) => {
    // The database is compared before and after, so a stray line, points row or wallet entry would
    // fail the test as well as a stray order.
    const before = snapshot(service.db);
    expect(await answer(await submit(onlineOrder(extra)))).toEqual({ status: 200, text: word });
    expect(snapshot(service.db)).toEqual(before);
  });

  // These are malformed requests, answered with status 400, unlike the refusals above, which are
  // well-formed orders answered with a word and status 200.
  it.each([
    ['a payment type it does not know', { type: 'card' }],
    ['cash on delivery with a payment id', { payment_id: 'pay_1' }],
    ['an online order without a payment id', { type: 'online', payment_id: 'no' }],
    ['a cart text that is no JSON', { cart_item_array: '[{' }],
    ['a cart line without a quantity', { cart_item_array: JSON.stringify([{ item_id: 4, item_price: 90 }]) }],
    ['a day in another form', { delivery_date: '02-01-2030' }],
    ['an amount that is no number', { pay_amount: 'ten' }],
  ])('answers 400 for %s and writes nothing', async (_name, extra) => {
    const before = snapshot(service.db);
    expect((await submit(onlineOrder(extra))).status).toBe(400);
    expect(snapshot(service.db)).toEqual(before);
  });

  it('a payment id places one order; the repeat answers the same id and charges nothing again', async () => {
    // 90740 paise is the fixture's paying amount of 907.40 rupees.
    const payment_id = paid(90740);
    const first = await answer(await submit(onlineOrder({ type: 'online', payment_id })));
    const count = orderCount();
    const repeat = await answer(await submit(onlineOrder({ type: 'online', payment_id })));
    // The repeat is answered from the order already stored under this payment id, so the order
    // count stays the same.
    expect(repeat.text).toBe(first.text);
    expect(orderCount()).toBe(count);
    // Cash orders share the payment id "no", which must not count as a repeat, so two equal ones
    // get two ids.
    const cash = [await answer(await submit(onlineOrder())), await answer(await submit(onlineOrder()))];
    expect(cash[0].text).not.toBe(cash[1].text);
  });

  it("the customer id alone names the account: a registration's order, history and points are its own", async () => {
    // The request sends no role; 501 has to be recognised as a registration by its id. The 5
    // rupees of points bring 907.40 down to 902.40.
    const { text } = await answer(await submit(onlineOrder({ customer_id: '501', point_discount: '5', pay_amount: '902.40' })));
    expect(service.db.prepare('SELECT customer_role, customer_id FROM orders WHERE order_id = ?').get(Number(text))).toEqual({
      customer_role: 'ragister_customer', customer_id: 501,
    });
    const points = async (fields: Record<string, string>) => json(await service.postJson('e_commerce_app_interface/user_point', fields));
    // The registration had 40 points and spent 20 for its 5 rupees, while customer 1 keeps the
    // full 100.
    expect(await points({ user_id: '501', role: 'ragister_customer' })).toMatchObject({ points: 20 });
    expect(await points({ user_id: '1', role: 'customers' })).toMatchObject({ points: 100 });
    const today = isoDate(new Date());
    const day = async (user: string) =>
      ((await json(await service.get(`app_interface/order_history_filter/${user}/${today}`))).order_history as Array<{ order_id: number }>).map((row) => String(row.order_id));
    expect(await day('501')).toEqual([text]);
    expect(await day('1')).not.toContain(text);
  });

  it('points taken off are written as spent at the value of one point', async () => {
    const { text } = await answer(await submit(onlineOrder({ point_discount: '5', pay_amount: '902.40' })));
    expect(await json(await service.postJson('e_commerce_app_interface/user_point', { user_id: '1', role: 'customers' }))).toMatchObject({ points: 80 });
    // 5 rupees cost 20 points, so one point is worth 0.25 rupees. The spending is a negative row,
    // which takes the total from 100 to 80.
    expect(service.db.prepare('SELECT points, reason FROM points WHERE reason = ?').get(`Used on order ${text}`)).toEqual({
      points: -20, reason: `Used on order ${text}`,
    });
  });
});

describe('submit_members_orders', () => {
  it("keeps the members' type and the applied coupons, with no payment", async () => {
    // The fixture's payment fields are removed so that only the members' own values are sent.
    // Coupon 1 gives 10 percent of the 800 of goods, which is 80, and coupon 3 gives 20 for item
    // 4: together 100, leaving 807.40 to pay.
    const { payment_id: _p, type: _t, order_type: _o, ...order } = onlineOrder();
    const { text } = await answer(
      await service.postJson('e_commerce_app_interface/submit_members_orders', {
        ...order, payment_id: '', type: 'membership', applied_coupan: '1,3', coupan_discount: '100', pay_amount: '807.40',
      }),
    );
    // `type` from the request ends up as order_type, while payment_type is set by the server.
    expect(service.db.prepare('SELECT payment_type, payment_id, order_type, applied_coupan, coupan_discount FROM orders WHERE order_id = ?').get(Number(text))).toEqual({
      payment_type: 'members', payment_id: '', order_type: 'membership', applied_coupan: '1,3', coupan_discount: 100,
    });
  });
});

describe('order history and details', () => {
  async function placed(extra: Record<string, unknown> = {}): Promise<string> {
    return (await answer(await submit(onlineOrder(extra)))).text;
  }
  const history = async (fields: Record<string, string>) =>
    ((await json(await service.postJson('e_commerce_app_interface/order_history', fields))).order_history as Array<Record<string, unknown>>);

  it("lists this month's orders of the customer and role, newest first, with their item count", async () => {
    const first = await placed();
    const second = await placed({ type: 'online', payment_id: paid(90740) });
    // Order 1 is moved to an old month, so the list must hold just the two orders placed here.
    service.db.prepare("UPDATE orders SET created_at = '2001-01-01 10:00:00' WHERE order_id = 1").run();
    const rows = await history({ user_id: '1', role: 'customers' });
    expect(rows.map((row) => String(row.order_id))).toEqual([second, first]);
    // item_count adds up quantities, not lines: 2 of one item and 1 of another make 3.
    expect(rows[0]).toMatchObject({ payment_type: 'online', pay_amount: 907.4, item_count: 3, status: 'pending' });
    expect(await history({ user_id: '501', role: 'ragister_customer' })).toEqual([]);
    expect(await history({ user_id: 'customer', role: '' })).toEqual([]);
  });

  it('the day filter lists the orders of that day', async () => {
    const id = await placed();
    const today = isoDate(new Date());
    const day = async (address: string) => (await json(await service.get(address))).order_history as Array<{ order_id: number }>;
    expect((await day(`app_interface/order_history_filter/1/${today}`)).map((row) => String(row.order_id))).toContain(id);
    expect(await day('app_interface/order_history_filter/1/2001-01-01')).toEqual([]);
    expect(await day(`app_interface/order_history_filter/customer/${today}`)).toEqual([]);
    // A text that is not a day answers 400, whereas an unknown user above answers an empty list.
    expect((await service.get('app_interface/order_history_filter/1/yesterday')).status).toBe(400);
  });

  it('order_details answers the order and its items; an unknown id answers empty lists', async () => {
    // The discount of 20 takes 907.40 to 887.40, and this operation accepts it without a coupon
    // being named.
    const id = await placed({ coupan_discount: '20', pay_amount: '887.40' });
    const details = await json(await service.postJson('e_commerce_app_interface/order_details', { order_id: id }));
    // delivery_details comes back as the JSON text that was sent, not as a parsed list.
    expect(details.order_details).toEqual([expect.objectContaining({ order_id: Number(id), coupan_discount: 20, delivery_details: '[{"address":"12 Green Park Road"}]' })]);
    expect((details.item_details as Array<{ item_name: string }>).map((item) => item.item_name)).toEqual(['Malai Paneer', 'Cow Ghee']);
    expect(await json(await service.postJson('e_commerce_app_interface/order_details', { order_id: '999' }))).toEqual({ order_details: [], item_details: [] });
  });
});
