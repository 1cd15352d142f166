/*
 * Sends requests to the card endpoints of a test service and checks both the answer and what is
 * left in the database. A new service is built before each test, so the figures start from the
 * same data and no test depends on another. The helpers read balances directly from the tables,
 * not through the endpoints under test. Refusals compare a snapshot taken before the request with
 * one taken after it, so a change made before the refusal and left behind would show up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { snapshot, testService, type TestService } from '../testing.ts';
import { today } from '../records/cards.ts';

/**
 * The helpers read this variable when they are called, so a test may replace the service halfway
 * and they follow it.
 */
let service: TestService;
beforeEach(() => {
  service = testService();
});

/**
 * Returns only the body text and drops the HTTP status, so a rejected field is compared by its
 * message just like an answer word.
 */
const word = async (path: string, body: unknown) => (await service.postJson(`app_interface/${path}`, body)).text();
const wallet = (card: string) =>
  (service.db.prepare('SELECT wallet_balance FROM customers WHERE card_no = ?').get(card) as { wallet_balance: number }).wallet_balance;
/**
 * A missing stock row reads as 0, so "does not hold the product" and "has none left" look the same
 * here.
 */
const stock = (agent: number, product: number) =>
  (service.db.prepare('SELECT remaining_qty FROM agent_stock WHERE agent_id = ? AND product_id = ?').get(agent, product) as { remaining_qty: number } | undefined)
    ?.remaining_qty ?? 0;
const cash = (agent: number) => (service.db.prepare('SELECT cash_held FROM agents WHERE agent_id = ?').get(agent) as { cash_held: number }).cash_held;

/**
 * A valid sale by default: 0.5 at a price of 90 is 45. Fields in `extra` are spread last and
 * override it, so a case names only what it changes.
 */
const sale = (extra: Record<string, unknown> = {}) => ({ linked_id: '1001', value: 45, products: '5', agent_id: '1', product_quantity: '0.5', ...extra });

describe('the sale charges the card and takes the stock in one go', () => {
  it('0.5 Kg of Curd at 90 takes 45 from the wallet and 0.5 from the stock, and records the sale', async () => {
    expect(await word('quick_payment_transfer', sale())).toBe('successful');
    // The card starts at 850 and the agent's Curd at 10, so 850 - 45 = 805 and 10 - 0.5 = 9.5.
    expect(wallet('1001')).toBe(805);
    expect(stock(1, 5)).toBe(9.5);
    const row = service.db.prepare("SELECT * FROM transactions WHERE kind = 'product_sale' ORDER BY transaction_id DESC").get();
    // The quantity was sent as the text '0.5' and is expected back from the table as a number.
    expect(row).toMatchObject({ customer_id: 1, agent_id: 1, product_id: 5, product_quantity: 0.5, transaction_amount: 45, balance_after: 805, transaction_date: today().date });
  });

  // The blocked, balance and stock cases send an amount that fits the price, such as 372 for 31 at
  // 12, because a wrong amount is itself answered with "failed" and would hide the reason being
  // tested.
  it.each([
    ['a blocked card', sale({ linked_id: '1002', value: 28, products: '1', product_quantity: '1' }), 'blocked'],
    ['a card without the balance', sale({ linked_id: '1003', value: 28, products: '1', product_quantity: '1' }), 'low_balance'],
    ['a product the agent does not hold', sale({ value: 66, products: '4', product_quantity: '1' }), 'insufficent_stock'],
    ['more than the agent holds', sale({ value: 372, products: '7', product_quantity: '31' }), 'insufficent_stock'],
    ['an unknown card', sale({ linked_id: '9999' }), 'failed'],
    ['an unknown agent', sale({ agent_id: '99' }), 'failed'],
    ['an agent id that is no id', sale({ agent_id: 'agent' }), 'failed'],
    ['an amount that is not price times quantity', sale({ value: 40 }), 'failed'],
    ['a quantity of zero', sale({ value: 0, product_quantity: '0' }), 'failed'],
    ['an unknown product', sale({ products: '77' }), 'failed'],
  ])('%s is refused with "%s" and changes nothing', async (_, body, answer) => {
    const before = snapshot(service.db);
    expect(await word('quick_payment_transfer', body)).toBe(answer);
    expect(snapshot(service.db)).toEqual(before);
  });

  it('a body without a field is a bad request that changes nothing', async () => {
    const before = snapshot(service.db);
    const response = await service.postJson('app_interface/quick_payment_transfer', { linked_id: '1001', value: 45 });
    // The status is checked here, since a refused sale and a malformed request have to be told
    // apart by more than a word.
    expect(response.status).toBe(400);
    expect(snapshot(service.db)).toEqual(before);
  });
});

