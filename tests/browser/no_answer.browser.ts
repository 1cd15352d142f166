// The server out of reach: the loading layer turns into the network notice, and what the phone
// holds still shows under it.
import { expect, test, type Page } from '@playwright/test';
import { openScreen, setEntries, STATES } from './support';

const NOTICE = 'No Internet Connection. Please Check Your Network.';
const CART = {
  cart_items: JSON.stringify([{ item_id: 3, item_name: 'Thick Curd', item_qty: 2, item_price: 84, item_img: 'item_3.png', item_gst: 5 }]),
  cart_total_price: '84',
  cart_total_qty: '2',
  cart_total_gst: '10',
};

/** Every request of the screens to the server fails without an answer; pages and scripts still load. */
async function serverOutOfReach(page: Page): Promise<void> {
  await page.route('**/*', (route) => (['fetch', 'xhr'].includes(route.request().resourceType()) ? route.abort('connectionrefused') : route.continue()));
}

test('with the server out of reach the cart shows under the network notice, whose "Try again" loads the screen again', async ({ page }) => {
  await setEntries(page, { ...STATES.customer, ...CART });
  await serverOutOfReach(page);
  await openScreen(page, 'cart_details');
  const layer = page.locator('#loading');
  await expect(layer).toContainText(NOTICE);
  await expect(layer.getByRole('button', { name: 'Menu' })).toBeVisible();
  // the phone's cart is there and can be used
  await expect(page.locator('.cart-line', { hasText: 'Thick Curd' })).toBeVisible();
  await page.locator('#decrease_cart').click();
  await expect(page.locator('.cart-line [name="item_qty_input"]')).toHaveValue('1');

  const reloaded = page.waitForEvent('load');
  await layer.getByRole('button', { name: 'Try again' }).click();
  await reloaded;
  await expect(page.locator('#loading')).toContainText(NOTICE);
});

test('a server that never answers gets the notice after 8 s; the agent can still scan a card', async ({ page }) => {
  const now = Date.now();
  await page.clock.install({ time: now });
  await setEntries(page, STATES.agent);
  await page.route('**/*', (route) => (['fetch', 'xhr'].includes(route.request().resourceType()) ? undefined : route.continue()));
  await openScreen(page, 'agent_home');
  const layer = page.locator('#loading');
  await expect(layer).toContainText('Loading…');
  await page.clock.runFor(7900);
  await expect(layer).not.toContainText(NOTICE);
  await page.clock.runFor(200);
  await expect(layer).toContainText(NOTICE);
  await page.locator('#scan_button').click();
  await expect(page.locator('#scanner_code')).toBeVisible();
});
