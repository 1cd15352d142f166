/*
 * Follows an extra order from the stored cart to the request and on to what its answer changes.
 * `open` sets the clock to 31 January 2019, prepares the cart and builds the order over it, so the
 * default delivery date falls on 1 February. The tests then fill the two kinds of cart line, send,
 * and compare the request body, the stored entries and the opened pages.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeScreen } from '../screen_testing';
import { fakeClock, settle } from '../platform/testing';
import { setUpCart } from '../cart/cart_setup';
import { EMPTY_CART_TEXT, ORDER_DONE, orderNow } from './order_now';
import { tomorrow_date } from './tomorrow_date';

const customer = { login: 'true', corvellateam_login: '', corvellacustomer_login: '1', role: 'customers' };
const agent = { login: 'true', corvellateam_login: '4', corvellacustomer_login: '', role: 'agent' };
const paneer = { item_id: 12, item_name: 'Paneer', item_price: '25', item_img: 'p.png', item_sgst: 2.5, item_cgst: 2.5 };
const milk = { product_id: 3, product_name: 'Cow Milk', unit: 'Pkt', unit_price: 30 };

async function open(answer: string, entries: Record<string, string> = customer) {
  const screen = fakeScreen('order_now', { entries, answers: { customer_special_orders: answer } });
  screen.ctx.platform.clock = fakeClock(new Date(2019, 0, 31, 9, 0));
  const cart = setUpCart(screen.platform);
  // Lets dynamic imports begun by the cart's set-up finish before the order is built over it.
  await vi.dynamicImportSettled();
  const order = orderNow(screen.ctx, cart);
  // A function, so the requests are read at the moment of the check and not when the screen opens.
  const sent = () => screen.http.requests.filter((request) => request.url.endsWith('customer_special_orders')).map((request) => request.body);
  return { ...screen, cart, order, sent };
}

describe('tomorrow_date', () => {
  // Months count from zero in `Date`, so (2019, 5, 9) is 9 June. The cases cross month ends, a
  // year end and a leap day; the day is written without a leading zero, the month with one.
  it.each([
    [new Date(2019, 5, 9), '10-06-2019'],
    [new Date(2019, 0, 31), '1-02-2019'],
    [new Date(2019, 3, 30), '1-05-2019'],
    [new Date(2019, 11, 31), '1-01-2020'],
    [new Date(2024, 1, 28), '29-02-2024'],
  ])('after %s is %s', (now, text) => {
    expect(tomorrow_date(now)).toBe(text);
  });
});

describe('order now', () => {
  it('sends only the extra-order lines; "success" takes out only those and opens customer_home with the sentence', async () => {
    const { cart, order, sent, kv, nav } = await open('success');
    cart.store.add(paneer);
    cart.extra.add(milk);
    // Raises the milk from 1 to 2, so the total sent is 2 × 30 = 60. The paneer's 25 is a store
    // line and stays out of it.
    cart.extra.step(3, 1);
    expect(order.delivery_date.value).toBe('1-02-2019');
    expect(order.first_delivery_day).toBe('2019-02-01');
    // A picked date keeps its zeros and is only turned round, 2019-03-05 to 05-03-2019, unlike the
    // default "1-02-2019".
    order.pick_delivery_date('2019-03-05');
    await order.on_order_now();
    expect(sent()).toEqual([
      { customer_id: '1', product_array: [{ product_id: 3, product_name: 'Cow Milk', unit: 'Pkt', unit_price: 30, qty: 2 }], delivery_date: '05-03-2019', total_price: '60' },
    ]);
    expect(nav.opened).toEqual([`customer_home.html?profile_msg=${ORDER_DONE}`]);
    expect(JSON.parse(kv.entries.cart_items)).toEqual([expect.objectContaining({ item_id: 12 })]);
    // The totals are worked out again for the paneer left behind: price 25, quantity 1, and GST 5,
    // which is 2.5 + 2.5.
    expect([kv.entries.cart_total_price, kv.entries.cart_total_qty, kv.entries.cart_total_gst]).toEqual(['25', '1', '5']);
  });

  // The answer must be exactly "success"; even a trailing line break makes it count as a refusal.
  it.each([
    ['any other word', 'failed'],
    ['"success" with a line break', 'success\n'],
  ])('%s: the cart and the screen stay, no message', async (_name, answer) => {
    const { cart, order, kv, nav, frame } = await open(answer);
    cart.extra.add(milk);
    const before = { ...kv.entries };
    await order.on_order_now();
    await settle();
    expect(kv.entries).toEqual(before);
    expect(nav.opened).toEqual([]);
    expect(frame.messageBox.value).toBeNull();
    expect(frame.loading.value).toBe(false);
  });

  it('an empty extra order sends nothing; the message box\'s OK reloads, also with store lines in the cart', async () => {
    const { cart, order, sent, frame, nav } = await open('success');
    // The store line shows that only extra lines decide whether the order is empty.
    cart.store.add(paneer);
    await order.on_order_now();
    expect(sent()).toEqual([]);
    expect(frame.messageBox.value?.text).toBe(EMPTY_CART_TEXT);
    frame.messageBox.value?.onOk();
    expect(nav.opened).toEqual(['(reload)']);
  });

  it('an agent on the screen sends "customer"', async () => {
    const { cart, order, sent } = await open('success', agent);
    cart.extra.add(milk);
    await order.on_order_now();
    expect(sent()).toEqual([expect.objectContaining({ customer_id: 'customer' })]);
  });

  it('a stored line whose quantity is text goes as it is; the refusal leaves the cart whole', async () => {
    const line = { product_id: 3, product_name: 'Cow Milk', unit: 'Pkt', unit_price: 30, qty: 'two' };
    const entries = { ...customer, cart_items: JSON.stringify([line]), cart_total_price: '30', cart_total_qty: '1', cart_total_gst: '0' };
    const { order, kv, nav } = await open('failed', entries);
    await order.on_order_now();
    // Compares the raw text, so neither opening the screen nor the refused order may rewrite the
    // entry.
    expect(kv.entries.cart_items).toBe(entries.cart_items);
    expect(nav.opened).toEqual([]);
  });
});
