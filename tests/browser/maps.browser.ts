/*
 * Drives the map screens in a browser: the customer's map, the first setting of a home, the
 * agent's map and the address picker of the checkout. A test first sets the entries that say who
 * is signed in, then opens a screen, so the screen starts as that user. The describe block gives
 * its tests a fixed position and the permission to read it; the last test stands outside and meets
 * the refusal. Markers and routes are looked up in the elements Leaflet draws, so a moved marker
 * shows as a changed style attribute.
 */
import { expect, test, type Page } from '@playwright/test';
import { at, openScreen, setEntries } from './support';

/**
 * An empty TEST_PORT falls back to 8181 too, because of "||". The base ends in a slash, so paths
 * are appended without one.
 */
const BASE = `http://127.0.0.1:${process.env.TEST_PORT || '8181'}/`;
/**
 * A customer carries his id in corvellacustomer_login and an empty corvellateam_login; for an
 * agent it is the other way round.
 */
const signedIn = (id: string) => ({ login: 'true', corvellateam_login: '', corvellacustomer_login: id, role: 'customers' });
// Tests run side by side: Deepa and her agent Meena are moved only here; Kiran is the customer without a home.
const DEEPA = signedIn('5');
/**
 * The test that uses this customer saves a home for him, so it needs server data in which he has
 * none yet.
 */
const KIRAN = signedIn('3');
const PRIYA = signedIn('4');
const RAVI = { login: 'true', corvellateam_login: '1', corvellacustomer_login: '', role: 'agent' };
/** The phone stands near the bus stand of the demo town. */
const PHONE = { latitude: 18.5135, longitude: 73.8455 };

// By the title's start: the profile test may have lengthened a first name (Kiran -> Kiranbala).
const marker = (page: Page, title: string) => page.locator(`#map img.leaflet-marker-icon[title^="${title}"]`);
/**
 * A locator is looked up afresh at each use, so the same call can find no route, one route, or the
 * one drawn after a tap.
 */
const route = (page: Page) => page.locator('#map path.map-route');

test.describe('with the position allowed', () => {
  test.use({ geolocation: PHONE, permissions: ['geolocation'] });

  test("a customer sees his home, his agent and the route; the agent's marker moves after the agent's phone reports", async ({ page }) => {
    // The poll at the end may take 20 s by itself, so the test gets more than Playwright's usual
    // 30 s.
    test.setTimeout(45_000);
    await setEntries(page, DEEPA);
    await openScreen(page, 'customer_map_location');
    await expect(marker(page, 'Deepa')).toBeVisible();
    // toBeAttached asks only that the element is in the page, not that it has a visible box.
    await expect(marker(page, 'Meena Iyer')).toBeAttached();
    await expect(route(page)).toBeAttached();
    // Leaflet places a marker through its inline style, so this string stands for the position
    // before the report.
    const before = await marker(page, 'Meena Iyer').getAttribute('style');
    // The post comes from the test, not from the page's scripts, and plays the part of the agent's
    // phone. The page has to learn the new position by itself.
    const report = await page.request.post(`${BASE}app_interface/location_tracking`, { form: { lat: '18.5160', lng: '73.8540', agent_id: '2' } });
    expect(await report.text()).toBe('success');
    await expect.poll(() => marker(page, 'Meena Iyer').getAttribute('style'), { timeout: 20_000 }).not.toBe(before);
  });

  test('a customer without a home adds one by tapping the map, then sees his map', async ({ page }) => {
    await setEntries(page, KIRAN);
    await openScreen(page, 'customer_map_location');
    await expect(page.locator('#map')).toContainText('Please add your location');
    await page.getByRole('button', { name: 'Add Location' }).click();
    await expect(page).toHaveURL(/customer_add_marker\.html\?customer_id=3$/);
    await expect(page.locator('#map img.leaflet-marker-icon')).toBeVisible();
    // The style is read before the tap to prove that the tap moves the marker. getAttribute may
    // give null, hence the empty string in the comparison.
    const start = await page.locator('#map img.leaflet-marker-icon').getAttribute('style');
    await page.locator('#map').click({ position: { x: 100, y: 80 } });
    await expect(page.locator('#map img.leaflet-marker-icon')).not.toHaveAttribute('style', start ?? '');
    await page.locator('#save_location').click();
    await expect(page.getByText('Your Location is successfully added.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(at('item_category'));
    await openScreen(page, 'customer_map_location');
    await expect(marker(page, 'Kiran')).toBeVisible();
  });

  test("an agent taps a customer's home and gets the route", async ({ page }) => {
    await setEntries(page, RAVI);
    await openScreen(page, 'agent_map_location');
    await expect(marker(page, 'Ravi Shankar')).toBeVisible();
    await expect(marker(page, 'Asha')).toBeAttached();
    await expect(route(page)).toHaveCount(0);
    // dispatchEvent fires the click on the marker itself, so it does not matter whether another
    // marker covers it.
    await marker(page, 'Asha').dispatchEvent('click');
    await expect(route(page)).toHaveCount(1);
    await marker(page, 'Vikram').dispatchEvent('click');
    // The second customer's route has to take the place of the first; were the old line kept, the
    // count would be 2.
    await expect(route(page)).toHaveCount(1);
  });

  test('checkout takes an address picked on the map; an emptied address keeps its first step', async ({ page }) => {
    await setEntries(page, {
      ...PRIYA,
      cart_items: JSON.stringify([{ item_id: 4, item_name: 'Malai Paneer', item_qty: 1, item_price: 90, item_img: 'item_4.png', item_gst: 5 }]),
      cart_total_price: '90',
      cart_total_qty: '1',
      cart_total_gst: '4.5',
    });
    await openScreen(page, 'checkout');
    await page.locator('#continue_checkout').click();
    await page.locator('#pick_on_map').click();
    await expect(page).toHaveURL(at('mark_delivery_location'));
    await expect(page.locator('#location_add')).toHaveValue(/Pune$/);
    await page.locator('#pac-input').fill('shiv');
    await page.getByRole('option', { name: /Shiv Temple/ }).click();
    await expect(page.locator('#location_add')).toHaveValue('Shiv Temple Green Park Rd Green Park');
    await expect(page.locator('#infowindow-content')).toContainText('Shiv Temple');
    // The address returns to the checkout in the query, where a bare "&" would end the value and a
    // bare "#" would start the fragment. The Hindi words check the encoding beyond ASCII.
    await page.locator('#location_add').fill('Shiv Temple, Gate 2 & 3 #4, शिव मंदिर');
    await page.locator('#save_location').click();
    await expect(page).toHaveURL(at('checkout'));
    await expect(page.locator('#user_address')).toHaveValue('Shiv Temple, Gate 2 & 3 #4, शिव मंदिर');

    await page.goBack();
    await expect(page.locator('#save_location')).toBeEnabled();
    await page.locator('#location_add').fill('');
    await page.locator('#save_location').click();
    // The "$" right after "address=" makes the test insist on an empty value, not merely on the
    // parameter being there.
    await expect(page).toHaveURL(/checkout\.html\?address=$/);
    await expect(page.locator('#continue_checkout')).toBeVisible();
  });
});

test('with the position refused, the map screen shows only the gps box', async ({ page }) => {
  await setEntries(page, DEEPA);
  await openScreen(page, 'customer_map_location');
  await expect(page.getByText('Please turn on your gps location.')).toBeVisible();
  // A count of 0 is also true before anything is drawn, so it is checked only after the gps text
  // has appeared.
  await expect(page.locator('#map .leaflet-marker-icon')).toHaveCount(0);
});
