/*
 * Runs extra orders and store purchases through the one cart they share, then edits a daily
 * requirement. The tests seed the sign-in and cart entries, act on the screens, and read the
 * result back from the stored entries, from the server through pendingOrders, or from the page
 * after a reload. The central rule is that ordering one kind of line leaves the other kind in the
 * cart with its totals recomputed. Customer 1 places the orders; customer 3 must have none
 * pending, because one test expects an empty list for him.
 */
import { expect, test, type Page } from '@playwright/test';
import { at, openDayPicker, openScreen, pickFirstDay, readEntries, setEntries } from './support';

// Extra orders and the daily requirement of Kiran (card 1003) and Asha (card 1001).
const BASE = `http://127.0.0.1:${process.env.TEST_PORT || '8181'}/`;
/**
 * The four entries change together: the lines as a JSON string, and their price, quantity and GST
 * totals as plain strings.
 */
const CART_KEYS = ['cart_items', 'cart_total_price', 'cart_total_qty', 'cart_total_gst'];
const signedIn = (id: string) => ({ login: 'true', corvellateam_login: '', corvellacustomer_login: id, role: 'customers' });
const ASHA = signedIn('1');

/** One store line: two paneer at 90 with 5% GST. */
const STORE_CART = {
  cart_items: JSON.stringify([{ item_id: 4, item_name: 'Malai Paneer', item_qty: 2, item_price: 180, item_img: 'item_4.png', item_gst: 5 }]),
  cart_total_price: '180',
  cart_total_qty: '2',
  cart_total_gst: '10',
};

/**
 * Asks the server directly, so an order is proved to be stored and not merely announced on the
 * screen. Id 1 maps to card 1001 and any other id to card 1003, so a further customer needs a
 * mapping of his own here. The paid amount is returned as total.
 */
async function pendingOrders(page: Page, customerId: number): Promise<Array<{ delivery_date: string; total: number }>> {
  const response = await page.request.get(`${BASE}app_interface/barcode_data/${customerId === 1 ? '1001' : '1003'}`);
  const answer = (await response.json()) as { customer_extra_order: Array<{ delivery_date: string; paid_amount: number }> };
  return answer.customer_extra_order.map((order) => ({ delivery_date: order.delivery_date, total: order.paid_amount }));
}

test('a customer orders extras for a picked day and lands on customer_home with the sentence; his store lines stay for checkout', async ({ page }) => {
  await setEntries(page, { ...ASHA, ...STORE_CART });
  await openScreen(page, 'order_now');
  const milk = page.locator('.product-row', { hasText: 'Cow Milk' });
  const curd = page.locator('.product-row', { hasText: 'Curd' });
  await expect(milk).toContainText('Rs. 28 /- Pkt');
  await milk.getByRole('button', { name: 'Add' }).click();
  await milk.locator('#increase').click();
  await curd.getByRole('button', { name: 'Add' }).click();
  await expect(milk.locator('[name="item_qty_input"]')).toHaveValue('2');
  // A single Add puts 0.25 of curd in the cart, whereas milk started at 1 and reached 2 with one
  // increase.
  await expect(curd.locator('[name="item_qty_input"]')).toHaveValue('0.25');
  // the bar counts the store units and the extra lines
  await expect(page.locator('#cart_counting_span')).toHaveText('4');
  // Milk gives 2 x 28 = 56 and the curd line the remaining 22.5, so the extras come to 78.5; with
  // the store's 180 the bar shows 258.5, while total_price holds the extras alone.
  await expect(page.locator('#cart_counting_price_input')).toHaveText('258.5');
  await expect(page.locator('#total_price')).toHaveValue('78.5');

  // the first day offered is tomorrow; the picked day goes into the field as dd-mm-yyyy
  const calendar = await openDayPicker(page, '#delivery_date');
  // Flatpickr also draws disabled days and days of the neighbouring months, so these are filtered
  // out to reach the first day that can be picked.
  const first = calendar.locator('.flatpickr-day:not(.flatpickr-disabled):not(.prevMonthDay):not(.nextMonthDay)').first();
  const label = (await first.getAttribute('aria-label')) ?? '';
  await first.click();
  const picked = await page.locator('#delivery_date').inputValue();
  expect(picked).toMatch(/^\d{2}-\d{2}-\d{4}$/);
  const tomorrow = new Date();
  // setDate rolls over the end of a month: on 31 January the value 32 becomes 1 February.
  tomorrow.setDate(tomorrow.getDate() + 1);
  expect(new Date(label).getDate()).toBe(tomorrow.getDate());

  await page.locator('#order_now').click();
  await page.waitForURL(at('customer_home'));
  await expect(page.locator('#my_msg')).toHaveText('Your Order request is successfully completed.');
  // The entries must equal the seeded store cart exactly, which shows that the milk and curd lines
  // are gone and the totals are back to 180, 2 and 10.
  expect(await readEntries(page, CART_KEYS)).toEqual(STORE_CART);
  // The field holds dd-mm-yyyy but the server answers with the year first, so 05-03-2031 becomes
  // 2031-03-05 before the comparison.
  const iso = picked.split('-').reverse().join('-');
  // Looks for one matching order instead of comparing the whole list, so other pending orders of
  // this customer do not disturb the test.
  expect(await pendingOrders(page, 1)).toContainEqual({ delivery_date: iso, total: 78.5 });

  // the store lines go on to checkout alone
  await openScreen(page, 'cart_details');
  await expect(page.locator('.cart-line')).toHaveCount(1);
  await expect(page.locator('#extra_order_heading')).toHaveCount(0);
  await page.locator('#go_checkout').click();
  await page.waitForURL(at('checkout'));
  await expect(page.locator('#loading')).toBeHidden();
  await expect(page.locator('#cart_price')).toContainText('180.00');
});

