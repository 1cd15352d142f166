/*
 * Runs `barcode_controller` on a fake platform with canned answers named by the end of their
 * address. Each case builds the screen through `open`, waits with `settle` for the loads the
 * controller has already started, and then looks at the signals, the requests sent or the pages
 * opened. The cases go from the loads and a sale to the day's plan with its low-balance warning,
 * and end with the rule that holds an entry box open.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fakePlatform, settle, type FakeAnswer } from '../../platform/testing';
import { createFrameState } from '../../frame/frame_state';
import { SCREENS } from '../../screen_table';
import type { ScreenContext } from '../../screen';
import { barcode_controller } from './controller';
import { hasShift } from '../../agent/day_plan';
import { EVENING, MORNING } from '../../agent/shift_clock';

// The entries' code loads while the card does; here it is loaded once before the cases.
beforeAll(() => import('./entry_code'));

/**
 * The controller cuts the card code out after the last slash, so this address gives '1001', the
 * barcode the product request sends.
 */
const TOKEN = 'http://127.0.0.1:8080/app_interface/barcode_data/1001';
/**
 * The balance is in rupees, while the screen reckons in paise.
 */
const asha = { customer_id: 1, card_no: '1001', name: 'Asha Verma', wallet_balance: 850 };

function open(answers: Record<string, FakeAnswer>, href = `http://app/action.html?return_url=http://app/agent_home.html&token=${TOKEN}`) {
  // The stored `corvellateam_login` of '1' comes back as `agent_id` in the sale's body.
  const fake = fakePlatform({ answers, href, entries: { corvellateam_login: '1', corvellacustomer_login: '', role: 'agent' } });
  const frame = createFrameState();
  const ctx: ScreenContext = { platform: fake.platform, frame, row: SCREENS[0], href };
  // Set before the controller is built, because it reads the clock once while being built. Months
  // count from 0, so this is 5 June 2024 at 8 in the morning, and the plan cases put their plan in
  // `day_5`.
  fake.clock.set(new Date(2024, 5, 5, 8));
  const state = barcode_controller(ctx);
  return { ...fake, frame, state };
}

/**
 * Answers of the two loads that run with or without a card address. The later sums rest on the
 * price of 28.
 */
const loads = {
  fetch_products_for_transaction: '{"products":[{"product_id":"1","product_name":"Cow Milk","product_price":"28","unit":"Pkt"}]}',
  fetch_recharge_limit: '{"recharge_limit":"100"}',
};

