/*
 * Runs the checkout controller, without its layout, over a fake platform and follows an order from
 * the loaded cart to the success screen. The `checkout` helper builds the common controller and
 * then checkout's own, waits for both to load and hands back shortcuts to the later steps, the
 * discounts and the requests sent. Amounts in the state are whole paise, so 29140 is Rs 291.40,
 * while the order and the hidden fields carry rupees as text. The tests read signals, request
 * bodies, stored entries and opened addresses.
 */
import { describe, expect, it, vi } from 'vitest';
import { failure, settle, type FakeAnswer, type RecordedRequest } from '../../platform/testing';
import { fakeScreen } from '../../screen_testing';
import { common_controller } from '../../common/common_controller';
import { setUpCart } from '../../cart/cart_setup';
import { FAILURE_TEXT, UPI_FAILURE_DELAY_MS } from '../../checkout/payment_ways';
import { MESSAGES } from '../../checkout/discounts';
import { checkout_controller, LATER_STEPS_IDLE_MS } from './controller';

/**
 * `item_price` is the price of the whole line: 180 for two paneer and 70 for one ghee make the
 * stored total of 250.
 */
const LINES = [
  { item_id: 4, item_name: 'Malai Paneer', item_qty: 2, item_price: 180, item_img: 'item_4.png', item_gst: 5 },
  { item_id: 6, item_name: 'Cow Ghee', item_qty: 1, item_price: 70, item_img: 'item_6.png', item_gst: 12 },
];
/**
 * The stored 22 equals the rates counted per piece, 2 x 5 + 1 x 12. It is not the charge, which
 * checkout works out from the lines as 17.40.
 */
const CART = { cart_items: JSON.stringify(LINES), cart_total_price: '250', cart_total_qty: '3', cart_total_gst: '22' };
const CUSTOMER = { corvellateam_login: '', corvellacustomer_login: '1', role: 'customers', login: 'true' };
const AGENT = { corvellateam_login: '5', corvellacustomer_login: '', role: 'agent', login: 'true' };

/**
 * Tests pick offers by position, so the order matters: a percentage, an amount in rupees, a kind
 * that is neither, and one for an item the cart does not hold. `discount` and `apply_on` come both
 * as JSON text and as objects, so both forms are covered.
 */
const COUPONS = JSON.stringify({
  list: [
    { promo_id: 3, code: 'TEN', title: '10% off', discount: '{"type":"percent","value":10}', apply_on: '{"type":"all","id":""}' },
    { promo_id: 7, code: 'PANEER20', title: 'Rs 20 off paneer', discount: { type: 'rupee', value: 20 }, apply_on: { type: 'item', id: '4' } },
    { promo_id: 8, code: 'GIFT', title: 'A gift', discount: '{"type":"gift","value":1}', apply_on: '{"type":"all","id":""}' },
    { promo_id: 9, code: 'BREAD', title: 'Bread', discount: '{"type":"rupee","value":5}', apply_on: '{"type":"item","id":"99"}' },
  ],
});

/**
 * Default answers, which a test can replace one by one. The coupon check names product 99 for the
 * bread coupon and otherwise both cart lines, one id as text and one as a number, so matching must
 * not depend on the type.
 */
const ANSWERS: Record<string, FakeAnswer> = {
  'app_interface/user_profile_data': JSON.stringify({ user: [{ address_1: '12 Green Park Road' }], user_role: 'customers', new_customer_id: 'not_assign' }),
  'app_interface/count_notification': '{"noti":0}',
  'e_commerce_app_interface/check_app_version': '{"data":[]}',
  'e_commerce_app_interface/select_app_setting': '{"app_setting":[{"pack_charge":4,"delivery_charge":20,"point_value":0.5}]}',
  'app_interface/payment_gateway_details': '{"my_data":[{"payment_id":"key_1","theme_color":"#123456"}]}',
  'e_commerce_app_interface/product_category_list': '{"product_category_list":[{"category_id":1}]}',
  'e_commerce_app_interface/select_cart_data': '{"cart_data":[]}',
  'e_commerce_app_interface/select_customer_promo_code': COUPONS,
  'e_commerce_app_interface/user_point': '{"points":100}',
  'e_commerce_app_interface/check_apply_coupan': (request) =>
    JSON.stringify({ list: (request.body as { apply_id?: string }).apply_id === '99' ? [{ product_id: 99 }] : [{ product_id: '4' }, { product_id: 6 }] }),
};

