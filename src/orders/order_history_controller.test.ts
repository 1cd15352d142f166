/*
 * Drives the order history and order details controllers on a fake screen, with the sign-in
 * entries, page address and server answers chosen by each case. Both controllers send their
 * request on creation, so `settle` comes before reading what an answer filled in. Picking a day
 * does not refill the list in place: it opens the screen again with a filter address, and a
 * further test starts from such an address to cover the second half of that path.
 */
import { describe, expect, it } from 'vitest';
import { failure, settle, type FakeAnswer } from '../platform/testing';
import { fakeScreen } from '../screen_testing';
import { dayCaption, search_date_label } from '../frame/date_caption';
import { order_history_controller } from './order_history_controller';
import { order_details } from './order_details_controller';

const CUSTOMER = { corvellateam_login: '', corvellacustomer_login: '1', role: 'customers', login: 'true' };
const AGENT = { corvellateam_login: '5', corvellacustomer_login: '', role: 'agent', login: 'true' };
const HISTORY = '{"order_history":[{"order_id":3},{"order_id":2}]}';

/**
 * `answers` is spread last, so a case can replace the default history, as the failure case does.
 */
function history(entries: Record<string, string>, href: string, answers: Record<string, FakeAnswer> = {}) {
  const fake = fakeScreen('order_history', { entries, href, answers: { 'e_commerce_app_interface/order_history': HISTORY, ...answers } });
  return { ...fake, state: order_history_controller(fake.ctx) };
}

describe('order_history', () => {
  it("opened with the empty query: caption This Month and the customer's month", async () => {
    const { state, http, frame } = history(CUSTOMER, 'http://app.test/order_history.html?=');
    await settle();
    expect(state.search_label.value).toBe('This Month');
    // Comparing the whole array also proves that a single request was sent.
    expect(http.requests).toEqual([expect.objectContaining({ form: 'json', body: { user_id: '1', role: 'customers' } })]);
    expect(state.order_history.value.map((order) => order.order_id)).toEqual([3, 2]);
    expect(frame.loading.value).toBe(false);
  });

  it('an agent (no customer entry): nothing asked, loading hidden, no orders', async () => {
    const { state, http, frame } = history(AGENT, 'http://app.test/order_history.html?=');
    await settle();
    // The loading layer must be lifted without a request, since no answer will come to lift it.
    expect(http.requests).toEqual([]);
    expect(frame.loading.value).toBe(false);
    expect(state.order_history.value).toEqual([]);
  });

  it('a picked day: loading shows, the caption takes the day, and the screen opens again with the filter address', () => {
    const { state, nav, frame } = history(CUSTOMER, 'http://app.test/order_history.html?=');
    // Lowered by hand first, so the check below shows that `search_date` itself raised it.
    frame.loading.value = false;
    state.search_date('2024-03-05');
    expect(frame.loading.value).toBe(true);
    expect(state.search_label.value).toBe(dayCaption('2024-03-05'));
    // The address is opened within the call, so no `settle` is needed.
    expect(nav.opened).toEqual(['order_history.html?&token=http://127.0.0.1:8080/app_interface/order_history_filter/1/2024-03-05']);
  });

  it('a visitor filters as the user "customer"', () => {
    const { state, nav } = history({}, 'http://app.test/order_history.html?=');
    state.search_date('2024-03-05');
    // With no stored entries nobody is signed in, and the word "customer" takes the place of the
    // id.
    expect(nav.opened[0]).toContain('/order_history_filter/customer/2024-03-05');
  });

  it("the reopened screen fetches the filter address by GET and its caption is the address's day", async () => {
    const token = 'http://127.0.0.1:8080/app_interface/order_history_filter/1/2024-03-05';
    const { state, http } = history(CUSTOMER, `http://app.test/order_history.html?&token=${token}`, { 'order_history_filter/1/2024-03-05': HISTORY });
    await settle();
    // The token wins over the signed-in customer: the month's request is not sent as well.
    expect(http.requests).toEqual([{ form: 'get', url: token }]);
    // The reopened screen shows the day as the address writes it, not in the `dayCaption` form
    // that was set just before leaving.
    expect(state.search_label.value).toBe('2024-03-05');
    expect(state.order_history.value).toHaveLength(2);
  });

  it('without an answer the list stays empty and the loading layer stays', async () => {
    const { state, frame } = history(CUSTOMER, 'http://app.test/order_history.html?=', { 'e_commerce_app_interface/order_history': failure(500) });
    await settle();
    expect(state.order_history.value).toEqual([]);
    // A 500 does not count as answered, so the controller returns before it touches the list or
    // the layer.
    expect(frame.loading.value).toBe(true);
  });
});

describe('the caption rule and the day caption', () => {
  it.each([
    ['http://app.test/order_history.html?=', 'This Month'],
    ['http://app.test/order_history.html', 'This Month'],
    ['http://app.test/order_history.html?&token=http://h/app_interface/order_history_filter/1/2024-03-05', '2024-03-05'],
    ['http://app.test/order_history.html?x=1', 'order_history.html?x=1'],
  ])('%s: %s', (href, caption) => {
    // In the last two cases the caption equals what follows the last "/" of the address, which is
    // why an unrelated query shows up with the file name.
    expect(search_date_label(href, 'order_history')).toBe(caption);
  });

  it.each([
    ['2024-03-05', '5-Mar-2024'],
    ['2024-12-31', '31-Dec-2024'],
    ['2024-01-01', '1-Jan-2024'],
  ])('%s is %s in English', (day, caption) => {
    // The language is passed in so that the month names do not depend on the machine. The day
    // loses its leading zero: "05" becomes 5.
    expect(dayCaption(day, 'en')).toBe(caption);
  });
});

describe('order details', () => {
  it('sends order_id as written in the address and shows the order and its items', async () => {
    const fake = fakeScreen('success_order', {
      entries: CUSTOMER,
      href: 'http://app.test/success_order.html?order_id=57',
      answers: { 'e_commerce_app_interface/order_details': '{"order_details":[{"order_id":57}],"item_details":[{"item_name":"Cow Ghee"}]}' },
    });
    const state = order_details(fake.ctx);
    await settle();
    // The id stays the string "57" from the address, although the answer holds the number 57.
    expect(fake.http.requests[0].body).toEqual({ order_id: '57' });
    expect(state.order_details.value).toEqual([{ order_id: 57 }]);
    expect(state.item_details.value).toEqual([{ item_name: 'Cow Ghee' }]);
    expect(state.answered.value).toBe(true);
  });

  // Both cases leave the list empty; `answered` is what tells a missing order from a failed
  // request.
  it.each([
    ['an empty answer is answered: no such order', '{"order_details":[],"item_details":[]}', true],
    ['a failed request is not', { ok: false, status: 0, text: '' }, false],
  ])('%s', async (_name, answer, answered) => {
    const fake = fakeScreen('order_details', {
      entries: CUSTOMER,
      href: 'http://app.test/order_details.html?order_id=99999',
      answers: { 'e_commerce_app_interface/order_details': answer },
    });
    const state = order_details(fake.ctx);
    await settle();
    expect(state.order_details.value).toEqual([]);
    expect(state.answered.value).toBe(answered);
  });

  it('without order_id nothing is asked', async () => {
    const fake = fakeScreen('order_details', { entries: CUSTOMER, href: 'http://app.test/order_details.html' });
    order_details(fake.ctx);
    await settle();
    // Waiting first gives a late request the chance to show up.
    expect(fake.http.requests).toEqual([]);
  });
});
