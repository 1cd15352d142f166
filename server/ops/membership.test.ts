/*
 * Posts membership forms and state questions to a service made anew before each test, and reads
 * the request tables directly to see what was written. `FORM` is a request that passes, and each
 * refusal test replaces one of its fields, so the cause of the refusal is known. Rules that need
 * the database or today's date answer "failed", while malformed fields give a 400; both must leave
 * the snapshot unchanged. The same path without `p_array` is the one-tap form, which answers JSON.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { daysFromToday } from '../dates.ts';
import { snapshot, testService, type TestService } from '../testing.ts';

let service: TestService;
beforeEach(() => {
  service = testService();
});

const state = async (guest_id: string) => ((await (await service.postJson('app_interface/check_membership_request', { guest_id })).json()) as { msg: string }).msg;
/**
 * Returns the response unread, because callers need its text, its JSON or its status.
 */
const send = (body: unknown) => service.postJson('app_interface/get_membership', body);
const requests = () => service.db.prepare('SELECT registration_id, start_date, shift, status FROM membership_requests ORDER BY request_id').all();
/**
 * Reads the lines of all requests together, so lines left behind by a replaced request would show
 * up.
 */
const lines = () => service.db.prepare('SELECT product_id, morning_qty, evening_qty FROM membership_request_lines ORDER BY rowid').all();

/**
 * Quantities come both as text and as numbers, as the form may send them. The start date is
 * counted from today, so it keeps passing the rule that deliveries begin after today.
 */
const FORM = {
  guest_id: '501',
  p_array: [
    { product_id: 1, morning_qty: '2', evening_qty: 0 },
    { product_id: 5, morning_qty: '0.25', evening_qty: 0 },
    { product_id: 7, morning_qty: 0, evening_qty: 0 },
  ],
  start_date: daysFromToday(3),
  shift: '1',
};

describe('membership', () => {
  // The ids are of two kinds: 501 and 502 are registrations, 1 is a card customer. Registration
  // 502 is linked to customer 4, whose card number is 1004.
  it.each([
    ['nobody', '', 'You have not applied for membership yet.'],
    ['Sunil, registered without a request', '501', 'You have not applied for membership yet.'],
    ['Priya, whose membership gave her card 1004', '502', 'Your membership is granted. Your card number is 1004.'],
    ['a card customer', '1', 'You are a member. Your card number is 1001.'],
  ])('the request state of %s', async (_name, guestId, msg) => {
    expect(await state(guestId)).toBe(msg);
  });

  it('the form records the request with every product row, also those at 0, and the state says it waits', async () => {
    expect(await (await send(FORM)).text()).toBe('success');
    expect(requests()).toEqual([{ registration_id: 501, start_date: FORM.start_date, shift: '1', status: 'pending' }]);
    // '2' and '0.25' are stored as numbers, and product 7 keeps its row although both its
    // quantities are 0.
    expect(lines()).toEqual([
      { product_id: 1, morning_qty: 2, evening_qty: 0 },
      { product_id: 5, morning_qty: 0.25, evening_qty: 0 },
      { product_id: 7, morning_qty: 0, evening_qty: 0 },
    ]);
    // The date is shown day first, so 2030-02-05 would read 05-02-2030, and shift '1' reads as the
    // morning round.
    expect(await state('501')).toBe(`Your membership request is waiting for approval: deliveries from ${FORM.start_date.split('-').reverse().join('-')} in the morning round.`);
  });

  it('a second form replaces the request that waits', async () => {
    await send(FORM);
    expect(await (await send({ ...FORM, shift: '3', p_array: [{ product_id: 2, morning_qty: 1, evening_qty: 1 }] })).text()).toBe('success');
    expect(requests()).toEqual([{ registration_id: 501, start_date: FORM.start_date, shift: '3', status: 'pending' }]);
    // One line is left: the three lines of the first form went together with their request.
    expect(lines()).toEqual([{ product_id: 2, morning_qty: 1, evening_qty: 1 }]);
  });

  // The first four name no registration that still lacks a card. The others break one rule each: a
  // first day that is not after today, no quantity above 0, a product that is not known, and two
  // lines with the same product.
  it.each([
    ['a registration that has its card', { guest_id: '502' }],
    ['a card customer', { guest_id: '1' }],
    ['an unknown id', { guest_id: '999' }],
    ['no id', { guest_id: '' }],
    ['deliveries from today', { start_date: daysFromToday(0) }],
    ['no quantity above 0', { p_array: [{ product_id: 1, morning_qty: 0, evening_qty: '0' }] }],
    ['an unknown product', { p_array: [{ product_id: 99, morning_qty: 1, evening_qty: 0 }] }],
    ['a product named twice', { p_array: [{ product_id: 1, morning_qty: 1, evening_qty: 0 }, { product_id: 1, morning_qty: 1, evening_qty: 0 }] }],
  ])('%s is refused with "failed" and writes nothing', async (_name, change) => {
    const before = snapshot(service.db);
    expect(await (await send({ ...FORM, ...change })).text()).toBe('failed');
    expect(snapshot(service.db)).toEqual(before);
  });

  // These fail in the field check, before the registration is looked up; '1e3' is refused although
  // JavaScript would read it as 1000.
  it.each([
    ['a quantity below 0', { p_array: [{ product_id: 1, morning_qty: -1, evening_qty: 0 }] }],
    ['a quantity that is no number', { p_array: [{ product_id: 1, morning_qty: '1e3', evening_qty: 0 }] }],
    ['a shift of 4', { shift: '4' }],
    ['a date that is no day', { start_date: '2030-02-30x' }],
    ['an empty product list', { p_array: [] }],
  ])('%s is a bad request that writes nothing', async (_name, change) => {
    const before = snapshot(service.db);
    expect((await send({ ...FORM, ...change })).status).toBe(400);
    expect(snapshot(service.db)).toEqual(before);
  });

  it('the one-tap form records one waiting request for both rounds from tomorrow and answers the profile', async () => {
    const first = await (await send({ guest_id: '501' })).json();
    // The second tap finds the pending request and saves nothing, so one row remains.
    await send({ guest_id: '501' });
    expect(first).toMatchObject({ user_role: 'ragister_customer', new_customer_id: 'not_assign', user: [{ registration_id: 501, name: 'Sunil Kumar' }] });
    expect(requests()).toEqual([{ registration_id: 501, start_date: daysFromToday(1), shift: '3', status: 'pending' }]);
  });

  it('the one-tap form of a granted membership answers the card id, and of an unknown id no profile', async () => {
    // Registration 502 is linked already, so the answer carries its customer id, as text, and no
    // request is written.
    expect(await (await send({ guest_id: '502' })).json()).toMatchObject({ user_role: 'customers', new_customer_id: '4' });
    // An unknown id gets the JSON shape with an empty list, not the "failed" of the full form.
    expect(await (await send({ guest_id: '77' })).json()).toEqual({ user: [], user_role: '', new_customer_id: 'not_assign' });
    expect(requests()).toEqual([]);
  });

  it('fetch_products lists the active products', async () => {
    const { products } = (await (await service.postEmpty('app_interface/fetch_products')).json()) as { products: Array<{ product_name: string; unit: string }> };
    expect(products.map((p) => p.product_name)).toEqual(['Cow Milk', 'Buffalo Milk', 'Toned Milk', 'Full Cream Milk', 'Curd', 'Paneer', 'Buttermilk']);
  });
});