/**
 * Without options this is a signed-in customer with the two-line cart. Given `entries` replace the
 * defaults completely, while given `answers` are laid over them.
 */
async function checkout(options: { entries?: Record<string, string>; answers?: Record<string, FakeAnswer>; href?: string } = {}) {
  const fake = fakeScreen('checkout', {
    entries: options.entries ?? { ...CUSTOMER, ...CART },
    answers: { ...ANSWERS, ...options.answers },
    href: options.href ?? 'http://app.test/checkout.html',
  });
  // Built first, because the checkout controller takes its cart from the common scope.
  const common = common_controller(fake.platform, fake.frame, setUpCart);
  const state = checkout_controller(fake.ctx, common);
  // Waits for the modules being imported, then for the requests; the first alone would leave
  // answers outstanding.
  await vi.dynamicImportSettled();
  await settle();
  const sent = (path: string) => fake.http.requests.filter((request) => request.url.endsWith(path));
  const orders = () => sent('e_commerce_app_interface/submit_online_orders');
  /** The later steps, loaded. */
  const later = async () => {
    // A failed load does not reject, it leaves `later` undefined, so the value is checked here to
    // fail with a clear message.
    await state.load_later();
    const part = state.later.value;
    if (!part) throw new Error('the later steps did not load');
    return part;
  };
  /** The coupons and points, once loaded. */
  const discounts = async () => {
    // The discount code starts loading only after an answer shows there is something to offer, so
    // it may come later than the waits above.
    await vi.waitFor(() => expect(state.discount_part.value).toBeDefined());
    return state.discount_part.value!.discounts;
  };
  /** The payment step opened with a date; answers the payment ways. */
  const toPayment = async () => {
    // The date has to be picked before the step is opened, or the step stays closed. The address
    // must be there already, from the profile or from `edit_address`.
    const { receiver, ways } = await later();
    receiver.pick_delivery_date('2030-01-02');
    receiver.open_payment_option();
    return ways;
  };
  return { ...fake, state, sent, orders, later, discounts, toPayment };
}

const pathOf = (request: RecordedRequest) => request.url.replace(/^.*?\/((e_commerce_)?app_interface\/)/, '$1');

