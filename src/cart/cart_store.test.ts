/*
 * Drives a whole cart over in-memory entries and a fake navigator, then checks both what the
 * signals show and what text ends up in the entries. Most cases go through `setUp`, which repairs
 * the entries, builds the cart and waits for the lazily imported changes, so a tap takes effect at
 * once. One case passes its own `ChangeSource` to hold the changes back and watch taps wait. The
 * last group checks the repair itself and which roles and screens get a cart. A page reload shows
 * up as "(reload)" in `nav.opened`.
 */
import { describe, expect, it, vi } from 'vitest';
import { signal } from '@preact/signals';
import { fakeNav, fakePlatform, memoryKv } from '../platform/testing';
import { createFrameState } from '../frame/frame_state';
import { common_controller } from '../common/common_controller';
import { setUpCart } from './cart_setup';
import { liveCart, type ChangeSource } from './cart_live';
import { CART_CHANGES } from './cart_math';

/**
 * Numbers are texts here, as `ButtonFields` allows; the two tax halves of 2.5 add up to the line's
 * `item_gst` of 5.
 */
const curd = { item_id: '12', item_name: 'Curd', item_price: '25.00', item_img: 'item_12.png', item_sgst: '2.5', item_cgst: '2.5' };
const milk = { product_id: 3, product_name: 'Cow Milk', unit: 'Pkt', unit_price: 30 };

/** A screen's cart once its changes have loaded. */
async function setUp(entries: Record<string, string> = {}) {
  const fake = fakePlatform({ entries });
  const cart = setUpCart(fake.platform);
  // `setUpCart` returns before the import of the cart's changes has finished; without this wait,
  // assertions right after a tap could run before the tap is carried out.
  await vi.dynamicImportSettled();
  // A function, not a list, so each call reads the entries as they are then: price, quantity, GST.
  const totals = () => [fake.kv.entries.cart_total_price, fake.kv.entries.cart_total_qty, fake.kv.entries.cart_total_gst];
  return { ...fake, cart, totals };
}

describe('the cart store', () => {
  it('"Add" writes the entries at once, shows the bar and updates the counters', async () => {
    const { cart, kv, totals } = await setUp();
    expect(cart.bar_shown.value).toBe(false);
    cart.store.add(curd);
    // The stored line holds numbers: id "12" becomes 12 and price "25.00" becomes 25, while the
    // totals beside it stay texts.
    expect(JSON.parse(kv.entries.cart_items)).toEqual([
      { item_id: 12, item_name: 'Curd', item_qty: 1, item_price: 25, item_img: 'item_12.png', item_gst: 5 },
    ]);
    expect(totals()).toEqual(['25', '1', '5']);
    expect([cart.sum_cart_price.value, cart.sum_cart_qty.value]).toEqual(['25', '1']);
    expect(cart.set_item_button('12')).toBe(1);
    expect(cart.bar_shown.value).toBe(true);
  });

  it('an extra-order line and a store line of the same id are two lines, each changed by its own buttons', async () => {
    const { cart, totals } = await setUp();
    cart.store.add(curd);
    cart.extra.add({ ...milk, product_id: 12 });
    cart.extra.step(12, 1);
    expect(cart.set_item_button(12)).toBe(1);
    expect(cart.extra.qty(12)).toBe(2);
    // Price is 25 + 2 x 30 = 85. Quantity is 2 because the store line counts its one unit and the
    // extra line counts as one line, whatever its quantity. GST is 5, from the store line alone.
    expect(totals()).toEqual(['85', '2', '5']);
    expect([cart.store.part.value.cart_total_price, cart.extra.part.value.cart_total_price]).toEqual(['25', '60']);
  });

  it('"-" beside an item takes the line away without reloading; on the cart page the page reloads', async () => {
    const item = await setUp();
    item.cart.store.add(curd);
    item.cart.store.step(12, -1);
    expect(item.cart.set_item_button(12)).toBe(false);
    expect(item.nav.opened).toEqual([]);

    const page = await setUp();
    page.cart.store.add(curd);
    page.cart.store.step(12, 1);
    // The quantity goes from 2 to 1, so the line stays and nothing reloads; only the next step,
    // which reaches 0, removes the line and reloads the page.
    page.cart.step_on_cart_page(12);
    expect(page.nav.opened).toEqual([]);
    page.cart.step_on_cart_page(12);
    expect(page.totals()).toEqual(['0', '0', '0']);
    expect(page.nav.opened).toEqual(['(reload)']);
  });

  it('remove takes the whole line, rounds the GST total to two decimals and reloads', async () => {
    const { cart, kv, nav, totals } = await setUp();
    cart.store.add({ ...curd, item_id: '7', item_price: '25' });
    cart.store.add(curd);
    cart.store.step(12, 1);
    cart.store.step(12, 1);
    // One unit of item 7 and three of item 12, each at 25 with GST 5: 4 x 25 = 100 and 4 x 5 = 20.
    expect(totals()).toEqual(['100', '4', '20']);
    cart.remove(12);
    // Removing takes 75, 3 and 15 off. The GST text becomes "5.00", whereas adding and stepping
    // write it without padding, as in "20" above.
    expect(totals()).toEqual(['25', '1', '5.00']);
    expect(JSON.parse(kv.entries.cart_items).map((line: { item_id: number }) => line.item_id)).toEqual([7]);
    expect(nav.opened).toEqual(['(reload)']);
  });

  it.each([
    ['a store item whose price is no number', (cart: Awaited<ReturnType<typeof setUp>>['cart']) => cart.store.add({ ...curd, item_price: '' })],
    ['a product whose price is no number', (cart: Awaited<ReturnType<typeof setUp>>['cart']) => cart.extra.add({ ...milk, unit_price: 'x' })],
    ['a step of an item with no line', (cart: Awaited<ReturnType<typeof setUp>>['cart']) => cart.store.step(99, 1)],
    ['a remove of an id that is no number', (cart: Awaited<ReturnType<typeof setUp>>['cart']) => cart.remove('abc')],
  ])('%s leaves the cart as it was', async (_name, tap) => {
    const { cart, kv, nav, totals } = await setUp();
    tap(cart);
    // The entries began empty, so "[]" is what the set-up's repair wrote; the refused tap must
    // leave it and the zero totals alone.
    expect(kv.entries.cart_items).toBe('[]');
    expect(totals()).toEqual(['0', '0', '0']);
    expect(nav.opened).toEqual([]);
  });
});