test('checkout first: cart_details lists both kinds apart, and the extra lines stay after the store order', async ({ page }) => {
  await setEntries(page, { ...ASHA, ...STORE_CART });
  await openScreen(page, 'order_now');
  await page.locator('.product-row', { hasText: 'Buttermilk' }).getByRole('button', { name: 'Add' }).click();
  await page.locator('#custom_cart').click();
  await page.waitForURL(at('cart_details'));
  await expect(page.locator('.cart-line')).toHaveCount(1);
  // Passing an array also fixes the number of rows: the section must hold exactly one, the
  // buttermilk.
  await expect(page.locator('.cart-section', { hasText: 'Extra order' }).locator('.product-row')).toHaveText([/Buttermilk/]);
  await page.locator('#go_checkout').click();
  await page.waitForURL(at('checkout'));
  await expect(page.locator('#loading')).toBeHidden();
  await page.locator('#continue_checkout').click();
  await pickFirstDay(page, '#delivery_date');
  await page.locator('#open_payment_option').click();
  await page.locator('#cash_on_delivery').click();
  await page.waitForURL(/success_order\.html\?order_id=\d+$/);
  const left = await readEntries(page, CART_KEYS);
  expect(JSON.parse(left.cart_items ?? '')).toEqual([{ product_id: 7, product_name: 'Buttermilk', unit: 'Pkt', unit_price: 12, qty: 1 }]);
  // The totals now describe the one remaining line: 1 x 12 gives 12, with quantity 1 and no GST.
  expect([left.cart_total_price, left.cart_total_qty, left.cart_total_gst]).toEqual(['12', '1', '0']);
  await openScreen(page, 'cart_details');
  await page.locator('#order_now').click();
  await page.waitForURL(at('customer_home'));
  // Once the last line is ordered the entries stay in storage as an empty list and zeros; they are
  // not removed.
  expect(await readEntries(page, CART_KEYS)).toEqual({ cart_items: '[]', cart_total_price: '0', cart_total_qty: '0', cart_total_gst: '0' });
});

test('Order Now with no extra lines shows the message; OK reloads', async ({ page }) => {
  // The cart is seeded with a store line on purpose: Order Now must still call it empty, because
  // it looks at extra lines alone.
  await setEntries(page, { ...signedIn('3'), ...STORE_CART });
  await openScreen(page, 'order_now');
  await page.locator('#order_now').click();
  await expect(page.getByText('Your cart is empty.')).toBeVisible();
  await page.locator('#close_alert').click();
  await expect(page.getByText('Your cart is empty.')).toBeHidden();
  expect(await pendingOrders(page, 3)).toEqual([]);
});

test('a customer changes his requirement with the step rules and sees it after the reload', async ({ page }) => {
  await setEntries(page, signedIn('3'));
  await openScreen(page, 'customer_manage_requirement');
  await expect(page.locator('#list_box')).toContainText('Toned Milk');
  await page.locator('#change_requirement').click();
  const row = page.locator('.product_qty_row', { hasText: 'Toned Milk' });
  const morning = row.locator('[name="morning_item_qty_input"]');
  const evening = row.locator('[name="evening_item_qty_input"]');
  // The stored morning quantity must be 0 when the test begins, as the steps below count up from
  // it.
  await expect(morning).toHaveValue('0');
  await row.locator('.qty-field').nth(0).locator('[name="minus"]').click();
  await expect(morning).toHaveValue('0');
  await row.locator('.qty-field').nth(0).locator('[name="plus"]').click();
  await expect(morning).toHaveValue('0.25');
  // Minus does not go below the smallest step once a quantity is set: 0.25 stays 0.25, just as 0
  // stayed 0 above.
  await row.locator('.qty-field').nth(0).locator('[name="minus"]').click();
  await expect(morning).toHaveValue('0.25');
  await row.locator('.qty-field').nth(1).locator('[name="plus"]').click();
  await expect(evening).toHaveValue('1.75');
  await page.locator('#update_requirement').click();
  await expect(page.locator('#list_box')).toBeVisible();
  // Reloading makes the table come from what was saved, not from values left in the form.
  await page.reload();
  await expect(page.locator('#list_box tr', { hasText: 'Toned Milk' })).toHaveText(/Toned Milk\s*0\.25 Ltr\s*1\.75 Ltr/);
});
