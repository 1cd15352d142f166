/*
 * Covers registration by a texted code: a new visitor who comes from the checkout, a number the
 * server already knows, and a number that starts with 0. confirmNumber does the first step for
 * both of the first two cases, and codeFromOutbox fetches the code it needs. What differs is what
 * follows: the new number opens the second step, the known one signs in directly. The cart set at
 * the start is compared again after the registration.
 */
import { expect, test, type Page } from '@playwright/test';
import { at, openScreen, pickFirstDay, readEntries, setEntries } from './support';

/**
 * item_price is the price of the whole line: one piece of this item costs 90, so two make 180, the
 * same as the cart total.
 */
const CART = {
  cart_items: JSON.stringify([{ item_id: 4, item_name: 'Malai Paneer', item_qty: 2, item_price: 180, item_img: 'item_4.png', item_gst: 5 }]),
  cart_total_price: '180',
  cart_total_qty: '2',
  cart_total_gst: '9',
};
const CART_KEYS = Object.keys(CART);

/** The newest code the stand-in's SMS outbox page shows for the number, read as a person would. */
async function codeFromOutbox(page: Page, mobile: string): Promise<string> {
  // A second tab of the same context is used, so the registration page keeps its state while the
  // code is read.
  const outbox = await page.context().newPage();
  await outbox.goto('/outbox');
  const text = await outbox.locator(`section[data-mobile-no="${mobile}"] li`).first().innerText();
  await outbox.close();
  // The word boundaries accept only six digits that stand alone; part of a ten-digit mobile number
  // in the same text cannot match.
  const code = /\b\d{6}\b/.exec(text)?.[0];
  // Fails with the text of the message when it holds no code, so the cast below never hides an
  // undefined value.
  expect(code, `a code in "${text}"`).toBeDefined();
  return code as string;
}

/**
 * Types the number key by key, so that the page's key handling runs as for a person. The outbox is
 * read only after the button says "Resend OTP"; before that the code may not have been sent.
 */
async function confirmNumber(page: Page, mobile: string): Promise<void> {
  await page.locator('#mobile_no').fill('');
  await page.locator('#mobile_no').pressSequentially(mobile);
  await page.locator('#send_otp').click();
  await expect(page.locator('#send_otp')).toHaveText('Resend OTP');
  await expect(page.locator('#otp_msg')).toHaveText('Enter 6 digit OTP number which we have sent to your mobile number.');
  await page.locator('#otp').fill(await codeFromOutbox(page, mobile));
  await page.locator('#first_step_bt').click();
}

test('a visitor with a full cart registers at checkout with the texted code and checks out with his cart whole', async ({ page }) => {
  // Ten digits from the clock: at 1700000123456 ms the last eight are 00123456 and the number is
  // 9700123456. It comes round again only after 100,000,000 ms, a little under 28 hours, so each
  // run gets a number not yet registered.
  const mobile = `97${String(Date.now()).slice(-8)}`;
  await setEntries(page, CART);
  await page.goto('/checkout.html');
  await page.waitForURL(at('customer_ragistration'));
  await expect(page.locator('.first_step')).toBeVisible();

  // before any code was sent, six typed characters and Continue are refused on the phone
  await page.locator('#mobile_no').fill(mobile);
  await page.locator('#otp').fill('123456');
  await page.locator('#first_step_bt').click();
  await expect(page.locator('#otp_msg')).toHaveText('Invalid otp number.');
  await expect(page.locator('#otp_msg')).toHaveCSS('color', 'rgb(255, 0, 0)');

  await confirmNumber(page, mobile);
  await expect(page.locator('.second_step')).toBeVisible();
  await page.locator('#first_name').fill('Anil');
  await page.locator('#last_name').fill('Das');
  await page.locator('#address').fill('14 Lake View Road');
  // Waits for the colony to be in the list before choosing it.
  await expect(page.locator('#colony option', { hasText: 'Lake View' })).toHaveCount(1);
  await page.locator('#colony').selectOption({ label: 'Lake View' });
  await page.locator('#user_id').fill(`anil${mobile}`);
  await page.locator('#password').fill('anil12345');
  // One character short of the password, so the message appears; the "5" typed next completes it
  // and must clear the message.
  await page.locator('#confirm_password').pressSequentially('anil1234');
  await expect(page.locator('#password_msg')).toHaveText('Confirm password is not matched.');
  await page.locator('#confirm_password').pressSequentially('5');
  await expect(page.locator('#password_msg')).toHaveText('');
  await page.locator('#ragistration_submit_bt').click();

  await page.waitForURL(at('item_category'));
  const entries = await readEntries(page);
  expect(entries).toMatchObject({ login: 'true', corvellateam_login: '', role: 'ragister_customer' });
  // The new id is not known beforehand, so it is only compared with a lower bound. A missing id
  // would give 0 or NaN and fail as well.
  expect(Number(entries.corvellacustomer_login)).toBeGreaterThan(502);
  expect(await readEntries(page, CART_KEYS)).toEqual(CART);

  await openScreen(page, 'checkout');
  await page.locator('#continue_checkout').click();
  await expect(page.locator('#user_address')).toHaveValue('14 Lake View Road');
  await pickFirstDay(page, '#delivery_date');
  await page.locator('#open_payment_option').click();
  await page.locator('#cash_on_delivery').click();
  await page.waitForURL(/success_order\.html\?order_id=\d+$/);
});

test('a known number signs in at once as its customer', async ({ page }) => {
  await setEntries(page, {});
  await openScreen(page, 'customer_ragistration');
  await confirmNumber(page, '9822000005');
  await page.waitForURL(at('item_category'));
  expect(await readEntries(page)).toEqual({ login: 'true', corvellateam_login: '', corvellacustomer_login: '5', role: 'customers' });
});

test('a first "0" empties the number with its text', async ({ page }) => {
  await setEntries(page, {});
  await openScreen(page, 'customer_ragistration');
  // One key is enough: the field must refuse a leading 0 while typing, without any button.
  await page.locator('#mobile_no').pressSequentially('0');
  await expect(page.locator('#mobile_no')).toHaveValue('');
  await expect(page.locator('#mobile_msg')).toHaveText('Please type valid mobile number.');
});
