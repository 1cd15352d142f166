/*
 * Drives the recharge and transaction screens as one signed-in customer and compares what they
 * show with the server's own answers. Each test starts from freshly written sign-in entries. The
 * recharge tests read the server's list, pay through the test sheet and read the list again, so
 * they rely on the newest row coming first.
 */
import { expect, test, type Page } from '@playwright/test';
import { at, DEMO, openScreen, setEntries } from './support';

// Wallet recharges of Asha (card 1001): no other spec recharges her card, so her latest recharges
// are these tests' own.
const ASHA = { login: 'true', corvellateam_login: '', corvellacustomer_login: DEMO.card.id, role: 'customers' };

async function recharges(page: Page): Promise<Array<Record<string, string>>> {
  const answer = await page.request.post('app_interface/recharge_transaction', {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    data: JSON.stringify({ user_id: DEMO.card.id, role: 'customers' }),
  });
  return ((await answer.json()) as { recharge_tran: Array<Record<string, string>> }).recharge_tran;
}

/**
 * Returns right after the tap on the sheet's pay button, so the caller awaits the outcome, success
 * or retry panel. The total is fixed at 511.80, which ties this helper to an amount of 500.
 */
async function payOnSheet(page: Page, amount: string): Promise<void> {
  await openScreen(page, 'add_payment');
  await expect(page.locator('#pick_card_no')).toHaveText('1001');
  await page.locator('#add_payment_amount').pressSequentially(amount);
  await expect(page.locator('#pay_amount')).toHaveText('511.80');
  await page.locator('#add_payment').click();
  await page.getByRole('dialog', { name: 'Pay' }).getByRole('button', { name: 'Pay (test)' }).click();
}

test.beforeEach(async ({ page }) => {
  await setEntries(page, ASHA);
});

test('a customer recharges Rs 500 through the test sheet, lands on customer_home, and his recharges show it', async ({ page }) => {
  const before = (await recharges(page)).length;
  await payOnSheet(page, '500');
  // Checked before the wait for the next address, because the page moves on by itself and takes
  // this mark with it.
  await expect(page.locator('#success_check')).toBeVisible();
  await expect(page.locator('#content_div')).toBeHidden();
  await page.waitForURL(at('customer_home'));
  const after = await recharges(page);
  expect(after[0]).toMatchObject({ details: 'Online recharge', recharge_amount: '500.00' });
  // The list is expected to stop at 50 rows: 12 before gives 13, but 50 before stays 50.
  expect(after.length).toBe(Math.min(before + 1, 50));

  await openScreen(page, 'transaction_recharge');
  const first = page.locator('#recharge_tbody tr').first();
  await expect(first).toContainText('Online recharge');
  await expect(first).toContainText('+500.00');
  await expect(first).toContainText(after[0].balance_after);
});

test('a failed credit raises the retry panel, and the retry credits the payment once', async ({ page }) => {
  const before = await recharges(page);
  let aborted = 0;
  // The counter is 0 only for the first request, which is dropped before it reaches the server;
  // later ones pass through.
  await page.route('**/app_interface/add_payment', (route) => (aborted++ === 0 ? route.abort() : route.continue()));
  await payOnSheet(page, '500');
  const panel = page.locator('#error_recharge');
  await expect(panel).toHaveClass(/slide-up--open/);
  const paymentId = await panel.locator('input[name="payment_id"]').inputValue();
  expect(paymentId).toMatch(/^pay_test_/);
  // Starts listening before the click, since a request sent earlier than the wait would be missed.
  const retried = page.waitForRequest('**/app_interface/add_payment');
  await panel.getByRole('button', { name: 'Try again' }).click();
  expect(JSON.parse((await retried).postData() ?? '')).toMatchObject({ payment_id: paymentId, recharge_amount: '500', customer_id: '1', role: 'customers' });
  await expect(page.locator('#success_check')).toBeVisible();
  const after = await recharges(page);
  // The former newest row must move down exactly one place; a second credit would push it to index
  // 2. This needs at least one earlier recharge on the card.
  expect(after[0].recharge_id).not.toBe(before[0].recharge_id);
  expect(after[1].recharge_id).toBe(before[0].recharge_id);
});

test('the transactions screen shows the month picked, from the server rows', async ({ page }) => {
  await openScreen(page, 'transaction');
  await expect(page.locator('#tran_tbody tr').first()).toBeVisible();
  await page.locator('#search_date').click();
  const search = page.waitForRequest('**/app_interface/search_transaction');
  await page.locator('.flatpickr-monthSelect-month:not(.flatpickr-disabled)').first().click();
  const sent = JSON.parse((await search).postData() ?? '') as { my_date: string };
  expect(sent.my_date).toMatch(/^\d{4}-01-01$/);
  await expect(page.locator('#search_label')).toHaveText(`Jan ${sent.my_date.slice(0, 4)}`);
  // January may hold history or nothing: the rows on display are the server's for that month.
  const html = await (await page.request.post('app_interface/search_transaction', {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    data: JSON.stringify({ user_id: '1', my_date: sent.my_date, role: 'customers' }),
  })).text();
  // An answer without rows makes match return null, which counts as 0.
  await expect(page.locator('#tran_tbody tr')).toHaveCount((html.match(/<tr /g) ?? []).length);
});