describe('the action screen on opening', () => {
  it('sends the three loads in order and keeps what each answers', async () => {
    const { http, state, frame, nav } = open({ ...loads, 'barcode_data/1001': JSON.stringify({ customer_data: [asha], customer_extra_order: [{ order_id: 7, paid_amount: '-56' }, { order_id: 8, paid_amount: 44.5 }] }) });
    await settle();
    // The pattern strips everything up to `app_interface/`, so the comparison covers the order,
    // form and body but not the host.
    expect(http.requests.map((r) => [r.form, r.url.replace(/^.*\/app_interface\//, ''), r.body])).toEqual([
      ['json', 'fetch_products_for_transaction', { customer_barcode: '1001' }],
      ['empty', 'fetch_recharge_limit', undefined],
      ['get', 'barcode_data/1001', undefined],
    ]);
    expect(state.customer.value).toEqual(asha);
    expect(state.products.value).toHaveLength(1);
    expect(state.recharge_limit.value).toBe('100');
    // Signs are dropped before adding: 5600 + 4450 = 10050 paise. With the signs kept it would be
    // -1150.
    expect(state.sum_paid_amount.value).toBe(10050);
    expect(frame.loading.value).toBe(false);
    expect(nav.opened).toEqual([]);
  });

  it('a card no customer holds opens not_exist even when products and the minimum arrive', async () => {
    const { nav, state } = open({ ...loads, 'barcode_data/1001': '{"customer_data":[],"customer_extra_order":[]}' });
    await settle();
    // The controller calls `nav.replace` here, and the fake lists that in `opened` too.
    expect(nav.opened).toEqual(['not_exist.html']);
    // The products are still stored, since no load waits for or cancels another.
    expect(state.products.value).toHaveLength(1);
  });

  it.each([
    ['an empty list gives 0', '[]', 0],
    ['a missing list gives no value', undefined, undefined],
  ])('open extra orders: %s', async (_, orders, sum) => {
    // Without the key the sum stays undefined, which keeps "no list came" apart from an empty
    // list's 0.
    const body = orders === undefined ? { customer_data: [asha] } : { customer_data: [asha], customer_extra_order: JSON.parse(orders) };
    const { state } = open({ 'barcode_data/1001': JSON.stringify(body) });
    await settle();
    expect(state.sum_paid_amount.value).toBe(sum);
  });

  it('without a token it fetches no card', async () => {
    const { http } = open(loads, 'http://app/action.html');
    await settle();
    // The card load is the one `get`; without a token it is skipped while the other two still
    // leave.
    expect(http.requests.map((r) => r.form)).toEqual(['json', 'empty']);
  });

  it('the sale takes the card, name and product from the loaded records', async () => {
    const { state, http, nav } = open({ ...loads, 'barcode_data/1001': JSON.stringify({ customer_data: [asha] }), quick_payment_transfer: 'successful' });
    await settle();
    // The picked id is text and is matched against the product's id as text, so the product record
    // must be loaded before the sale.
    state.picked_product_id.value = '1';
    state.pkt_qty.value = '2';
    state.submit_payment();
    await settle();
    // Two packets at 28 make the value 56; the card and agent go as text.
    expect(http.requests.at(-1)?.body).toEqual({ linked_id: '1001', value: 56, products: '1', agent_id: '1', product_quantity: '2' });
    expect(nav.opened).toEqual([`agent_home.html?check=a&msg=${encodeURIComponent('56 paid by Asha Verma [1001] for Cow Milk 2Pkt')}`]);
  });
});

describe("today's plan", () => {
  // The plan is stored as JSON text inside the customer record. Its quantities mix numbers,
  // numeric text, the empty text and a word.
  const plan = JSON.stringify([
    { product_name: 'Cow Milk', unit: 'Pkt', morning_qty: 2, evening_qty: '' },
    { product_name: 'Curd', unit: 'Kg', morning_qty: '0.5', evening_qty: 'x' },
  ]);

  it('tells whether each shift carries a quantity', async () => {
    const { state } = open({ 'barcode_data/1001': JSON.stringify({ customer_data: [{ ...asha, day_5: plan }] }) });
    await settle();
    // Morning has 2 and '0.5'. Evening has only '' and 'x', and neither counts as a quantity.
    expect([hasShift(state.plan.value, MORNING), hasShift(state.plan.value, EVENING)]).toEqual([true, false]);
  });

  it("prices each shift from the card's products and warns of a balance that cannot pay it", async () => {
    // The line carries no price. Its numeric `product_id` 1 still finds the product whose id is
    // the text '1'.
    const today = JSON.stringify([{ product_id: 1, product_name: 'Cow Milk', unit: 'Pkt', morning_qty: 2, evening_qty: 1 }]);
    const { state } = open({ ...loads, 'barcode_data/1001': JSON.stringify({ customer_data: [{ ...asha, wallet_balance: 30, day_5: today }] }) });
    await settle();
    // The keys are the shift codes: 2 × 28 gives 5600 paise for the morning and 1 × 28 gives 2800
    // for the evening.
    expect(state.daily_charge.value).toEqual({ '1': 5600, '2': 2800 });
    // A balance of 30 is 3000 paise. `needed` is the morning's 5600, not the 8400 of both shifts
    // together.
    expect(state.card_warning.value).toEqual({ kind: 'low_balance', balance: 3000, needed: 5600 });
  });

  it('keeps an entry box open while its entry is under way', async () => {
    const { state } = open({ ...loads, 'barcode_data/1001': JSON.stringify({ customer_data: [asha] }), recharge_account: 'blocked' });
    await settle();
    state.open_box('quick_recharge_div');
    state.recharge_amount.value = '500';
    state.submit_recharge();
    // No `settle` stands between the submit and this call, so the answer is still out and
    // `pending` makes the close do nothing. After the answer the same call closes the box.
    state.close_box();
    expect(state.open_entry.value).toBe('quick_recharge_div');
    await settle();
    state.close_box();
    expect(state.open_entry.value).toBeNull();
  });
});
