import { expect, test } from '@playwright/test';
import { at, openDayPicker, openScreen, scanCard, setEntries, STATES } from './support';

// Deepa (card 1005) keeps her vacations here; her agent Meena delivers.
const DEEPA = { login: 'true', corvellateam_login: '', corvellacustomer_login: '5', role: 'customers' };
const MEENA = { ...STATES.agent, corvellateam_login: '2' };

/** flatpickr labels each day "Month d, yyyy". */
const dayInMonth = (date: Date) => date.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
const plusDays = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
};
const formText = (date: Date) => `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;

async function pick(page: import('@playwright/test').Page, field: string, date: Date) {
  const calendar = await openDayPicker(page, field);
  while (!(await calendar.locator(`.flatpickr-day[aria-label="${dayInMonth(date)}"]`).count())) await calendar.locator('.flatpickr-next-month').click();
  await calendar.locator(`.flatpickr-day[aria-label="${dayInMonth(date)}"]`).click();
}

test('a customer adds, changes and deletes a vacation; its days show on the calendar and cannot be picked again; the agent cannot deliver on it', async ({ page }) => {
  await setEntries(page, DEEPA);
  await openScreen(page, 'vacation_list');
  await page.locator('#add_vacation_link').click();
  await page.waitForURL(at('add_vacation'));

  // an empty start sends nothing and is marked
  await page.locator('#add_vacation').click();
  await expect(page.getByText('Please pick the first day.')).toBeVisible();

  // tomorrow is the first day offered; an end before the start moves the start
  const calendar = await openDayPicker(page, '#start_input');
  await expect(calendar.locator(`.flatpickr-day[aria-label="${dayInMonth(new Date())}"]`)).toHaveClass(/flatpickr-disabled/);
  // the picker's stylesheet came with its code, and the app's own sheet is on the page once
  const sheets = await page.locator('link[rel="stylesheet"]').evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href.replace(/^.*\/assets\/|-[\w-]+\.css$/g, '')));
  expect(sheets.sort()).toEqual(['date_picker_flatpickr', 'screen']);
  await page.keyboard.press('Escape');
  await pick(page, '#start_input', plusDays(3));
  await pick(page, '#end_input', plusDays(2));
  await expect(page.locator('#start_input')).toHaveValue(formText(plusDays(2)));
  await expect(page.locator('#end_input')).toHaveValue(formText(plusDays(2)));
  await pick(page, '#end_input', plusDays(4));
  await page.locator('#add_vacation').click();
  await page.waitForURL(at('vacation_list'));
  const row = page.locator('.vacation-row', { hasText: 'Morning' }).filter({ hasText: String(plusDays(2).getDate()) }).first();
  await expect(row).toBeVisible();

  // its days are marked on the calendar and disabled in the add form
  await openScreen(page, 'vacation');
  const month = page.locator('#one');
  while (!(await month.locator(`[data-vc-date="${isoOf(plusDays(3))}"]`).count())) await month.locator('[data-vc-arrow="next"]').click();
  await expect(month.locator(`[data-vc-date="${isoOf(plusDays(3))}"] .vc-date__btn`)).toHaveClass(/calendar-mark/);
  await expect(month.locator(`[data-vc-date="${isoOf(plusDays(3))}"] .vc-date__popup`)).toHaveText('Vacation');
  await openScreen(page, 'add_vacation');
  const addCalendar = await openDayPicker(page, '#start_input');
  while (!(await addCalendar.locator(`.flatpickr-day[aria-label="${dayInMonth(plusDays(3))}"]`).count())) await addCalendar.locator('.flatpickr-next-month').click();
  await expect(addCalendar.locator(`.flatpickr-day[aria-label="${dayInMonth(plusDays(3))}"]`)).toHaveClass(/flatpickr-disabled/);

  // the edit form starts today: the vacation now covers today for both shifts
  await openScreen(page, 'vacation_list');
  await row.locator('.edit_vacation').click();
  await page.waitForURL(at('edit_vacation'));
  await expect(page.locator('#start_input')).toHaveValue(formText(plusDays(2)));
  await pick(page, '#start_input', new Date());
  await page.locator('#shift').selectOption('both');
  await page.locator('#edit_vacation').click();
  await page.waitForURL(at('vacation_list'));
  await expect(page.locator('.vacation-row', { hasText: 'Morning and evening' })).toHaveCount(1);

  // the agent's daily delivery of today is refused
  await setEntries(page, MEENA);
  await openScreen(page, 'agent_home');
  await scanCard(page, '1005');
  await page.waitForURL(at('action'));
  await page.locator('#daily_order_bt').click();
  await page.locator('#daily_morning_bt').click();
  await page.waitForURL(at('failed'));

  // delete at the first press
  await setEntries(page, DEEPA);
  await openScreen(page, 'vacation_list');
  await page.locator('.vacation-row', { hasText: 'Morning and evening' }).locator('.delete_vacation').click();
  await expect(page.locator('.vacation-row', { hasText: 'Morning and evening' })).toHaveCount(0);
});

function isoOf(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}