describe('checkout: load', () => {
  it('asks, in order, for the gateway, the categories, the settings, the server cart, the coupons and the points', async () => {
    const { http } = await checkout();
    // Leaves out the common controller's requests. Its settings request has the same path as
    // checkout's own and cannot be told apart, so it stays as the last entry of the list.
    const own = http.requests.map(pathOf).filter((path) => !['user_profile_data', 'count_notification', 'check_app_version'].some((p) => path.endsWith(p)));
    expect(own).toEqual([
      'app_interface/payment_gateway_details',
      'e_commerce_app_interface/product_category_list',
      'e_commerce_app_interface/select_app_setting',
      'e_commerce_app_interface/select_cart_data',
      'e_commerce_app_interface/select_customer_promo_code',
      'e_commerce_app_interface/user_point',
      'e_commerce_app_interface/select_app_setting', // the common controller's, sent once its code is in
    ]);
    const body = (path: string) => http.requests.find((request) => request.url.endsWith(path))?.body;
    expect(body('product_category_list')).toEqual({ merchant_id: 1 });
    expect(body('select_cart_data')).toEqual({ customer_id: '1' });
    expect(body('user_point')).toEqual({ user_id: '1', role: 'customers' });
  });

  it('an agent passes the guard: no points asked, the coupons and the server cart with customer_id ""', async () => {
    const { sent, state, frame } = await checkout({ entries: { ...AGENT, ...CART } });
    expect(sent('user_point')).toEqual([]);
    // The agent's own id 5 is not sent in its place: only the customer login counts, and for an
    // agent that entry is empty.
    expect(sent('select_customer_promo_code')[0].body).toEqual({ customer_id: '' });
    expect(sent('select_cart_data')[0].body).toEqual({ customer_id: '' });
    expect(state.shows_points).toBe(false);
    expect(frame.loading.value).toBe(false);
    expect(state.cart_lines.value).toBeDefined();
  });

  it('the loading layer waits for the cart lines\' view: a view that does not load turns it into the network notice', async () => {
    // Set before the screen is built, because the controller imports the lines' view while it
    // starts.
    vi.doMock('./lines_part', () => Promise.reject(new Error('offline')));
    const { state, frame } = await checkout({ entries: { ...AGENT, ...CART } });
    // The failed import is over by now, so the mock can go before the expectations run.
    vi.doUnmock('./lines_part');
    expect(state.cart_lines.value).toBeUndefined();
    // `loading` stays true on purpose: the notice is the loading layer with `noAnswer` set, not a
    // layer of its own.
    expect([frame.loading.value, frame.noAnswer.value]).toEqual([true, true]);
  });

  // The first case has no coupons and still loads the code, since points alone are reason enough
  // for a customer.
  it.each([
    ['a customer, for the points', CUSTOMER, '{"list":[]}', true],
    ['an agent offered coupons', AGENT, COUPONS, true],
    ['an agent offered none: nothing to load', AGENT, '{"list":[]}', false],
  ])('the coupons and points load when there is something to offer: %s', async (_name, entries, coupons, loads) => {
    const { state } = await checkout({ entries: { ...entries, ...CART }, answers: { 'e_commerce_app_interface/select_customer_promo_code': coupons } });
    if (loads) await vi.waitFor(() => expect(state.discount_part.value).toBeDefined());
    else {
      // Absence cannot be polled for, so everything outstanding is allowed to finish first.
      await settle();
      expect(state.discount_part.value).toBeUndefined();
    }
  });

  it.each([
    ['a customer waits for an answer that hides it', CUSTOMER, true],
    ['without a customer there are no points to wait for', AGENT, false],
  ])('loading layer when no request answers: %s', async (_name, entries, loading) => {
    // Uses the keys of `ANSWERS`, so none of the default answers is left to come through.
    const silent = Object.fromEntries(Object.keys(ANSWERS).map((path) => [path, failure()]));
    const { frame } = await checkout({ entries: { ...entries, ...CART }, answers: silent });
    expect(frame.loading.value).toBe(loading);
  });

  // Covers both ways an entry can be blank: `cart_items` and the GST are stored as "", the price
  // and the quantity are not stored at all. All four end as a valid empty cart, so later reads
  // need no special case.
  it('missing or empty cart entries are written empty; a cart without lines shows none', async () => {
    const { kv, state } = await checkout({ entries: { ...AGENT, cart_items: '', cart_total_gst: '' } });
    expect([kv.get('cart_items'), kv.get('cart_total_price'), kv.get('cart_total_qty'), kv.get('cart_total_gst')]).toEqual(['[]', '0', '0', '0']);
    expect(state.lines.value).toEqual([]);
  });

  it('starts the amounts from the cart, its GST charge and the charges of the settings', async () => {
    const { state } = await checkout();
    // GST: 180 x 5% + 70 x 12% = 9.00 + 8.40
    expect(state.total_gst_charge.value).toBe(1740);
    // The cart's 25000 plus 1740, 400 and 2000 makes 29140.
    expect(state.starting.value).toEqual({ tax_amount: 1740, packing_charge: 400, delivery_charge: 2000, total: 29140 });
    // With no discount taken, the amount to pay equals the total.
    expect(state.paying_amount.value).toBe(29140);
  });

  it('the settings not answering leave both charges at 0.00', async () => {
    const { state } = await checkout({ answers: { 'e_commerce_app_interface/select_app_setting': failure(500) } });
    // Only the cart and its GST are left: 25000 + 1740 = 26740.
    expect(state.starting.value).toEqual({ tax_amount: 1740, packing_charge: 0, delivery_charge: 0, total: 26740 });
  });
});

