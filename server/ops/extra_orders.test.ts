/*
 * Tests placing an extra order and changing a customer's daily requirement, by posting bodies and
 * then reading the tables directly. The small builders make a valid body, and each case changes
 * just the part it is about. Refusals come in two forms: the word 'failed' for values that break a
 * rule, and status 400 for an order body of the wrong shape.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { snapshot, testService, type TestService } from '../testing.ts';
import { daysFromToday } from '../dates.ts';

let service: TestService;
// A fresh service for each test, so orders, changed prices and plans do not carry over.
beforeEach(() => {
  service = testService();
});

/**
 * Gives only the answer's text and drops the status, so the bad-request cases call postJson
 * themselves.
 */
const word = async (path: string, body: unknown) => (await service.postJson(`app_interface/${path}`, body)).text();
/**
 * Turns an ISO date into day-first form: '2999-02-01' becomes '01-02-2999'.
 */
const formDate = (iso: string) => iso.split('-').reverse().join('-');
const tomorrow = formDate(daysFromToday(1));
/**
 * The name, unit and price are wrong for the products used, so a server that trusted them would
 * fail the comparison with the saved lines.
 */
const line = (product_id: number, qty: unknown, extra: Record<string, unknown> = {}) => ({ product_id, product_name: 'x', unit: 'Pkt', unit_price: 1, qty, ...extra });
/**
 * Valid apart from a deliberately wrong total; `extra` comes last and replaces whole fields,
 * including the full list of lines.
 */
const order = (extra: Record<string, unknown> = {}) => ({ customer_id: '1', product_array: [line(1, 2), line(5, 0.75)], delivery_date: tomorrow, total_price: '1', ...extra });

describe('customer_special_orders', () => {
  it('prices the order from its own products, whatever total was sent, and keeps it pending for the day', async () => {
    expect(await word('customer_special_orders', order())).toBe('success');
    // The highest order id is the order just placed.
    const saved = service.db.prepare('SELECT * FROM extra_orders ORDER BY order_id DESC').get();
    // 2 Cow Milk at 28 and 0.75 Kg of Curd at 90
    expect(saved).toMatchObject({ customer_id: 1, customer_role: 'customers', delivery_date: daysFromToday(1), total_price: 123.5, paid_amount: 123.5, status: 'pending' });
    const lines = service.db.prepare('SELECT product_id, product_name, unit, unit_price, qty FROM extra_order_lines WHERE order_id = ?').all((saved as { order_id: number }).order_id);
    expect(lines).toEqual([
      { product_id: 1, product_name: 'Cow Milk', unit: 'Pkt', unit_price: 28, qty: 2 },
      { product_id: 5, product_name: 'Curd', unit: 'Kg', unit_price: 90, qty: 0.75 },
    ]);
  });

  it('holds each line to the paisa and totals those, as the cart does', async () => {
    // The price must have a quarter finer than a paisa, or both ways of rounding agree: a quarter
    // of 90 is exactly 22.5 and would prove nothing.
    service.db.prepare('UPDATE products SET product_price = 24.97 WHERE product_id IN (5, 6)').run();
    const quarters = [line(5, 0.25, { unit: 'Kg' }), line(6, 0.25, { unit: 'Kg' })];
    expect(await word('customer_special_orders', order({ product_array: quarters }))).toBe('success');
    // 6.2425 twice: 6.24 + 6.24, not 12.485 rounded up
    expect(service.db.prepare('SELECT total_price FROM extra_orders ORDER BY order_id DESC').get()).toEqual({ total_price: 12.48 });
  });

  it('takes the one-digit day of the first value of the date field', async () => {
    // The far year keeps the date after today whenever the test runs.
    expect(await word('customer_special_orders', order({ delivery_date: '1-02-2999' }))).toBe('success');
  });

  // The first case puts a valid line ahead of the bad one, so it also shows that the good line is
  // not saved alone.
  it.each([
    ['a packet quantity that is not whole', order({ product_array: [line(1, 1), line(2, 1.5)] })],
    ['a quantity that is not a multiple of 0.25', order({ product_array: [line(5, 0.3)] })],
    ['a quantity of zero', order({ product_array: [line(5, 0)] })],
    ['a negative quantity', order({ product_array: [line(1, -1)] })],
    ['an unknown product', order({ product_array: [line(77, 1)] })],
    ['no lines', order({ product_array: [] })],
    ['a day that does not exist', order({ delivery_date: '31-02-2999' })],
    ['today', order({ delivery_date: formDate(daysFromToday(0)) })],
    ['an empty date', order({ delivery_date: '' })],
    ['the visitor "customer"', order({ customer_id: 'customer' })],
  ])('%s refuses the whole order and writes nothing', async (_name, body) => {
    const before = snapshot(service.db);
    expect(await word('customer_special_orders', body)).toBe('failed');
    expect(snapshot(service.db)).toEqual(before);
  });

  // These have the wrong type, not just a wrong value, and so are answered with a status instead
  // of 'failed'.
  it.each([
    ['a quantity that is text', order({ product_array: [line(1, 'two')] })],
    ['a list that is not a list', order({ product_array: 'abc' })],
  ])('%s is a bad request', async (_name, body) => {
    expect((await service.postJson('app_interface/customer_special_orders', body)).status).toBe(400);
  });
});

describe('update_customer_requirement', () => {
  // The arguments set only product 1. Product 5 stays valid in each case, with its id and morning
  // quantity sent as text to show that text numbers are accepted.
  const rows = (morning: unknown, evening: unknown = 0) => ({ product_array: [{ product_id: 1, morning_qty: morning, evening_qty: evening }, { product_id: '5', morning_qty: '0.25', evening_qty: 0 }], customer_id: '1' });
  // Plan rows are keyed by the day of the month without a leading zero, as in 'day_7'.
  const plan = (day: number) => service.db.prepare("SELECT morning_qty FROM day_plans WHERE customer_id = 1 AND product_id = 1 AND day_key = ?").get(`day_${day}`) as { morning_qty: number };

  it('saves every row and the rest of the month\'s plan from tomorrow', async () => {
    // The empty evening quantity is expected to be saved as 0.
    expect(await word('update_customer_requirement', rows('3', ''))).toBe('success');
    expect(service.db.prepare('SELECT product_id, morning_qty, evening_qty FROM requirements WHERE customer_id = 1 ORDER BY product_id').all()).toEqual([
      { product_id: 1, morning_qty: 3, evening_qty: 0 },
      { product_id: 5, morning_qty: 0.25, evening_qty: 0 },
    ]);
    const today = new Date().getDate();
    // Today keeps the quantity it had before the change, as the new one counts only from tomorrow.
    expect(plan(today).morning_qty).toBe(2);
    // On day 31 there is no following key to look at, so only today's unchanged row is checked
    // then.
    if (today < 31) expect(plan(today + 1).morning_qty).toBe(3);
  });

  // The row for product 5 is valid in the first three cases, so an unchanged database shows that
  // one bad row holds back the good one too.
  it.each([
    ['a packet quantity that is not whole', rows('1.5')],
    ['a quantity that is text', rows('abc')],
    ['a negative quantity', rows('-1')],
    ['a product not in the requirement', { product_array: [{ product_id: 4, morning_qty: 1, evening_qty: 0 }], customer_id: '1' }],
  ])('%s refuses the whole table', async (_name, body) => {
    const before = snapshot(service.db);
    expect(await word('update_customer_requirement', body)).toBe('failed');
    expect(snapshot(service.db)).toEqual(before);
  });
});
