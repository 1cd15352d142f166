/*
 * Drives two customer flows in the browser: reading a notification, and applying for membership.
 * Both tests write the stored entries of their user before opening a screen, so that the screen
 * loads as that user. The first compares the unread count in the header before and after one
 * notification is opened. The second checks the request body that leaves the page as well as the
 * text the screen shows afterwards.
 */
import { expect, test } from '@playwright/test';
import { at, DEMO, openScreen, pickFirstDay, setEntries } from './support';

// Asha's notifications and Sunil's membership request.
const ASHA = { login: 'true', corvellateam_login: '', corvellacustomer_login: DEMO.card.id, role: 'customers' };
const SUNIL = { login: 'true', corvellateam_login: '', corvellacustomer_login: DEMO.registered.id, role: 'ragister_customer' };

test('opening an unread notification lowers the count in the header', async ({ page }) => {
  await setEntries(page, ASHA);
  await openScreen(page, 'notification');
  const badge = page.locator('#notification_bell .header__badge');
  // Waiting for digits matters because textContent on the next line reads once and does not retry;
  // a badge still empty would give 0.
  await expect(badge).toHaveText(/^\d+$/);
  const before = Number(await badge.textContent());
  const unread = page.locator('.notification-row').filter({ has: page.locator('.noti-mark--unread') }).first();
  const title = (await unread.locator('strong').textContent()) ?? '';
  await unread.click();
  await page.waitForURL(at('read_notification'));
  await expect(page.locator('#read_noti h2')).toHaveText(title);
  await page.locator('#notification_bell').click();
  await page.waitForURL(at('notification'));
  // With 3 unread the badge must read 2 afterwards; with 1 it must leave the header rather than
  // show 0.
  if (before > 1) await expect(badge).toHaveText(String(before - 1));
  else await expect(badge).toHaveCount(0);
  await expect(page.locator('.notification-row').filter({ hasText: title }).locator('.noti-mark--read')).toHaveCount(1);
});

test('a registered customer applies for membership and sees his request waiting', async ({ page }) => {
  await setEntries(page, SUNIL);
  await openScreen(page, 'get_membership');
  await expect(page.locator('#check_request')).toContainText('You have not applied for membership yet.');
  await pickFirstDay(page, '#start_date');
  await page.locator('#shift').selectOption('3');
  await page.locator('#first_step').click();
  const milk = page.locator('.product_qty_row').filter({ hasText: 'Cow Milk' });
  await milk.getByRole('button', { name: /More Morning/ }).click();
  await milk.getByRole('button', { name: /More Evening/ }).click();
  await milk.getByRole('button', { name: /More Evening/ }).click();
  await expect(milk.locator('input[name="evening_qty_input"]')).toHaveValue('2');
  // Listening starts before the click, since a request sent earlier than the wait would be missed.
  const sent = page.waitForRequest('**/app_interface/get_membership');
  await page.locator('#get_membership').click();
  const body = JSON.parse((await sent).postData() ?? '') as { shift: string; p_array: Array<{ product_id: number; morning_qty: unknown; evening_qty: unknown }> };
  expect(body.shift).toBe('3');
  // One Morning click and two Evening clicks arrive as the strings '1' and '2', while the
  // untouched rows checked next carry the number 0.
  expect(body.p_array[0]).toEqual({ product_id: 1, morning_qty: '1', evening_qty: '2' });
  expect(body.p_array.slice(1).every((row) => row.morning_qty === 0 && row.evening_qty === 0)).toBe(true);
  await expect(page.locator('#check_request')).toContainText('waiting for approval');
  await expect(page.locator('#first_step')).toBeVisible();
});