describe('checkout: the later steps load on demand', () => {
  it('once the first step has been idle a while, with no tap', async () => {
    const { state, clock } = await checkout();
    // Nothing may be loaded before the idle time is over, or the next step would prove nothing.
    expect(state.later.value).toBeUndefined();
    clock.advance(LATER_STEPS_IDLE_MS);
    // The clock only starts the import, which then finishes in its own time.
    await vi.waitFor(() => expect(state.later.value).toBeDefined());
    // Loading ahead must not move the customer to another step.
    expect(state.section.value).toBe('checkout_section');
  });

  it('a part that does not load turns the loading layer into the network notice; the next tap tries again', async () => {
    vi.doMock('./later_part', () => Promise.reject(new Error('offline')));
    const { state, frame } = await checkout();
    // Resolves although the import is rejected; the failure shows in the state instead.
    await state.continue_checkout();
    expect(state.later.value).toBeUndefined();
    expect([frame.loading.value, frame.noAnswer.value]).toEqual([true, true]);
    vi.doUnmock('./later_part');
    // A failed load must not be remembered, otherwise this tap would get the old rejection again.
    await state.continue_checkout();
    expect(state.later.value).toBeDefined();
  });

  it('"Continue" moves on at once and the receiver\'s details follow when loaded', async () => {
    const { state } = await checkout();
    // Not awaited, so that the next line sees the state right after the tap: the step changes
    // before the import is done.
    const loaded = state.continue_checkout();
    expect(state.section.value).toBe('reciver_details');
    await loaded;
    expect(state.later.value?.receiver.delivery_date.value).toBe('');
  });
});

describe('checkout: receiver details', () => {
  it("takes the profile's address and moves from the cart to the receiver's details", async () => {
    const { state } = await checkout();
    // Comes from `address_1` of the profile answer.
    expect(state.address.value).toBe('12 Green Park Road');
    expect(state.section.value).toBe('checkout_section');
    await state.continue_checkout();
    expect(state.section.value).toBe('reciver_details');
  });

  // The second address holds an encoded comma, which must come out as part of the text and not cut
  // it short.
  it.each([
    ['12%20Main%20Road', '12 Main Road'],
    ['12%20Main%2C%20Road', '12 Main, Road'],
  ])("the picker's address %s opens the receiver's details with %j, and the profile does not replace it", async (query, address) => {
    const { state } = await checkout({ href: `http://app.test/checkout.html?address=${query}` });
    // The default profile answer holds another address and has arrived by now, so this also shows
    // that the picked one wins.
    expect(state.address.value).toBe(address);
    expect(state.section.value).toBe('reciver_details');
    // No tap was made: opening straight on this step has to load the later part by itself.
    await vi.waitFor(() => expect(state.later.value).toBeDefined());
  });

  // Each row gives the date, the address and the marks expected. The address of two blanks shows
  // that blank text counts as empty.
  it.each([
    ['no date', '', '12 Green Park Road', { delivery_date: true, user_address: false }],
    ['an empty address', '2030-01-02', '  ', { delivery_date: false, user_address: true }],
    ['neither', '', '', { delivery_date: true, user_address: true }],
  ])('with %s the payment options stay closed and the missing field is red', async (_name, date, address, missing) => {
    const { state, later } = await checkout();
    // Moves on first, so that "stayed on the receiver's details" differs from never having left
    // the cart.
    await state.continue_checkout();
    const { receiver } = await later();
    // Replaces the profile's address, which would otherwise fill the field in every case.
    state.edit_address(address);
    if (date) receiver.pick_delivery_date(date);
    receiver.open_payment_option();
    expect(state.section.value).toBe('reciver_details');
    expect(receiver.missing.value).toEqual(missing);
  });

  it('with a date and an address the payment options open, the address held as delivery details', async () => {
    const { state, later, toPayment } = await checkout();
    // The quotes check that the details are built as real JSON, with the quotes escaped.
    state.edit_address('7 "Lake" View');
    await toPayment();
    expect(state.section.value).toBe('payment_option');
    expect((await later()).receiver.delivery_details.value).toBe('[{"address":"7 \\"Lake\\" View"}]');
  });
});

