/*
 * Drives the page-wide cart buttons and the cart's set-up against a fake platform, with no page
 * drawn. Each test starts from chosen key-value entries, clicks by selector with the data a button
 * would carry, then compares the stored texts, the cart's live values and the recorded reloads.
 * The set-up tests start from damaged entries or from different roles, and check what is repaired
 * and whether the buttons get bound at all.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../platform/testing';
import { createFrameState } from '../frame/frame_state';
import { common_controller } from '../common/common_controller';
import { setUpCart } from './cart_setup';
import { CART_BUTTON } from './cart_buttons';

/**
 * The values are texts, as a button's data carries them. SGST and CGST add up to the 5 expected as
 * `item_gst`.
 */
const curd = { item_id: '12', item_name: 'Curd', item_price: '25.00', item_img: 'item_12.png', item_sgst: '2.5', item_cgst: '2.5' };

/**
 * `totals` is a function so that it reads the entries at the moment of the call, in the order
 * price, quantity, GST.
 */
function setUp(entries: Record<string, string> = {}) {
  const fake = fakePlatform({ entries });
  const cart = setUpCart(fake.platform);
  const totals = () => [fake.kv.entries.cart_total_price, fake.kv.entries.cart_total_qty, fake.kv.entries.cart_total_gst];
  return { ...fake, cart, totals };
}

describe('cart buttons bound for the page', () => {
  it('"Add" writes the entries at once, shows the bar and updates the counters', () => {
    const { clicks, cart, kv, totals } = setUp();
    expect(cart.bar_shown.value).toBe(false);
    clicks.click(CART_BUTTON.add, curd);
    // The texts "12" and "25.00" are stored as the numbers 12 and 25, and so the price total reads
    // "25".
    expect(JSON.parse(kv.entries.cart_items)).toEqual([
      { item_id: 12, item_name: 'Curd', item_qty: 1, item_price: 25, item_img: 'item_12.png', item_gst: 5 },
    ]);
    expect(totals()).toEqual(['25', '1', '5']);
    expect([cart.sum_cart_price.value, cart.sum_cart_qty.value]).toEqual(['25', '1']);
    expect(cart.set_item_button('12')).toBe(1);
    expect(cart.bar_shown.value).toBe(true);
  });

  it('a button without item_id or remove_item_id belongs to another cart and changes nothing', () => {
    const { clicks, cart, kv, nav } = setUp();
    clicks.click(CART_BUTTON.add, curd);
    // A copy, so that a later write to the entries could not change what they are compared with.
    const before = { ...kv.entries };
    const extraOrder = { product_id: '3', product_name: 'Cow Milk', unit: 'Pkt' };
    // Each of the five handlers has to return before it writes, since the extra-order buttons
    // share these selectors.
    for (const selector of [CART_BUTTON.add, CART_BUTTON.increase, CART_BUTTON.decrease, CART_BUTTON.decrease_cart, CART_BUTTON.remove]) {
      clicks.click(selector, extraOrder, { value: '1', data: { product_id: '3' } });
    }
    expect(kv.entries).toEqual(before);
    expect(nav.opened).toEqual([]);
    expect(cart.sum_cart_qty.value).toBe('1');
  });

  it('"-" beside an item takes the line away without reloading; on the cart page the page reloads', () => {
    const item = setUp();
    item.clicks.click(CART_BUTTON.add, curd);
    item.clicks.click(CART_BUTTON.decrease, curd);
    expect(item.cart.set_item_button(12)).toBe(false);
    expect(item.nav.opened).toEqual([]);

    // A second cart, so the reloads counted here come from the cart page's "-" alone. The first
    // "-" goes from 2 to 1 and keeps the line; the second takes the line away and reloads.
    const page = setUp();
    page.clicks.click(CART_BUTTON.add, curd);
    page.clicks.click(CART_BUTTON.increase, curd);
    page.clicks.click(CART_BUTTON.decrease_cart, curd);
    expect(page.nav.opened).toEqual([]);
    page.clicks.click(CART_BUTTON.decrease_cart, curd);
    expect(page.totals()).toEqual(['0', '0', '0']);
    expect(page.nav.opened).toEqual(['(reload)']);
  });

  it('remove takes the whole line, rounds the GST total to two decimals and reloads', () => {
    const { clicks, kv, nav, totals } = setUp();
    clicks.click(CART_BUTTON.add, { ...curd, item_id: '7', item_price: '25' });
    clicks.click(CART_BUTTON.add, curd);
    clicks.click(CART_BUTTON.increase, curd);
    clicks.click(CART_BUTTON.increase, curd);
    // Four units at 25 and 5 GST each: one of item 7 and three of item 12.
    expect(totals()).toEqual(['100', '4', '20']);
    clicks.click(CART_BUTTON.remove, { remove_item_id: '12', remove_item_gst: '5' }, { value: '3', data: { input_item_price: '25' } });
    // Three units go at once: 100 - 75 is 25, 4 - 3 is 1 and 20 - 15 is 5. Only a removal writes
    // the GST total with two decimals here; the additions gave a plain "20".
    expect(totals()).toEqual(['25', '1', '5.00']);
    expect(JSON.parse(kv.entries.cart_items).map((line: { item_id: number }) => line.item_id)).toEqual([7]);
    expect(nav.opened).toEqual(['(reload)']);
  });

  it('a button whose price is no number leaves the cart as it was', () => {
    const { clicks, kv, totals } = setUp();
    // An empty price must not count as 0, or a free line would enter the cart.
    clicks.click(CART_BUTTON.add, { ...curd, item_price: '' });
    expect(kv.entries.cart_items).toBe('[]');
    expect(totals()).toEqual(['0', '0', '0']);
  });
});

describe('cart set-up', () => {
  // One unreadable total is enough to drop the lines too, because lines and totals are only kept
  // together.
  it('a damaged price total resets all four entries and the bar shows 0 and 0', () => {
    const { kv, cart } = setUp({ cart_items: '[{"item_id":1,"item_qty":2}]', cart_total_price: 'abc', cart_total_qty: '2', cart_total_gst: '10' });
    expect(kv.entries).toEqual({ cart_items: '[]', cart_total_price: '0', cart_total_qty: '0', cart_total_gst: '0' });
    expect([cart.sum_cart_qty.value, cart.sum_cart_price.value]).toEqual(['0', '0']);
  });

  // Were the lines read before the repair, the stored line of two units would still be listed.
  it('lines are read after the repair: a zero quantity total lists no lines', () => {
    const { cart } = setUp({ cart_items: '[{"item_id":1,"item_qty":2}]', cart_total_price: '50', cart_total_qty: '0', cart_total_gst: '0' });
    expect(cart.local_cart_data.value).toEqual([]);
  });

  it.each([
    ['an agent: no set-up, no buttons', { role: 'agent', corvellateam_login: '5', corvellacustomer_login: '' }, false],
    ['a visitor after sign-out (role "")', { role: '', corvellateam_login: '', corvellacustomer_login: '' }, true],
    ['a visitor who never signed in', {}, true],
  ])('%s', (_name, entries, cartSetUp) => {
    // The rows of the table hold different keys, hence the cast to one record type.
    const fake = fakePlatform({ entries: entries as Record<string, string> });
    const scope = common_controller(fake.platform, createFrameState());
    expect(scope.cart !== null).toBe(cartSetUp);
    expect(fake.clicks.bound().length).toBe(cartSetUp ? 5 : 0);
    // Set-up writes missing entries, so the mere presence of `cart_items` tells whether it ran.
    expect('cart_items' in fake.kv.entries).toBe(cartSetUp);
  });
});
