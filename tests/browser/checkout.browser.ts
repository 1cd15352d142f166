/*
 * Drives a customer's checkout in the browser and compares what the screen shows with the order
 * the server stored. Most tests put a sign-in and a ready cart into the page's entries before the
 * first screen opens, and toPaymentWays then walks to the ways to pay. From there a payment leads
 * to expectOrderShown, whose id is used to read the stored order, while a failed or cancelled one
 * must leave the customer's orders as they were. The tests share one server, so customers are
 * divided by what is done with them. Some tests hold a request back to check a state that would
 * otherwise pass too quickly.
 */
import { expect, test, type Page } from '@playwright/test';
import { at, DEMO, openDayPicker, openScreen, pickFirstDay, readEntries, setEntries, submitSignIn } from './support';

/**
 * The port must be the one the tested server listens on; an unset or empty TEST_PORT gives 8181.
 */
const BASE = `http://127.0.0.1:${process.env.TEST_PORT || '8181'}/`;
const CART_KEYS = ['cart_items', 'cart_total_price', 'cart_total_qty', 'cart_total_gst'];
/**
 * An emptied cart keeps its four entries with these values; removed entries would not match.
 */
const EMPTY = { cart_items: '[]', cart_total_price: '0', cart_total_qty: '0', cart_total_gst: '0' };
/**
 * Entries of a card customer: the team login is empty and the role is "customers". A registered
 * customer has another role and is set up in his own test.
 */
const signedIn = (id: string) => ({ login: 'true', corvellateam_login: '', corvellacustomer_login: id, role: 'customers' });
// Tests run side by side: each customer here is used by tests that do not disturb each other.
/** Asha: orders whose own ids the tests check. */
const CUSTOMER = signedIn(DEMO.card.id);
/** Priya: tests that must place no order. */
const NO_ORDER = { customer: signedIn('4'), address: '21 Sunrise Colony' };
/** Deepa, who has points to spend. */
const WITH_POINTS = { customer: signedIn('5') };

/** Two paneer (90 each, 5% GST) and a ghee (620, 12%). */
const CART = {
  cart_items: JSON.stringify([
    { item_id: 4, item_name: 'Malai Paneer', item_qty: 2, item_price: 180, item_img: 'item_4.png', item_gst: 5 },
    { item_id: 6, item_name: 'Cow Ghee', item_qty: 1, item_price: 620, item_img: 'item_6.png', item_gst: 12 },
  ]),
  cart_total_price: '800',
  cart_total_qty: '3',
  cart_total_gst: '22',
};

/**
 * Asks the server past the page's code, so the answer is what was recorded and not what the screen
 * believes. The body is JSON text under a form header, and an answer that is not JSON makes the
 * call fail.
 */