describe('checkout: points', () => {
  it('an empty field changes nothing and the point button stays', async () => {
    const { state, discounts } = await checkout();
    const d = await discounts();
    // The rate alone is no reason to act: with nothing typed there is no message, no row and no
    // change of amount.
    d.apply_point(0.5);
    expect(d.point.value).toEqual({ button: 'shown', message: null, row: null });
    expect(state.paying_amount.value).toBe(29140);
  });

  it('10 points at 0.5 take 5 off: the field holds 5, the row shows, the button goes', async () => {
    const { state, discounts } = await checkout();
    const d = await discounts();
    d.apply_point_input.value = '10';
    d.apply_point(state.per_point_value.value);
    // 10 x 0.5 is Rs 5, or 500 paise: 29140 - 500 = 28640.
    expect(state.paying_amount.value).toBe(28640);
    // The hidden field holds rupees, while the row two lines further down holds the same discount
    // in paise.
    expect(d.point_discount_input.value).toBe('5');
    expect(d.apply_point_input.value).toBe('');
    expect(d.point.value).toEqual({ button: 'hidden', message: { text: MESSAGES.point_applied, tone: 'ok' }, row: 500 });
    // Typed again to show that points are taken once per order: the amount stays where it was
    // although the field holds a valid number.
    d.apply_point_input.value = '10';
    d.apply_point(0.5);
    expect(state.paying_amount.value).toBe(28640);
  });

  it('typed points beyond the customer\'s are held to his points; a text that is no number is refused', async () => {
    const { discounts } = await checkout();
    const d = await discounts();
    d.apply_point_input.value = 'ten';
    d.apply_point(0.5);
    // A refusal keeps the button, so the customer can correct the text and try again.
    expect(d.point.value.message?.tone).toBe('error');
    expect(d.point.value.button).toBe('shown');
    d.apply_point_input.value = '1000';
    d.apply_point(0.5);
    // The customer has 100 points, so 1000 is cut to 100, and 100 x 0.5 = 50.
    expect(d.point_discount_input.value).toBe('50');
  });

  it('the older form takes the points off the amount only and disables its button', async () => {
    const { state, discounts } = await checkout();
    const d = await discounts();
    d.apply_point_input.value = '10';
    // Despite its name, `apply_coupan` works on the points field and not on a coupon.
    d.apply_coupan(0.5);
    expect(state.paying_amount.value).toBe(28640);
    // Here the two forms differ: this one lowers the amount and shows the row but leaves the
    // hidden field empty.
    expect(d.point_discount_input.value).toBe('');
    expect(d.point.value).toEqual({ button: 'disabled', message: null, row: 500 });
  });
});

describe('checkout: coupons', () => {
  it('a percent coupon takes its share of the eligible lines; a second coupon adds its own row and id', async () => {
    const { state, sent, discounts } = await checkout();
    const d = await discounts();
    const [ten, paneer] = state.promo_code.value;
    await d.apply_coupon(ten);
    // `apply_on` arrived as JSON text; its type and id are taken out and sent as separate fields.
    expect(sent('check_apply_coupan')[0].body).toEqual({ apply_type: 'all', apply_id: '' });
    // the answer names both lines (one id as a text, one as a number): 10% of 250
    expect(d.coupons.value['3']).toEqual({ status: 'applied', discount: 2500 });
    // 29140 - 2500 = 26640; the second coupon then takes 2000 more.
    expect(state.paying_amount.value).toBe(26640);
    await d.apply_coupon(paneer);
    // One row for each coupon, in paise and in the order applied; the hidden field below holds
    // their sum in rupees, 25 + 20 = 45.
    expect(d.coupan_rows.value).toEqual([2500, 2000]);
    expect(d.coupan_discount_input.value).toBe('45');
    expect(d.applied_coupan.value).toBe('3,7');
    expect(state.paying_amount.value).toBe(24640);
  });

  // Each answer has to add to what is there when it arrives. A sum worked out from the state at
  // the time of the tap would lose the other coupon.
  it('two coupons tapped before either answers both count', async () => {
    const { state, discounts } = await checkout();
    const d = await discounts();
    const [ten, paneer] = state.promo_code.value;
    void d.apply_coupon(ten);
    void d.apply_coupon(paneer);
    await settle();
    expect(d.coupan_discount_input.value).toBe('45');
    expect(d.applied_coupan.value).toBe('3,7');
  });

  it('a coupon for items not in the cart says so and changes no amount', async () => {
    const { state, discounts } = await checkout();
    const d = await discounts();
    // The check answers with product 99 alone, and the cart holds only 4 and 6, so no line is
    // eligible.
    await d.apply_coupon(state.promo_code.value[3]);
    expect(d.coupons.value['9']).toEqual({ status: 'not_applicable' });
    expect(d.coupan_discount_input.value).toBe('');
    expect(state.paying_amount.value).toBe(29140);
  });

  it('a coupon of another kind, or one whose check gets no answer, keeps its button and changes nothing', async () => {
    const { state, discounts } = await checkout();
    const d = await discounts();
    // The kind "gift" is neither a percentage nor an amount in rupees, so there is nothing to take
    // off.
    await d.apply_coupon(state.promo_code.value[2]);
    expect(d.coupons.value['8']).toEqual({ status: 'open' });
    // A second screen of its own, where only the coupon check fails; the first one keeps its good
    // answers.
    const failing = await checkout({ answers: { 'e_commerce_app_interface/check_apply_coupan': failure() } });
    const f = await failing.discounts();
    await f.apply_coupon(failing.state.promo_code.value[0]);
    expect(f.coupons.value['3']).toEqual({ status: 'open' });
    expect(failing.state.paying_amount.value).toBe(29140);
  });

  it('a second tap while the coupon is being checked sends nothing more', async () => {
    const { state, sent, discounts } = await checkout();
    const d = await discounts();
    const [ten] = state.promo_code.value;
    // The first call must mark the coupon as pending before it waits for anything, since the
    // second follows at once.
    void d.apply_coupon(ten);
    void d.apply_coupon(ten);
    await settle();
    expect(sent('check_apply_coupan')).toHaveLength(1);
    expect(d.coupan_rows.value).toEqual([2500]);
  });
});