describe('the daily delivery of a shift', () => {
  it("charges today's morning plan of card 1001 once: 2 Cow Milk and 0.5 Curd", async () => {
    const body = { linked_id: '1001', agent_id: '1', shift: '1' };
    expect(await word('daily_order_payment_transfer', body)).toBe('successful');
    // Two Cow Milk at 28 make 56 and 0.5 Curd at 90 makes 45, which leaves 749. The stock goes
    // from 60 to 58 and from 10 to 9.5.
    expect(wallet('1001')).toBe(850 - 56 - 45);
    expect([stock(1, 1), stock(1, 5)]).toEqual([58, 9.5]);
    // Taken after the first delivery, so the comparison shows that repeating the same shift on the
    // same day charges nothing more.
    const before = snapshot(service.db);
    expect(await word('daily_order_payment_transfer', body)).toBe('failed');
    expect(snapshot(service.db)).toEqual(before);
  });

  it.each([
    ['a blocked card', { linked_id: '1002', agent_id: '1', shift: '1' }, 'blocked'],
    ["a plan above the card's balance", { linked_id: '1003', agent_id: '1', shift: '2' }, 'low_balance'],
    ['a shift with nothing planned', { linked_id: '1003', agent_id: '1', shift: '1' }, 'failed'],
    ['an agent short of one product', { linked_id: '1005', agent_id: '1', shift: '2' }, 'insufficent_stock'],
  ])('%s is refused with "%s" and changes nothing', async (_, body, answer) => {
    // Leaves the agent short of product 7 for the last case. It runs before the snapshot, so it
    // does not count as a change made by the request.
    service.db.prepare('UPDATE agent_stock SET remaining_qty = 1 WHERE agent_id = 1 AND product_id = 7').run();
    const before = snapshot(service.db);
    expect(await word('daily_order_payment_transfer', body)).toBe(answer);
    expect(snapshot(service.db)).toEqual(before);
  });
});

describe('the extra-order delivery', () => {
  it('delivers an open order of the customer, charges its amount without the sign and closes it', async () => {
    // Order 3 is stored with the amount -45 and the request has to repeat that sign, yet the card
    // is charged 45: 850 becomes 805.
    expect(await word('submit_extra_order', { linked_id: 1, order_amount: -45, order_id: 3, agent_id: '1' })).toBe('success');
    expect(wallet('1001')).toBe(805);
    expect(stock(1, 5)).toBe(9.5);
    expect(service.db.prepare('SELECT status, delivered_by FROM extra_orders WHERE order_id = 3').get()).toEqual({ status: 'completed', delivered_by: 1 });
    const before = snapshot(service.db);
    // The order is completed by now, so sending it again finds nothing open and must not charge
    // twice.
    expect(await word('submit_extra_order', { linked_id: 1, order_amount: -45, order_id: 3, agent_id: '1' })).toBe('failed');
    expect(snapshot(service.db)).toEqual(before);
  });

  // Order 1 costs 56, and 0x38 is 56 in hex: JavaScript's `Number` would accept that text, so the
  // case pins down that only decimal notation passes. The case with -56 is the reverse of order 3,
  // as the sign must match the stored one.
  it.each([
    ['an order of another customer', { linked_id: 2, order_amount: 56, order_id: 1, agent_id: '1' }, 'failed'],
    ['a guest order', { linked_id: 1, order_amount: 100, order_id: 2, agent_id: '1' }, 'failed'],
    ['another amount than the order', { linked_id: 1, order_amount: 50, order_id: 1, agent_id: '1' }, 'failed'],
    ['the amount with a sign the order row does not have', { linked_id: 1, order_amount: -56, order_id: 1, agent_id: '1' }, 'failed'],
    ['the amount as hex', { linked_id: 1, order_amount: '0x38', order_id: 1, agent_id: '1' }, 'field order_amount: must be a decimal number'],
    ['an unknown agent', { linked_id: 1, order_amount: 56, order_id: 1, agent_id: '9' }, 'failed'],
  ])('%s is refused with "%s" and changes nothing', async (_, body, answer) => {
    const before = snapshot(service.db);
    expect(await word('submit_extra_order', body)).toBe(answer);
    expect(snapshot(service.db)).toEqual(before);
  });

  it('a blocked card is refused', async () => {
    // Order 1 with the amount 56 belongs to this customer and is still open, so the block is the
    // only thing standing in its way.
    service.db.prepare("UPDATE customers SET blocked = 1 WHERE card_no = '1001'").run();
    expect(await word('submit_extra_order', { linked_id: '1', order_amount: 56, order_id: 1, agent_id: '1' })).toBe('blocked');
  });
});

