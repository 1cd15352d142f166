/*
 * Follows two flows outside the customer's and agent's screens. In the first a staff member takes
 * one order from pending through dispatch to delivered, and each step needs the one before it. In
 * the second a demo order goes to the hosted payment page, where the payment is first cancelled
 * and then made.
 */
import { expect, test } from '@playwright/test';
import { at, setEntries } from './support';

test('a staff member moves an order to dispatched and records its delivery', async ({ page }) => {
  // Staff are recognised by an e-mail entry, not by the login and role entries of customers and
  // agents.
  await setEntries(page, { pellwick_team_email: 'neha@dairyrounds.in' });
  await page.goto('/dashboard.html');
  await expect(page.locator('#staff_name')).toHaveText('Neha Kulkarni');
  // Order 305 has to be pending in the server's data when the test starts; the test leaves it
  // delivered.
  await page.locator('.dispatch-group--pending [data-order="305"]').click();
  await expect(page).toHaveURL(/\/staff\/view_order\.html\?token=.*\/dispatch\/orders\/order_details\/305$/);
  await expect(page.locator('#order_status')).toHaveText('pending');
  await expect(page.locator('#send_order')).not.toBeChecked();

  // Ticking the box is the whole action; no button has to be pressed to move the order.
  await page.locator('#send_order').check();
  await expect(page.locator('#dispatch_notice')).toContainText('Order Is Moved To Dispatch');
  await expect(page.locator('.dispatch-group--completed [data-order="305"]')).toBeVisible();

  // The delivery form must already carry the order's number, so the amount and the feedback go to
  // the right order.
  await expect(page.locator('#delivered_id')).toHaveValue('305');
  await page.locator('#amount_receive').fill('80');
  await page.locator('#feedback').fill('Paid in cash');
  await page.locator('#delivered_button').click();
  await expect(page.locator('#dispatch_notice')).toContainText('Order Is Delivered Successfully');
  await expect(page).toHaveURL(at('dashboard'));
  await expect(page.locator('.dispatch-group--delivered [data-order="305"]')).toBeVisible();
});

test('a demo order is paid through the hosted checkout stand-in; a cancel leaves the page as it was', async ({ page }) => {
  await page.goto('/hosted/demo');
  // Read now because the next click leaves this page, and the result page at the end must name the
  // same order.
  const txnid = await page.locator('#demo_txnid').textContent();
  await page.locator('#open_checkout').click();
  await expect(page).toHaveURL(/\/pay\/checkout\.html\?marchant_key=/);
  await expect(page.locator('#amount')).toHaveText('Rs 245.50');

  await page.locator('#pay_button').click();
  const sheet = page.locator('.test-hosted-checkout');
  await expect(sheet).toContainText('TEST CHECKOUT');
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  // The cancelled sheet must be gone from the page, not just hidden. The same locator then finds
  // the new sheet after the second click.
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/pay\/checkout\.html/);

  await page.locator('#pay_button').click();
  await sheet.getByRole('button', { name: 'Pay (test)' }).click();
  await expect(page).toHaveURL(/\/hosted\/return$/);
  await expect(page.locator('#payment_result')).toContainText(`Rs 245.50 paid for order ${txnid}`);
});