describe('checkout: placing the order', () => {
  it('cash on delivery sends the order with type "cod" and payment id "no"; 512 empties the cart and opens success_order', async () => {
    const { orders, kv, nav, discounts, toPayment } = await checkout({ answers: { 'e_commerce_app_interface/submit_online_orders': '512' } });
    const d = await discounts();
    // Points are applied first, so the order shows a total of 291.40 beside an amount to pay of
    // 286.40.
    d.apply_point_input.value = '10';
    d.apply_point(0.5);
    const ways = await toPayment();
    ways.cash_on_delivery();
    await settle();
    expect(orders()).toHaveLength(1);
    // Charges go out as rupees with two decimals, but the points discount keeps its plain form
    // "5". The cart lines are sent exactly as the stored text.
    expect(orders()[0].body).toMatchObject({
      customer_id: '1', cart_item_array: CART.cart_items, cart_total_price: '250', cart_total_qty: '3', payment_id: 'no', type: 'cod',
      tax_amount: '17.40', packing_charge: '4.00', delivery_charge: '20.00', total: '291.40', point_discount: '5', coupan_discount: '',
      pay_amount: '286.40', delivery_details: '[{"address":"12 Green Park Road"}]', outlet_id: 1, order_type: 'e_order', delivery_date: '2030-01-02',
    });
    // The same empty values that checkout writes for missing entries.
    expect([kv.get('cart_items'), kv.get('cart_total_price'), kv.get('cart_total_qty'), kv.get('cart_total_gst')]).toEqual(['[]', '0', '0', '0']);
    // The server's plain answer is the order's id and goes into the address as it is.
    expect(nav.opened).toEqual(['success_order.html?order_id=512']);
  });

  // An agent offered no coupons never loads the discount code, so the order has to be built
  // without it: both discount fields are "" and the full total is to be paid.
  it('without coupons or points loaded the order carries no discount', async () => {
    const { state, orders, toPayment } = await checkout({
      entries: { ...AGENT, ...CART },
      answers: { 'e_commerce_app_interface/select_customer_promo_code': '{"list":[]}', 'e_commerce_app_interface/submit_online_orders': '5' },
    });
    // An agent enters the delivery address by hand.
    state.edit_address('Depot Road');
    const ways = await toPayment();
    ways.cash_on_delivery();
    await settle();
    expect(orders()[0].body).toMatchObject({ customer_id: '', point_discount: '', coupan_discount: '', pay_amount: '291.40' });
  });

  it('a refusal adds a failure box each time and keeps the cart; one OK removes every box', async () => {
    // Read anew for each request, so changing it between taps changes the server's mind. Both "0"
    // and a word such as "low_balance" count as a refusal.
    let answer = '0';
    const { kv, nav, toPayment } = await checkout({ answers: { 'e_commerce_app_interface/submit_online_orders': () => answer } });
    const ways = await toPayment();
    ways.wallet_pay();
    await settle();
    answer = 'low_balance';
    // A refusal frees the payment ways again, or this tap would be ignored and the count would
    // stay at 1.
    ways.wallet_pay();
    await settle();
    expect(ways.failure_boxes.value).toBe(2);
    expect(FAILURE_TEXT).toBe('This Process is failed please try again.');
    // The cart is emptied only after an order id has come back.
    expect(kv.get('cart_items')).toBe(CART.cart_items);
    expect(nav.opened).toEqual([]);
    ways.close_alert();
    expect(ways.failure_boxes.value).toBe(0);
  });

  // No answer at all is handled like a refusal, so the customer is not left waiting.
  it('a request that gets no answer shows the failure box too', async () => {
    const { toPayment } = await checkout({ answers: { 'e_commerce_app_interface/submit_online_orders': failure() } });
    const ways = await toPayment();
    ways.cash_on_delivery();
    await settle();
    expect(ways.failure_boxes.value).toBe(1);
  });

  it('a second tap on a payment way while an order is under way is ignored', async () => {
    const { orders, toPayment } = await checkout({ answers: { 'e_commerce_app_interface/submit_online_orders': '512' } });
    const ways = await toPayment();
    ways.cash_on_delivery();
    // Neither of these has a pause before it, so the first tap must block the others at once,
    // across all the ways.
    ways.wallet_pay();
    ways.online_pay();
    await settle();
    expect(orders()).toHaveLength(1);
  });

  it('without a date nothing is sent and the date field turns red', async () => {
    const { orders, later } = await checkout({ answers: { 'e_commerce_app_interface/submit_online_orders': '512' } });
    // Uses `later` and not `toPayment`, which would pick a date. The payment way checks the fields
    // itself and does not rely on the step before it.
    const { ways, receiver } = await later();
    ways.cash_on_delivery();
    await settle();
    expect(orders()).toEqual([]);
    expect(receiver.missing.value.delivery_date).toBe(true);
  });
});

