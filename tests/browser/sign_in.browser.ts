/*
 * Checks the sign-in screens: where each kind of user lands, what a refusal shows, how empty
 * fields are treated, how the screens link to each other, and the position reports of an agent.
 * The tests read back the stored entries, since these decide who is signed in: a success must
 * write the right set, a refusal must leave the signed-out set untouched. The first two groups
 * build their tests from tables, one test for each row.
 */
import { expect, test } from '@playwright/test';
import { at, DEMO, openScreen, readEntries, setEntries, STATES, submitSignIn } from './support';

const NETWORK_TEXT = 'No Internet Connection. Please Check Your Network.';

test.describe('each kind of user signs in and lands on the screen of his role', () => {
  // "entries" holds what differs between the users; login: 'true' is common to them and is added
  // in the comparison. Both kinds of customer use the same screen and differ in the role they get.
  const cases = [
    { who: 'an agent', screen: 'sign-in-agent', account: DEMO.agent, lands: 'agent_home', entries: { corvellateam_login: '1', corvellacustomer_login: '', role: 'agent' } },
    { who: 'a card customer', screen: 'sign-in', account: DEMO.card, lands: 'item_category', entries: { corvellateam_login: '', corvellacustomer_login: '1', role: 'customers' } },
    { who: 'a registered customer', screen: 'sign-in', account: DEMO.registered, lands: 'item_category', entries: { corvellateam_login: '', corvellacustomer_login: DEMO.registered.id, role: 'ragister_customer' } },
  ];
  // The loop runs while the file is loaded and declares one test per row, so each "who" must be
  // unique as a title.
  for (const { who, screen, account, lands, entries } of cases) {
    test(who, async ({ page }) => {
      await setEntries(page, STATES.signed_out);
      await openScreen(page, screen);
      await submitSignIn(page, account.email, account.password);
      await page.waitForURL(at(lands));
      expect(await readEntries(page)).toEqual({ login: 'true', ...entries });
    });
  }
});

test.describe('refusals', () => {
  // The last two rows share a screen: the text follows the kind of name typed, a card number or a
  // user name.
  const cases = [
    { screen: 'sign-in-agent', email: DEMO.agent.email, text: 'Wrong login name or password!' },
    { screen: 'sign-in', email: DEMO.card.email, text: 'Wrong card number or password!' },
    { screen: 'sign-in', email: DEMO.registered.email, text: 'Wrong user name or password!' },
  ];
  for (const { screen, email, text } of cases) {
    test(`a wrong password for ${email} on ${screen} raises "${text}"`, async ({ page }) => {
      await setEntries(page, STATES.signed_out);
      await openScreen(page, screen);
      await submitSignIn(page, email, 'not-the-password');
      const box = page.locator('#invalid_login');
      await expect(box).toContainText(text);
      // toBeInViewport looks at the place on the screen, so a box that stays in the page but
      // outside the view counts as closed after OK.
      await expect(box).toBeInViewport();
      // The button must show its normal label again, ready for another try.
      await expect(page.locator('#login')).toHaveText('Login');
      await page.locator('#confirm_ok').click();
      await expect(box).not.toBeInViewport();
      await expect(page).toHaveURL(at(screen));
      expect(await readEntries(page)).toEqual(STATES.signed_out);
    });
  }

  test('an unreachable server raises the network text', async ({ page }) => {
    await setEntries(page, STATES.signed_out);
    await openScreen(page, 'sign-in');
    // The route is cut after the screen has loaded, and for this one address only, so it is the
    // sign-in request that fails.
    await page.route('**/app_interface/customer_login', (route) => route.abort('internetdisconnected'));
    await submitSignIn(page, DEMO.card.email, DEMO.card.password);
    await expect(page.locator('#invalid_login')).toContainText(NETWORK_TEXT);
    expect(await readEntries(page)).toEqual(STATES.signed_out);
  });
});

test.describe('empty fields', () => {
  test('an empty field gets the red border and nothing is sent; blanks on the agent screen are not marked', async ({ page }) => {
    await setEntries(page, STATES.signed_out);
    await openScreen(page, 'sign-in-agent');
    // The listener is in place before the first submit, so the empty list at the end covers both
    // tries, the one with blanks and the one with the empty field.
    const sent: string[] = [];
    page.on('request', (request) => request.url().includes('team_login') && sent.push(request.url()));
    // Three blanks are not an empty string: the field stays unmarked, yet no request may go out.
    await submitSignIn(page, '   ', 'secret');
    await expect(page.locator('#email')).not.toHaveClass(/invalid/);
    await submitSignIn(page, '', 'secret');
    const email = page.locator('#email');
    await expect(email).toHaveClass(/invalid/);
    await expect(email).toHaveCSS('border-top', '1px solid rgb(255, 0, 0)');
    await expect(page.locator('#password')).not.toHaveClass(/invalid/);
    expect(sent).toEqual([]);
  });
});

test.describe('the layouts link the sign-ins to each other and to the registration', () => {
  // Each pair is tested in both directions, so neither screen is a dead end.
  for (const [screen, other] of [['sign-in', 'sign-in-agent'], ['sign-in-agent', 'sign-in']]) {
    test(screen, async ({ page }) => {
      await setEntries(page, STATES.signed_out);
      await openScreen(page, screen);
      await expect(page.locator('a[href="customer_ragistration.html"]')).toBeVisible();
      await page.locator(`a[href="${other}.html"]`).click();
      await page.waitForURL(at(other));
    });
  }
});

test.describe('position reports', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 18.5204, longitude: 73.8567 } });

  test("an agent's screen posts every position the browser reports", async ({ page, context }) => {
    await setEntries(page, STATES.agent);
    // Asks only for a url() method, so it serves as the filter for waitForRequest and inside the
    // second filter below.
    const isReport = (request: { url(): string }) => request.url().endsWith('/app_interface/location_tracking');
    // The wait starts before the screen is opened; a report sent while the page loads would
    // otherwise be missed.
    const first = page.waitForRequest(isReport);
    await openScreen(page, 'sign-in-agent');
    const report = await first;
    expect(report.method()).toBe('POST');
    // The body is decoded into an object, so the order of the fields does not matter; the values
    // stay strings.
    expect(Object.fromEntries(new URLSearchParams(report.postData() ?? ''))).toEqual({ lat: '18.5204', lng: '73.8567', agent_id: '1' });
    expect(await (await report.response())?.text()).toBe('success');

    // Asking for the new latitude skips a repeated report of the first place: "lat=18.5204" does
    // not contain "lat=18.53".
    const second = page.waitForRequest((request) => isReport(request) && (request.postData() ?? '').includes('lat=18.53'));
    await context.setGeolocation({ latitude: 18.53, longitude: 73.84 });
    expect(Object.fromEntries(new URLSearchParams((await second).postData() ?? ''))).toEqual({ lat: '18.53', lng: '73.84', agent_id: '1' });
  });
});
