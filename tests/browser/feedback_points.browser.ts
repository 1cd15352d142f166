/*
 * Checks the feedback form and the points screen, each as a signed-in user. The feedback test
 * sends ratings and a suggestion, then reloads to see them again. The points test takes away the
 * browser's share function so that sharing has to fall back to the clipboard, which it then reads.
 */
import { expect, test } from '@playwright/test';
import { openScreen, setEntries, STATES } from './support';

test('a signed-in user rates quality and service and sees his ratings when he comes back', async ({ page }) => {
  // Agent Meena rates: her id names no other test's feedback.
  await setEntries(page, { ...STATES.agent, corvellateam_login: '2' });
  await openScreen(page, 'feedback');
  await page.locator('.quality .li_4 button').click();
  await page.locator('.service .li_5 button').click();
  await page.locator('#suggestion').fill('Please come before 7');
  await page.locator('#send_feedback').click();
  await expect(page.locator('#success_check')).toBeVisible();
  await page.locator('#ok_success').click();
  await expect(page.locator('#suggestion')).toHaveValue('Please come before 7');
  await page.reload();
  // Choosing the fourth star lights four buttons, so the count of lit stars equals the rating.
  await expect(page.locator('.quality .star__button--on')).toHaveCount(4);
  await expect(page.locator('.service .star__button--on')).toHaveCount(5);
});

test('a customer sees his points and shares the app; without a share sheet the invitation is copied', async ({ page, context }) => {
  // Reading the clipboard from the page needs this permission, and it must be granted before the
  // readText call at the end.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // An init script runs before the page's own scripts, so it has to be registered before the
  // screen is opened.
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await setEntries(page, STATES.customer);
  await openScreen(page, 'points');
  await expect(page.locator('#user_points')).toHaveText('100');
  await expect(page.locator('.points-list__row')).toHaveCount(2);
  await page.locator('#share_button').click();
  await page.locator('#share_whatsapp').click();
  await expect(page.locator('#share_note')).toContainText('copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('hello https://play.google.com/store/apps/details?id=in.dairyrounds.app&hl=en');
});
