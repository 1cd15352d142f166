/*
 * Checks the behaviour that screens have in common: the start screen, sign-out, message banner,
 * update notices, header bar, loading layer and sign-in guards. Tests seed a sign-in state, set up
 * any faked answers or paused clock, and load the page last, because those must be in place before
 * its scripts run. The banner and guard tests are built from the SCREENS table, so a new row there
 * can add or change tests. EXPECTED states where a guard sends each sign-in state and also tells
 * the banner test which state can load a screen.
 */
import { expect, test, type Page, type Request, type Route } from '@playwright/test';
import { SCREENS, type GuardName, type ScreenRow } from '../../src/screen_table';
import { at, openScreen, page_of, readEntries, setEntries, settlePage, STATES, type Entries, type StateName } from './support';

const CART = { cart_items: '[{"item_id":"3","item_qty":2}]', cart_total_price: '90', cart_total_qty: '2', cart_total_gst: '10' };
const CART_KEYS = Object.keys(CART);

/** Pauses the page's clock so that its timers run only when the test moves time on. */
async function pauseClock(page: Page): Promise<void> {
  // One reading serves both calls, because pauseAt moves forward and its time must not lie before
  // the installed one. Call this before the page is opened, so that timers started during loading
  // use the paused clock.
  const now = Date.now();
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now + 10);
}

test('the start screen empties the cart and opens item_category 1500 ms later', async ({ page }) => {
  await setEntries(page, { ...STATES.customer, ...CART });
  await pauseClock(page);
  await page.goto(page_of('start'));
  await expect(page.locator('.splash')).toBeVisible();
  // Time is still paused here, so the cart is emptied on arrival and not when the next screen
  // opens.
  expect(await readEntries(page, CART_KEYS)).toEqual({ cart_items: '[]', cart_total_price: '0', cart_total_qty: '0', cart_total_gst: '0' });
  // The two steps bracket the delay: at 1400 ms the page must still be there, and at 1600 ms the
  // 1500 ms timer has fired.
  await page.clock.runFor(1400);
  await expect(page).toHaveURL(at('start'));
  await page.clock.runFor(200);
  await page.waitForURL(at('item_category'));
  expect(await readEntries(page)).toEqual(STATES.customer);
});

test('sign-out from the side menu writes the entries, keeps the cart and opens sign-in', async ({ page }) => {
  await setEntries(page, { ...STATES.agent, ...CART, return_url: 'agent_customer_list.html' });
  await openScreen(page, 'sign-in-agent');
  await page.locator('header').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Log OUt' }).click();
  await page.waitForURL(at('sign-in'));
  await expect(page.locator('#login')).toBeVisible();
  expect(await readEntries(page)).toEqual(STATES.signed_out);
  // Signing out must not touch the cart or the remembered return page, so these are compared with
  // the seeded values.
  expect(await readEntries(page, [...CART_KEYS, 'return_url'])).toEqual({ ...CART, return_url: 'agent_customer_list.html' });
});

/** A built screen with a banner rule that reads `profile_msg`, and entries that its guard lets in. */
function bannerScreen(): { row: ScreenRow; entries: Entries } | undefined {
  // Rows whose banner never hides are left out, since the test needs a time to measure against.
  const rows = SCREENS.filter((row) => row.banner?.profile_msg && row.banner.hide_after_ms !== null);
  for (const row of rows) {
    for (const state of ['never', 'customer', 'agent'] as const) {
      // A screen without a guard takes the first state, never; otherwise the first state whose
      // EXPECTED entry is null is used. EXPECTED is declared further down, which works because
      // this function is called from inside a running test, after the module has loaded.
      if (!row.guard || EXPECTED[row.guard][state] === null) return { row, entries: STATES[state] };
    }
  }
  return undefined;
}

test('a profile_msg with angle brackets shows as characters, and the banner hides at its time', async ({ page }) => {
  const found = bannerScreen();
  // Skipping ends the test at this point, which is why found can be treated as present below.
  test.skip(!found, 'no built screen shows profile_msg yet');
  const { row, entries } = found!;
  const hideAfter = row.banner!.hide_after_ms!;
  await setEntries(page, entries);
  await pauseClock(page);
  // Without encoding, the ampersand would end the parameter and cut the message short after the
  // closing tag.
  await page.goto(`${page_of(row.name)}?profile_msg=${encodeURIComponent('<b>Saved</b> & done')}`);
  const banner = page.locator('#my_msg');
  await expect(banner).toHaveText('<b>Saved</b> & done');
  // Text alone could match by accident of markup, so this also proves that no b element was
  // created from the message.
  await expect(banner.locator('b')).toHaveCount(0);
  // For a banner set to 3000 ms the checks fall at 2900 ms, still visible, and 3100 ms, hidden.
  await page.clock.runFor(hideAfter - 100);
  await expect(banner).toBeVisible();
  await page.clock.runFor(200);
  await expect(banner).toBeHidden();
});