describe('the cash recharge', () => {
  it('an amount at the ceiling goes through; the ceiling is a setting', async () => {
    expect(await word('recharge_account', { linked_id: '1003', value: '50000', agent_id: '1' })).toBe('successful');
    // The card held 8 before, so 8 + 50000 = 50008.
    expect(wallet('1003')).toBe(50008);
    // The setting counts hundredths: 20,000 stands for 200.00, so 200 passes and 200.01 does not.
    // The new service starts from the initial data, without the recharge made above.
    service = testService({ cashRechargeCeiling: 20_000 });
    expect(await word('recharge_account', { linked_id: '1003', value: '200.01', agent_id: '1' })).toBe('failed');
    expect(await word('recharge_account', { linked_id: '1003', value: '200', agent_id: '1' })).toBe('successful');
  });

  it('credits the wallet, adds to the cash the agent holds and records the recharge', async () => {
    expect(await word('recharge_account', { linked_id: '1003', value: '100', agent_id: '1' })).toBe('successful');
    // The same 100 shows up twice: on the card, 8 + 100 = 108, and in the agent's cash, 1250 + 100
    // = 1350.
    expect(wallet('1003')).toBe(108);
    expect(cash(1)).toBe(1350);
    expect(service.db.prepare('SELECT customer_id, agent_id, recharge_amount, method FROM recharges ORDER BY recharge_id DESC').get()).toEqual({
      customer_id: 3,
      agent_id: 1,
      recharge_amount: 100,
      method: 'cash',
    });
  });

  // The limits are probed from just outside: 99.5 under the minimum of 100 and 50000.01 over the
  // ceiling of 50000. The value 1.7e308 is a valid double, but multiplied by 100 it overflows to
  // Infinity, so it must be refused and not stored.
  it.each([
    ['a blocked card', { linked_id: '1002', value: '500', agent_id: '1' }, 'blocked'],
    ['an amount below the minimum', { linked_id: '1001', value: '99.5', agent_id: '1' }, 'failed'],
    ['an amount that is no number', { linked_id: '1001', value: 'abc', agent_id: '1' }, 'field value: must be a decimal number'],
    ['an amount with three decimals', { linked_id: '1001', value: '500.125', agent_id: '1' }, 'failed'],
    ['an amount over the ceiling', { linked_id: '1001', value: '50000.01', agent_id: '1' }, 'failed'],
    ['the largest number there is', { linked_id: '1001', value: 1.7e308, agent_id: '1' }, 'failed'],
    ['a negative amount', { linked_id: '1001', value: '-500', agent_id: '1' }, 'failed'],
    ['an unknown card', { linked_id: '0', value: '500', agent_id: '1' }, 'failed'],
    ['an unknown agent', { linked_id: '1001', value: '500', agent_id: '' }, 'failed'],
  ])('%s is refused with "%s" and changes nothing', async (_, body, answer) => {
    const before = snapshot(service.db);
    expect(await word('recharge_account', body)).toBe(answer);
    expect(snapshot(service.db)).toEqual(before);
  });
});

describe('what the card screen loads', () => {
  it("answers the card's customer with the month plan and his open extra orders", async () => {
    const answer = (await (await service.get('app_interface/barcode_data/1001')).json()) as {
      customer_data: Record<string, unknown>[];
      customer_extra_order: Record<string, unknown>[];
    };
    const [customer] = answer.customer_data;
    expect(customer).toMatchObject({ card_no: '1001', name: 'Asha Verma', wallet_balance: 850 });
    // A day's plan arrives as JSON text inside the JSON answer and has to be parsed a second time.
    expect(JSON.parse(customer.day_5 as string)).toEqual([
      { product_id: 1, product_name: 'Cow Milk', unit: 'Pkt', morning_qty: 2, evening_qty: 1 },
      { product_id: 5, product_name: 'Curd', unit: 'Kg', morning_qty: 0.5, evening_qty: 0 },
    ]);
    // Guards against the customer row being passed on whole, which would send the password hash to
    // the card screen.
    expect(customer).not.toHaveProperty('password_hash');
    // The higher order id comes first and amounts keep their stored sign. Guest order 2 must not
    // appear among this customer's orders.
    expect(answer.customer_extra_order.map((order) => [order.order_id, order.paid_amount])).toEqual([
      [3, -45],
      [1, 56],
    ]);
  });

  it('an unknown card gives empty lists', async () => {
    expect(await (await service.get('app_interface/barcode_data/9999')).json()).toEqual({ customer_data: [], customer_extra_order: [] });
  });

  it.each([
    ['1001', 7],
    ['9999', 0],
  ])('products for card %s: %i', async (card, count) => {
    // An unknown card gets an empty product list, not an error.
    const answer = (await (await service.postJson('app_interface/fetch_products_for_transaction', { customer_barcode: card })).json()) as { products: unknown[] };
    expect(answer.products).toHaveLength(count);
  });

  it('the minimum recharge and the cash the agent holds', async () => {
    // The request has no body. The limit of 100 agrees with the refusal of 99.5 above.
    expect(await (await service.postEmpty('app_interface/fetch_recharge_limit')).json()).toEqual({ recharge_limit: 100 });
    expect(await (await service.postJson('app_interface/calculate_agent_cash', { agent_id: '1' })).json()).toEqual({
      my_data: { cash_transaction: [{ agent_id: 1, cash_in_hand: 1250 }] },
    });
    // An empty agent id keeps the shape of the answer and only empties the list, so a reader can
    // use the same path in both cases.
    expect(await (await service.postJson('app_interface/calculate_agent_cash', { agent_id: '' })).json()).toEqual({ my_data: { cash_transaction: [] } });
  });
});