describe('checkout: the gateway sheet', () => {
  it('opens with the paying amount in paise; a success places the order carrying the payment id', async () => {
    const { gateway, orders, nav, toPayment } = await checkout({ answers: { 'e_commerce_app_interface/submit_online_orders': '77' } });
    const ways = await toPayment();
    ways.online_pay();
    await settle();
    // The state's paise go to the gateway unchanged. The key and the colour come from the gateway
    // details loaded at the start.
    expect(gateway.opened[0]).toMatchObject({ key: 'key_1', amount: 29140, currency: 'INR', theme: { color: '#123456' } });
    gateway.pay({ razorpay_payment_id: 'pay_XYZ' });
    await settle();
    // The order is sent only after the sheet reports success, and carries the id from that report.
    expect(orders()[0].body).toMatchObject({ type: 'online', payment_id: 'pay_XYZ' });
    expect(nav.opened).toEqual(['success_order.html?order_id=77']);
  });

  it('a cancel shows the error block and places no order', async () => {
    const { gateway, orders, toPayment } = await checkout();
    const ways = await toPayment();
    ways.online_pay();
    await settle();
    gateway.cancel();
    await settle();
    // Unlike a refused order, a payment that did not go through changes the view and adds no
    // failure box.
    expect(ways.view.value).toBe('error');
    expect(orders()).toEqual([]);
  });

  it('does not open before the gateway details arrive', async () => {
    const { gateway, toPayment } = await checkout({ answers: { 'app_interface/payment_gateway_details': failure() } });
    const ways = await toPayment();
    ways.online_pay();
    await settle();
    expect(gateway.opened).toEqual([]);
    // Nothing was opened, so the customer stays on the list of ways and not on the error block.
    expect(ways.view.value).toBe('ways');
  });

  it('opened, cancelled and opened again: one resume hand-off, and a success after a resume places one order', async () => {
    const { gateway, host, orders, toPayment } = await checkout({ answers: { 'e_commerce_app_interface/submit_online_orders': '9' } });
    const ways = await toPayment();
    ways.online_pay();
    await settle();
    gateway.cancel();
    await settle();
    ways.online_pay();
    await settle();
    expect(gateway.opened).toHaveLength(2);
    // Two openings must share one resume handler; with one for each, a single resume would be
    // handled twice.
    expect(host.resumeHandlers()).toBe(1);
    // The app comes back before the sheet reports, which must not place an order on its own or
    // lose the success that follows.
    host.fireResume();
    gateway.pay({ razorpay_payment_id: 'pay_2' });
    await settle();
    expect(orders().map((order) => (order.body as { payment_id: string }).payment_id)).toEqual(['pay_2']);
  });

  // Money has been taken at this point, so the payment id is kept after the refusal and the next
  // tap goes straight to the order.
  it('a paid order the server refused is placed again with the same payment id, without a second payment', async () => {
    let answer = 'failed';
    const { gateway, orders, toPayment } = await checkout({ answers: { 'e_commerce_app_interface/submit_online_orders': () => answer } });
    const ways = await toPayment();
    ways.online_pay();
    await settle();
    gateway.pay({ razorpay_payment_id: 'pay_once' });
    await settle();
    expect(ways.failure_boxes.value).toBe(1);
    answer = '10';
    ways.online_pay();
    await settle();
    // Still one opening after two taps, so the customer pays once.
    expect(gateway.opened).toHaveLength(1);
    expect(orders().map((order) => (order.body as { payment_id: string }).payment_id)).toEqual(['pay_once', 'pay_once']);
  });
});

