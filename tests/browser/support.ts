// Shared helpers of the browser tests: sign-in entries, demo accounts, screen addresses.
import { expect, type Page } from '@playwright/test';

export type Entries = Record<string, string>;

export const SIGN_IN_KEYS = ['login', 'corvellateam_login', 'corvellacustomer_login', 'role'] as const;

/** The sign-in entries of each sign-in state (and of the cases that count as signed out). */
export const STATES = {
  never: {},
  agent: { login: 'true', corvellateam_login: '1', corvellacustomer_login: '', role: 'agent' },
  customer: { login: 'true', corvellateam_login: '', corvellacustomer_login: '1', role: 'customers' },
  both: { login: 'true', corvellateam_login: '1', corvellacustomer_login: '1', role: 'agent' },
  signed_out: { login: 'false', corvellateam_login: '', corvellacustomer_login: '', role: '' },
} satisfies Record<string, Entries>;

export type StateName = keyof typeof STATES;

/** Demo accounts of the stand-in server (server/DEMO.md). */
export const DEMO = {
  agent: { email: 'ravi', password: 'ravi1234', id: '1' },
  card: { email: '1001', password: 'milk1001', id: '1' },
  registered: { email: 'sunil.kumar', password: 'sunil1234', id: '501' },
};

/** A screen's page address. */
export const page_of = (screen: string) => `/${screen}.html`;

/** Matches the address of a screen's page, with or without a query. */
export const at = (screen: string) => new RegExp(`/${screen.replace(/[-]/g, '\\-')}\\.html(\\?.*)?$`);

/**
 * Writes the key-value entries on a page of the app's origin that runs no screen, so that the
 * next screen starts from them. Clears every other entry first.
 */
export async function setEntries(page: Page, entries: Entries): Promise<void> {
  await page.goto('/no-screen.html');
  await page.evaluate((values) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

export async function readEntries(page: Page, keys: readonly string[] = SIGN_IN_KEYS): Promise<Record<string, string | null>> {
  return page.evaluate((names) => Object.fromEntries(names.map((name) => [name, localStorage.getItem(name)])), [...keys]);
}

/** Opens a screen and waits until its frame is drawn (a guard that sends the user on never draws it). */
export async function openScreen(page: Page, screen: string, query = ''): Promise<void> {
  await page.goto(page_of(screen) + query);
  await expect(page.locator('main.content')).toBeAttached();
}

/** Fills the sign-in form of the screen that is open and taps its button. */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.locator('#email').fill(email);
  await page.locator('#password').fill(password);
  await page.locator('#login').click();
}

/** Lets the page finish what an answer started (promise callbacks and one drawing). */
export async function settlePage(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** Scans a card through the scanner's typed entry (the browser has no camera here). */
export async function scanCard(page: Page, code: string): Promise<void> {
  await page.locator('#scan_button').click();
  await page.locator('#scanner_code').fill(code);
  await page.locator('#scanner_open').click();
}

/** Opens the day picker of a date field, which sets the picker up on its first tap; answers the open calendar. */
export async function openDayPicker(page: Page, field: string) {
  await page.locator(field).click();
  await expect(page.locator(`${field}.flatpickr-input`)).toBeAttached();
  const calendar = page.locator('.flatpickr-calendar.open');
  await expect(calendar).toBeVisible();
  return calendar;
}

/** Picks the first day that a date field offers. */
export async function pickFirstDay(page: Page, field: string): Promise<void> {
  const calendar = await openDayPicker(page, field);
  await calendar.locator('.flatpickr-day:not(.flatpickr-disabled)').first().click();
}