test.describe('the separate update check', () => {
  const UPDATE = '**/update/app_interface/check_app_version';
  const notice = (page: Page) => page.locator('.update-notice');

  test.beforeEach(async ({ page }) => {
    // The common controller's own check is another test's business.
    await page.route('**/e_commerce_app_interface/check_app_version', (route) => route.fulfill({ body: '{"data":[]}' }));
    await setEntries(page, STATES.signed_out);
  });

  test('a newer version shows the notice, whose button opens the store page', async ({ page }) => {
    await page.route(UPDATE, (route) => route.fulfill({ body: '1.0.1' }));
    await openScreen(page, 'sign-in-agent');
    await expect(notice(page)).toContainText('A new version is available. please update app');
    // The route sits on the context because the store opens in a popup, a separate page that a
    // route on this page would not cover.
    await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
    const popup = page.waitForEvent('popup');
    await notice(page).getByRole('button', { name: 'Update' }).click();
    expect((await popup).url()).toBe('https://play.google.com/store/apps/details?id=in.dairyrounds.app&hl=en_IN');
  });

  // A null answer stands for a broken connection and is aborted below; the empty string is a
  // completed response with no text.
  for (const [name, answer] of [['an older version', '0.9.9'], ['the same version', '1.0.0'], ['an empty answer', ''], ['no answer', null]] as const) {
    test(`${name} shows nothing`, async ({ page }) => {
      const isCheck = (request: Request) => request.url().includes('/update/app_interface/check_app_version');
      // An aborted request raises requestfailed and a fulfilled one requestfinished, so the wait
      // depends on the case. It is set up before the screen opens, or the event could pass unseen.
      const done = answer === null ? page.waitForEvent('requestfailed', isCheck) : page.waitForEvent('requestfinished', isCheck);
      await page.route(UPDATE, (route) => (answer === null ? route.abort('connectionrefused') : route.fulfill({ body: answer })));
      await openScreen(page, 'sign-in-agent');
      await done;
      // A count of 0 is true from the start, so the page gets time to handle the answer before the
      // absence means anything.
      await settlePage(page);
      await expect(notice(page)).toHaveCount(0);
    });
  }
});

test.describe('both update checks', () => {
  test('each asks in its own form, and two newer versions lay two notices one over the other', async ({ page }) => {
    await setEntries(page, STATES.signed_out);
    let held: Route | undefined;
    // Storing the route without answering keeps the shell's request open. The test thereby decides
    // the order: the common notice appears first, and the shell's is released later.
    await page.route('**/update/app_interface/check_app_version', (route) => void (held = route));
    await page.route('**/e_commerce_app_interface/check_app_version', (route) =>
      route.fulfill({ body: '{"data":[{"version_no":"9.0","app_id":"in.other.app"}]}' }),
    );
    const shell = page.waitForRequest('**/update/app_interface/check_app_version');
    const common = page.waitForRequest('**/e_commerce_app_interface/check_app_version');
    await openScreen(page, 'sign-in-agent');

    const [shellRequest, commonRequest] = await Promise.all([shell, common]);
    // The two requests differ in form: the shell's declares a form content type with an empty
    // body, while the common one has neither a content type nor a body.
    expect([shellRequest.method(), shellRequest.headers()['content-type'], shellRequest.postData() ?? '']).toEqual(['POST', 'application/x-www-form-urlencoded', '']);
    expect([commonRequest.method(), commonRequest.headers()['content-type'], commonRequest.postData()]).toEqual(['POST', undefined, null]);

    const notices = page.locator('.update-notice');
    await expect(notices).toHaveCount(1);
    // The request may have been seen before the route handler stored it, so the test polls until
    // there is something to fulfil.
    await expect.poll(() => held !== undefined).toBe(true);
    await held!.fulfill({ body: '1.0.1' });
    await expect(notices).toHaveCount(2);
    await expect(notices.nth(0)).toContainText('A new version is available. please update app');
    await expect(notices.nth(1)).toContainText('A new version is available. please update app');
    // Equal boxes show that the second notice covers the first exactly, which is why the lower
    // button needs a different kind of click below.
    expect(await notices.nth(0).boundingBox()).toEqual(await notices.nth(1).boundingBox());

    await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
    // The top notice is the shell's, for the app's own store id; the common controller's lies under it.
    const top = page.waitForEvent('popup');
    await notices.nth(1).getByRole('button', { name: 'Update' }).click();
    expect((await top).url()).toBe('https://play.google.com/store/apps/details?id=in.dairyrounds.app&hl=en_IN');
    const under = page.waitForEvent('popup');
    // An ordinary click would be blocked by the notice on top, so the event is sent straight to
    // the covered button.
    await notices.nth(0).getByRole('button', { name: 'Update' }).dispatchEvent('click');
    // The id in this address comes from app_id in the faked answer, unlike the shell's notice,
    // which uses the app's own.
    expect((await under).url()).toBe('https://play.google.com/store/apps/details?id=in.other.app&hl=en_IN');
  });
});