describe('checkout: UPI', () => {
  it('draws two fresh ids; a successful Status places the order with the tid', async () => {
    const { upi, orders, toPayment } = await checkout({ answers: { 'e_commerce_app_interface/submit_online_orders': '12' } });
    const ways = await toPayment();
    ways.upi_pay();
    await settle();
    const [request] = upi.requests;
    // The UPI request wants rupees with two decimals, not paise, and the same figure in `am` and
    // `mam`.
    expect(request).toMatchObject({ am: '291.40', mam: '291.40', me: '0000', tn: 'payment', cu: 'INR' });
    // Both ids are drawn for each request and must differ; the order then carries `tid` and not
    // `tr`.
    expect(request.tid).not.toBe(request.tr);
    expect(orders()[0].body).toMatchObject({ type: 'upi', payment_id: request.tid });
  });

  // A success report is not enough by itself: the `Status` inside its result decides, so both rows
  // must end the same way.
  it.each([
    ['a success report with a failed Status', { outcome: 'success' as const, result: { Status: 'FAILURE' } }],
    ['a failure report', { outcome: 'failure' as const, reason: 'back' }],
  ])('%s: the error block, no order, and customer_home after 2000 ms', async (_name, report) => {
    const { upi, orders, nav, clock, toPayment } = await checkout();
    // Set before the tap, because the UPI app's report is taken from here.
    upi.next = report;
    const ways = await toPayment();
    ways.upi_pay();
    await settle();
    expect(ways.view.value).toBe('error');
    expect(orders()).toEqual([]);
    // One millisecond short of the delay and then the last one, which pins the moment the home
    // screen opens.
    clock.advance(UPI_FAILURE_DELAY_MS - 1);
    expect(nav.opened).toEqual([]);
    clock.advance(1);
    expect(nav.opened).toEqual(['customer_home.html']);
  });
});

describe("checkout: the members' order", () => {
  // The role decides both the type sent and whether the button is offered. The second row calls
  // the way directly although its button is not drawn, to check the type for that role.
  it.each([
    ['customers', 'membership', true],
    ['ragister_customer', 'e_order', false],
  ])('role %s sends type %s, no payment id and the applied coupons', async (role, type, offered) => {
    const { state, sent, nav, discounts, toPayment } = await checkout({
      entries: { ...CUSTOMER, role, ...CART },
      answers: { 'e_commerce_app_interface/submit_members_orders': '31' },
    });
    const d = await discounts();
    // Awaited one after the other, so the ids are sure to be joined as "3,7".
    await d.apply_coupon(state.promo_code.value[0]);
    await d.apply_coupon(state.promo_code.value[1]);
    state.edit_address('Flat 4B, Lake View Towers');
    const ways = await toPayment();
    expect(ways.offers_members_order).toBe(offered);
    ways.submit_members_orders();
    await settle();
    // The payment id is "" here, where cash on delivery sends "no".
    expect(sent('submit_members_orders')[0].body).toMatchObject({ payment_id: '', type, applied_coupan: '3,7', coupan_discount: '45' });
    // The kind of order travels in `type`; an ordinary order uses that field for the payment way
    // and needs `order_type` beside it.
    expect(sent('submit_members_orders')[0].body).not.toHaveProperty('order_type');
    expect(nav.opened).toEqual(['success_order.html?order_id=31']);
  });

  // This order has a request of its own, so its failure is checked apart from the ordinary
  // order's.
  it('a request that fails shows the failure box', async () => {
    const { toPayment } = await checkout({ answers: { 'e_commerce_app_interface/submit_members_orders': failure() } });
    const ways = await toPayment();
    ways.submit_members_orders();
    await settle();
    expect(ways.failure_boxes.value).toBe(1);
  });
});