async function serverJson(page: Page, path: string, fields: Record<string, unknown>): Promise<Record<string, unknown>> {
  const response = await page.request.post(BASE + path, {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    data: JSON.stringify(fields),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** The ids of a customer's orders this month. */
async function orderIds(page: Page, customer: { corvellacustomer_login: string }): Promise<number[]> {
  // The id goes with its role, as a customer is named to the history by both.
  const answer = await serverJson(page, 'e_commerce_app_interface/order_history', { user_id: customer.corvellacustomer_login, role: 'customers' });
  return (answer.order_history as Array<{ order_id: number }>).map((order) => order.order_id);
}

/**
 * Reads the one order asked for; with no such order the result is undefined and the caller's match
 * fails.
 */
async function orderOf(page: Page, id: string): Promise<Record<string, unknown>> {
  const answer = await serverJson(page, 'e_commerce_app_interface/order_details', { order_id: id });
  return (answer.order_details as Array<Record<string, unknown>>)[0];
}

/** Checkout with the signed-in customer's cart, through to the payment ways. */
async function toPaymentWays(page: Page, address = '12 Green Park Road'): Promise<void> {
  // The address must be the signed-in customer's own. The default is Asha's, so tests with another
  // customer pass theirs, and a wrong one stops here instead of at the payment.
  await openScreen(page, 'checkout');
  await expect(page.locator('#loading')).toBeHidden();
  await page.locator('#continue_checkout').click();
  await expect(page.locator('#user_address')).toHaveValue(address);
  // A day has to be picked before the ways to pay will open.
  await pickFirstDay(page, '#delivery_date');
  await page.locator('#open_payment_option').click();
  await expect(page.locator('#content_div')).toBeVisible();
}

/**
 * Takes the new order's id from the address, which must end in digits, and checks that the screen
 * shows that same number. The id is returned so that the caller can look the order up on the
 * server.
 */
async function expectOrderShown(page: Page): Promise<string> {
  await page.waitForURL(/success_order\.html\?order_id=\d+$/);
  const id = new URL(page.url()).searchParams.get('order_id') as string;
  await expect(page.getByRole('heading', { name: `Order #${id}` })).toBeVisible();
  return id;
}

test('a customer signs in, fills the cart in the store, pays cash on delivery and sees the order with the cart empty', async ({ page }) => {
  await setEntries(page, {});
  await openScreen(page, 'sign-in');
  await submitSignIn(page, DEMO.card.email, DEMO.card.password);
  await page.waitForURL(at('item_category'));
  await page.getByRole('button', { name: 'Curd & Paneer' }).click();
  await page.waitForURL(at('item_list'));
  // The list reports here that its tab is loaded; the rows are used only after that.
  await expect(page.locator('#input_status')).toHaveValue('tab_loaded');
  const paneer = page.locator('.item-row', { hasText: 'Malai Paneer' });
  await paneer.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('button', { name: 'Keep shopping' }).click();
  // "Add" put in the first packet, so one more tap makes two.
  await paneer.locator('#increase').click();
  await expect(paneer.locator('[name="item_qty_input"]')).toHaveValue('2');

  await toPaymentWays(page);
  await expect(page.locator('.pay-amount')).toContainText('Rs 213.00'); // 180 + 9.00 GST + 4 packing + 20 delivery
  await page.locator('#cash_on_delivery').click();
  const id = await expectOrderShown(page);
  await expect(page.locator('.order-item')).toHaveText([/Malai Paneer.*Qty 2.*Rs 180\.00/]);
  await expect(page.locator('#order_pay_amount')).toContainText('Rs 213.00');
  expect(await readEntries(page, CART_KEYS)).toEqual(EMPTY);
  // Cash on delivery has no payment to refer to and is stored with the payment id "no".
  expect(await orderOf(page, id)).toMatchObject({ payment_type: 'cod', payment_id: 'no', pay_amount: 213, customer_id: 1 });
});

test("a registered customer's order is his own: sent by his id alone, recorded and listed under his registration", async ({ page }) => {
  const sunil = { login: 'true', corvellateam_login: '', corvellacustomer_login: DEMO.registered.id, role: 'ragister_customer' };
  await setEntries(page, { ...sunil, ...CART });
  await toPaymentWays(page, 'Flat 4B, Lake View Towers');
  // The wait is set up before the tap and awaited after it, so a request sent at once is not
  // missed.
  const request = page.waitForRequest('**/e_commerce_app_interface/submit_online_orders');
  await page.locator('#cash_on_delivery').click();
  const body = JSON.parse((await request).postData() ?? '') as Record<string, unknown>;
  expect(body).toMatchObject({ customer_id: DEMO.registered.id, type: 'cod' });
  // The page sends no role, yet the order is stored with one, so the server works it out from the
  // customer's id.
  expect(body).not.toHaveProperty('role');
  const id = await expectOrderShown(page);
  expect(await orderOf(page, id)).toMatchObject({ customer_role: 'ragister_customer', customer_id: Number(DEMO.registered.id) });
  const history = await serverJson(page, 'e_commerce_app_interface/order_history', { user_id: DEMO.registered.id, role: 'ragister_customer' });
  expect((history.order_history as Array<{ order_id: number }>).map((order) => String(order.order_id))).toContain(id);
  // The other side of the check: the order must not turn up in the list of Asha, who is a card
  // customer.
  expect((await orderIds(page, CUSTOMER)).map(String)).not.toContain(id);
});

test.describe("the stand-in server's test gateway", () => {
  test.beforeEach(async ({ page }) => {
    await setEntries(page, { ...CUSTOMER, ...CART });
  });

  test('a payment through its checkout script places an order carrying the recorded payment id', async ({ page }) => {
    await toPaymentWays(page);
    // Both waits start before the tap, since the script and the payment record are fetched because
    // of it.
    const script = page.waitForResponse('**/gateway/checkout.js');
    const recorded = page.waitForResponse('**/gateway/payments');
    await page.locator('#online_pay').click();
    expect((await script).status()).toBe(200);
    // The amount is in paise. Goods of 800, GST of 9.00 and 74.40, packing of 4 and delivery of 20
    // make Rs 907.40, which is 90740. The GST follows from the lines' own rates, not from the
    // stored cart_total_gst of 22.
    expect(await (await recorded).json()).toMatchObject({ amount: 90740, state: 'created' });
    const sheet = page.getByRole('dialog', { name: 'Pay' });
    await expect(sheet).toContainText('TEST PAYMENT');
    await expect(sheet).toContainText('Rs 907.40');
    const paid = page.waitForResponse('**/gateway/pay/**');
    await sheet.getByRole('button', { name: 'Pay (test)' }).click();
    // The payment is recorded as created when the sheet opens and becomes paid only through its
    // button; the order comes after that.
    expect(await (await paid).json()).toMatchObject({ state: 'paid' });
    const id = await expectOrderShown(page);
    const order = await orderOf(page, id);
    expect(order).toMatchObject({ payment_type: 'online', pay_amount: 907.4 });
    expect(String(order.payment_id)).toMatch(/^pay_test_/);
    expect(await readEntries(page, CART_KEYS)).toEqual(EMPTY);
  });

  test('a cancel shows the error block and places no order', async ({ page }) => {
    // Replaces Asha, set before each test of this group, with Priya, whose orders no test adds to.
    // Only then can the list be compared as a whole.
    await setEntries(page, { ...NO_ORDER.customer, ...CART });
    const before = await orderIds(page, NO_ORDER.customer);
    await toPaymentWays(page, NO_ORDER.address);
    await page.locator('#online_pay').click();
    await page.getByRole('dialog', { name: 'Pay' }).getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('#error_div')).toBeVisible();
    await expect(page.locator('#content_div')).toBeHidden();
    expect(await orderIds(page, NO_ORDER.customer)).toEqual(before);
    // The cart outlives the cancel unchanged, which is what lets the customer try again with it.
    expect(await readEntries(page, CART_KEYS)).toEqual(CART);
    // the way out: checkout opens afresh on the kept cart
    await page.locator('#error_div').getByRole('button', { name: 'Try again' }).click();
    await expect(page.locator('#continue_checkout')).toBeVisible();
    await expect(page.locator('.cart-line')).toHaveCount(2);
  });
});

test('a UPI payment the test sheet recorded places an order carrying its transaction id', async ({ page }) => {
  await setEntries(page, { ...CUSTOMER, ...CART });
  await toPaymentWays(page);
  // Waits for the sheet's own record of the payment, whose transaction id is compared with the
  // order's below.
  const recorded = page.waitForRequest('**/gateway/upi_payments');
  await page.locator('#upi_pay').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Pay (test)' }).click();
  const record = JSON.parse((await recorded).postData() ?? '') as { tid: string; amount: string };
  // UPI takes rupees as text with two decimals, while the gateway above takes 90740 paise for the
  // same cart.
  expect(record.amount).toBe('907.40');
  const id = await expectOrderShown(page);
  expect(await orderOf(page, id)).toMatchObject({ payment_type: 'upi', payment_id: record.tid, pay_amount: 907.4 });
});

test('a failed status from the UPI test sheet places no order and opens customer_home after 2000 ms', async ({ page }) => {
  await setEntries(page, { ...NO_ORDER.customer, ...CART });
  const before = await orderIds(page, NO_ORDER.customer);
  await toPaymentWays(page, NO_ORDER.address);
  await page.locator('#upi_pay').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Payment app reports failed' }).click();
  // Checked before the address, because the screen leaves by itself shortly afterwards.
  await expect(page.locator('#error_div')).toBeVisible();
  await page.waitForURL(at('customer_home'));
  expect(await orderIds(page, NO_ORDER.customer)).toEqual(before);
});

test('a coupon and points lower the paying amount that the order carries', async ({ page }) => {
  await setEntries(page, { ...WITH_POINTS.customer, ...CART });
  await openScreen(page, 'checkout');
  await expect(page.locator('#paying_amount_input')).toHaveText('907.40');
  const welcome = page.locator('.coupon', { hasText: 'WELCOME10' });
  await welcome.getByRole('button', { name: 'Apply' }).click();
  await expect(welcome.locator('#promo_msg')).toHaveText('Congratulation coupan has been apllied.');
  // The coupon takes 80 off goods worth 800; GST, packing and delivery do not enter into it.
  await expect(page.locator('#append_coupan')).toContainText('Coupan Discount₹80');
  await page.locator('#apply_point_input').fill('40');
  await page.locator('#apply_point_bt').click();
  await expect(page.locator('#point_msg')).toHaveText('Congratulation point has been apllied.');
  // 40 points are worth Rs 10, four points to the rupee.
  await expect(page.locator('#point_discount_row')).toContainText('Point Discount₹10');
  // 907.40 less 80 and less 10. Both reductions apply together; neither replaces the other.
  await expect(page.locator('#paying_amount_input')).toHaveText('817.40');

  await page.locator('#continue_checkout').click();
  await pickFirstDay(page, '#delivery_date');
  await page.locator('#open_payment_option').click();
  await page.locator('#cash_on_delivery').click();
  const id = await expectOrderShown(page);
  // The total is stored before the reductions and each reduction on its own, so 907.4 - 80 - 10 =
  // 817.4 can be followed in the order.
  expect(await orderOf(page, id)).toMatchObject({ total: 907.4, coupan_discount: 80, point_discount: 10, pay_amount: 817.4 });
});

test('the delivery date is required and its first day is tomorrow', async ({ page }) => {
  await setEntries(page, { ...CUSTOMER, ...CART });
  await openScreen(page, 'checkout');
  await page.locator('#continue_checkout').click();
  // Tapped without a day on purpose: the field turns red, the hint appears and the ways to pay
  // stay closed.
  await page.locator('#open_payment_option').click();
  await expect(page.locator('#delivery_date')).toHaveCSS('border-top-color', 'rgb(255, 0, 0)');
  const hint = page.getByText('Pick the day to deliver on.');
  await expect(hint).toBeVisible();
  await expect(page.locator('#content_div')).toBeHidden();
  await pickFirstDay(page, '#delivery_date');
  await expect(hint).toBeHidden();
  const now = new Date();
  // Date carries an overflowing day into the next month: on 31 January the day 32 becomes 1
  // February. The date comes from the test's own clock, so the browser has to be in the same time
  // zone.
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  // Gives two digits, so 5 becomes "05". Months count from 0, hence the 1 added below.
  const pad = (n: number) => String(n).padStart(2, '0');
  await expect(page.locator('#delivery_date')).toHaveValue(`${pad(tomorrow.getDate())}-${pad(tomorrow.getMonth() + 1)}-${tomorrow.getFullYear()}`);
});

test("the order history lists this month's orders, a picked day reopens it filtered, and a row opens the order", async ({ page }) => {
  await setEntries(page, CUSTOMER);
  // Takes the first order listed, so Asha must have at least one this month; with none, latest is
  // undefined and the row is never found.
  const [latest] = await orderIds(page, CUSTOMER);
  await openScreen(page, 'order_history', '?=');
  await expect(page.locator('#search_label')).toHaveText('This Month');
  await expect(page.locator('.order-row', { hasText: `Order #${latest}` })).toBeVisible();
  await (await openDayPicker(page, '#search_date')).locator('.flatpickr-day.today').click();
  // The picked day travels inside the token's address as year-month-day after the customer's id,
  // and the reopened list uses it as its label.
  await page.waitForURL(/order_history\.html\?&token=.*\/app_interface\/order_history_filter\/1\/\d{4}-\d{2}-\d{2}$/);
  await expect(page.locator('#search_label')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await page.locator('.order-row', { hasText: `Order #${latest}` }).click();
  await page.waitForURL(new RegExp(`order_details\\.html\\?order_id=${latest}$`));
  await expect(page.getByRole('heading', { name: `Order #${latest}` })).toBeVisible();
  await expect(page.locator('.order-item').first()).toBeVisible();
});

test('success shows its message as plain text and opens the store front', async ({ page }) => {
  await setEntries(page, {});
  await openScreen(page, 'success', '?msg=Paid%20%3Cb%3E5%3C%2Fb%3E');
  // The tags have to appear as written. Had the message been read as markup, the text would be
  // "Paid 5".
  await expect(page.locator('#my_msg')).toHaveText('Paid <b>5</b>');
  await page.waitForURL(at('item_category'));
});

test('a tapped way says it is working until its answer, the others wait, and the wallet balance stands beside "Pay from wallet"', async ({ page }) => {
  await setEntries(page, { ...NO_ORDER.customer, ...CART });
  let held: (() => Promise<void>) | undefined;
  // Keeps the answer for later instead of giving it, and void makes the handler return nothing.
  // The order never reaches the server, so Priya's list stays as it was.
  await page.route('**/e_commerce_app_interface/submit_online_orders', (route) => void (held = () => route.fulfill({ body: 'failed' })));
  await toPaymentWays(page, NO_ORDER.address);
  // the card's balance from its profile (other tests may recharge it meanwhile)
  await expect(page.locator('#wallet_pay .pay-way__note')).toHaveText(/^Balance Rs \d+(\.\d\d)?$/);
  const cash = page.locator('#cash_on_delivery');
  await expect(cash).toHaveAttribute('aria-busy', 'false');
  await cash.click();
  await expect(cash).toHaveAttribute('aria-busy', 'true');
  await expect(cash.locator('.spin')).toBeVisible();
  await expect(page.locator('#wallet_pay')).toHaveAttribute('aria-disabled', 'true');
  // The busy state may show before the request has arrived, so the test waits until there is an
  // answer to release.
  await expect.poll(() => held !== undefined).toBe(true);
  await held!();
  // a refused order: the failure box, and every way can be tapped again
  await expect(page.locator('#append_msg .message-box')).toHaveCount(1);
  await expect(cash).toHaveAttribute('aria-busy', 'false');
  await expect(page.locator('#wallet_pay')).toHaveAttribute('aria-disabled', 'false');
});

test('at 320 px the amount to pay and Continue stay in view at the foot of the screen, wherever the page is scrolled', async ({ page }) => {
  // A small screen, on which the cart and the bill do not fit at once.
  await page.setViewportSize({ width: 320, height: 600 });
  await setEntries(page, { ...CUSTOMER, ...CART });
  await openScreen(page, 'checkout');
  await expect(page.locator('#loading')).toBeHidden();
  // The cart stores the line's price, 180 for two, so the price of one is worked out for display.
  await expect(page.locator('.cart-line').first()).toContainText('2 × Rs 90');
  for (const y of [0, 400]) {
    await page.evaluate((top) => window.scrollTo(0, top), y);
    // A ratio of 1 asks for the whole element, so a button cut off at the edge fails.
    await expect(page.locator('#continue_checkout')).toBeInViewport({ ratio: 1 });
    await expect(page.locator('#paying_amount_input')).toBeInViewport({ ratio: 1 });
  }
});

test('"Continue" before the later steps have loaded shows that they are coming, then the receiver\'s details; coupons and points load without the later steps', async ({ page }) => {
  await setEntries(page, { ...WITH_POINTS.customer, ...CART });
  let release: (() => Promise<void>) | undefined;
  // Holds back the script with the later steps, and has to be in place before the screen opens and
  // asks for it.
  await page.route('**/assets/later_part-*.js', (route) => void (release = () => route.continue()));
  await openScreen(page, 'checkout');
  // Both appear while that script is still held, so they cannot depend on it.
  await expect(page.locator('#apply_point_input')).toBeVisible();
  await expect(page.locator('.coupon', { hasText: 'WELCOME10' })).toBeVisible();
  await page.locator('#continue_checkout').click();
  await expect(page.locator('.checkout [role="status"]')).toContainText('Loading…');
  // Letting the script go is possible only once it has been requested.
  await expect.poll(() => release !== undefined).toBe(true);
  await release!();
  // The early tap is remembered: the details open when the script arrives, without a second one.
  await expect(page.locator('#reciver_details')).toBeVisible();
  await expect(page.locator('.checkout [role="status"]')).toHaveCount(0);
});