test.describe('the header bar', () => {
  const cases = [
    { state: 'never', shown: '#loc_home_customer', hidden: '#loc_home_agent', opens: 'item_category' },
    { state: 'customer', shown: '#loc_home_customer', hidden: '#loc_home_agent', opens: 'item_category' },
    { state: 'agent', shown: '#loc_home_agent', hidden: '#loc_home_customer', opens: 'agent_home' },
  ] as const;
  // A visitor who never signed in gets the same home button as a customer; the agent's button must
  // be absent from the page, not just invisible.
  for (const { state, shown, hidden, opens } of cases) {
    test(`${state}: ${shown} opens ${opens}, ${hidden} is not shown`, async ({ page }) => {
      await setEntries(page, STATES[state]);
      await openScreen(page, 'item_details', '?item_id=1');
      await expect(page.locator(hidden)).toHaveCount(0);
      await page.locator(shown).click();
      await page.waitForURL(at(opens));
    });
  }

  test('loc_back goes one step back in the page history', async ({ page }) => {
    await setEntries(page, STATES.signed_out);
    await openScreen(page, 'sign-in-agent');
    // Two screens are opened in a row so that the history holds an entry to go back to.
    await openScreen(page, 'sign-in');
    await page.locator('#loc_back').click();
    await page.waitForURL(at('sign-in-agent'));
  });
});

test('a server that never answers leaves the loading layer up, and its own menu button opens the side menu', async ({ page }) => {
  await setEntries(page, STATES.customer);
  // An empty handler neither answers nor aborts, so matching requests stay pending for the whole
  // test and the loading layer has no reason to go.
  for (const path of ['**/app_interface/**', '**/e_commerce_app_interface/**']) await page.route(path, () => {});
  await page.goto(page_of('item_category2'));
  const loading = page.locator('#loading');
  const menu = page.locator('nav.side-menu');
  await expect(loading).toBeVisible();
  // The test asks about the viewport because a closed side menu can remain in the page, moved out
  // of sight.
  await expect(menu).not.toBeInViewport();
  await loading.getByRole('button', { name: 'Menu' }).click();
  await expect(menu).toBeInViewport();
  // a tap outside the menu closes it
  await page.mouse.click(340, 400);
  await expect(menu).not.toBeInViewport();
  await expect(loading).toBeVisible();
  await loading.getByRole('button', { name: 'Menu' }).click();
  // Signing out has to work while the server calls are still pending, so a user is not stuck
  // behind the loading layer.
  await menu.getByRole('button', { name: 'Log OUt' }).click();
  await page.waitForURL(at('sign-in'));
});

/** Where each guard sends each sign-in state; null lets the screen load. */
const EXPECTED: Record<GuardName, Record<StateName, string | null>> = {
  sign_in_guard: { never: 'sign-in', agent: null, customer: null, both: 'sign-in', signed_out: 'sign-in' },
  checkout_guard: { never: 'customer_ragistration', agent: null, customer: null, both: 'customer_ragistration', signed_out: 'customer_ragistration' },
  signed_in_redirect_sign_in: { never: null, agent: 'agent_home', customer: 'item_category', both: null, signed_out: null },
  signed_in_redirect_registration: { never: null, agent: 'agent_home', customer: 'customer_home', both: null, signed_out: null },
  store_front_redirect: { never: null, agent: 'agent_home', customer: null, both: null, signed_out: null },
  login_flag_guard: { never: 'sign-in', agent: null, customer: null, both: null, signed_out: 'sign-in' },
};

test.describe('the guards of the screens', () => {
  for (const row of SCREENS.filter((screen) => screen.guard)) {
    // Each guarded screen gets one test per sign-in state, five in all. The states named both and
    // signed_out matter most for telling guards apart: login_flag_guard lets both in, while
    // sign_in_guard sends it to sign-in.
    for (const state of Object.keys(STATES) as StateName[]) {
      const target = EXPECTED[row.guard!][state];
      test(`${row.name} (${row.guard}), ${state}: ${target ? `opens ${target}` : 'loads'}`, async ({ page }) => {
        await setEntries(page, STATES[state]);
        if (target) {
          // A redirecting screen is reached with a plain goto, as the page that ends up open is
          // the target and not the one requested.
          await page.goto(page_of(row.name));
          await page.waitForURL(at(target));
        } else {
          await openScreen(page, row.name);
          // The address is checked after loading to show that the guard did not send this state
          // elsewhere.
          await expect(page).toHaveURL(at(row.name));
        }
      });
    }
  }
});