describe('taps before the cart\'s changes have loaded', () => {
  it('show the bar at once and are done in order once the changes are there; a line gone on the cart page reloads it then', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // `load` fills `ready` only after `release()` is called, which keeps the cart in its waiting
    // state for as long as the test needs.
    const source: ChangeSource = { ready: signal(null), load: () => held.then(() => (source.ready.value = CART_CHANGES)) };
    const kv = memoryKv({});
    const nav = fakeNav();
    // Built without `setUpCart`, so no repair runs and `cart_items` stays undefined until the
    // first waiting tap is carried out.
    const cart = liveCart(kv, nav, source);
    cart.store.add(curd);
    cart.store.step(12, 1);
    cart.step_on_cart_page(12);
    cart.step_on_cart_page(12);
    expect([cart.bar_shown.value, cart.set_item_button(12), kv.entries.cart_items]).toEqual([true, false, undefined]);
    release();
    // The waiting taps take the quantity through 1, 2, 1 and 0. Order matters: a step carried out
    // before the add would find no line. The single reload belongs to the last step.
    await vi.waitFor(() => expect(nav.opened).toEqual(['(reload)']));
    expect([kv.entries.cart_items, kv.entries.cart_total_price, kv.entries.cart_total_qty, kv.entries.cart_total_gst]).toEqual(['[]', '0', '0', '0']);
    cart.extra.add(milk);
    expect(cart.extra.qty(3)).toBe(1);
  });
});

describe('cart set-up', () => {
  it('a damaged price total resets all four entries and the bar shows 0 and 0', async () => {
    // Only the price is unreadable, yet the readable quantity and GST are reset too, so the totals
    // never disagree with the lines.
    const { kv, cart } = await setUp({ cart_items: '[{"item_id":1,"item_qty":2}]', cart_total_price: 'abc', cart_total_qty: '2', cart_total_gst: '10' });
    expect(kv.entries).toEqual({ cart_items: '[]', cart_total_price: '0', cart_total_qty: '0', cart_total_gst: '0' });
    expect([cart.sum_cart_qty.value, cart.sum_cart_price.value]).toEqual(['0', '0']);
  });

  it('lines are read after the repair: a zero quantity total lists no lines', async () => {
    const { cart } = await setUp({ cart_items: '[{"item_id":1,"item_qty":2}]', cart_total_price: '50', cart_total_qty: '0', cart_total_gst: '0' });
    expect(cart.local_cart_data.value).toEqual([]);
  });

  const agent = { role: 'agent', corvellateam_login: '5', corvellacustomer_login: '' };
  const signedOut = { role: '', corvellateam_login: '', corvellacustomer_login: '' };
  // The three flags are: the screen has a cart, a cart is set up, and the entries are repaired in
  // the end.
  it.each([
    ['an agent on a cart screen: no set-up', agent, true, false, false],
    ['an agent elsewhere: no repair', agent, false, false, false],
    ['a visitor after sign-out (role "")', signedOut, true, true, true],
    ['a visitor who never signed in', {}, true, true, true],
    ['a visitor on a screen without the cart: no cart, entries repaired once loaded', {}, false, false, true],
    ['a visitor after sign-out on a screen without the cart', signedOut, false, false, true],
  ])('%s', async (_name, entries, cartScreen, cartSetUp, repaired) => {
    const fake = fakePlatform({ entries: entries as Record<string, string> });
    const scope = common_controller(fake.platform, createFrameState(), cartScreen ? setUpCart : undefined);
    expect(scope.cart !== null).toBe(cartSetUp);
    // Checked before the imports settle: by now only a cart's own set-up has written entries. The
    // repair on a screen without the cart comes later.
    expect('cart_items' in fake.kv.entries).toBe(cartSetUp);
    await vi.dynamicImportSettled();
    expect(fake.kv.entries).toMatchObject(repaired ? { cart_items: '[]', cart_total_price: '0', cart_total_qty: '0', cart_total_gst: '0' } : {});
    // Needed because matching against `{}` above passes for any entries; this line is what proves
    // that an agent's entries were left alone.
    expect('cart_items' in fake.kv.entries).toBe(repaired);
  });
});
