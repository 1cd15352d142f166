/*
 * Walks through the store as a visitor: choosing a category, filling the cart, changing quantities
 * and emptying it again. The cart lives in stored entries, so the tests compare the cart bar, the
 * quantity fields and the entries themselves as the visitor goes from screen to screen. Other
 * tests cover swiping between tabs, the start screen that empties the cart, the agent who is sent
 * away from the store, and the layout on a narrow screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { at, openScreen, page_of, readEntries, setEntries, settlePage } from './support';

const CART_KEYS = ['cart_items', 'cart_total_price', 'cart_total_qty', 'cart_total_gst'];

/** The cart bar's count and price. */
async function expectBar(page: Page, count: string, price: string): Promise<void> {
  await expect(page.locator('#cart_counting_span')).toHaveText(count);
  await expect(page.locator('#cart_counting_price_input')).toHaveText(price);
}

/** The quantity field beside the item of that name. */
const quantityOf = (page: Page, name: string) => page.locator('.item-row', { hasText: name }).locator('[name="item_qty_input"]');

test('a visitor fills the cart on the store screens and keeps it from screen to screen', async ({ page }) => {
  // With no entries at all the page belongs to a visitor who is not signed in and has no cart.
  await setEntries(page, {});
  await openScreen(page, 'item_category');
  await expectBar(page, '0', '0');
  await page.getByRole('button', { name: 'Curd & Paneer' }).click();
  await page.waitForURL(at('item_list'));
  // This field turns to "tab_loaded" when the tab's items are there; the rows are used only after
  // that.
  await expect(page.locator('#input_status')).toHaveValue('tab_loaded');
  await expect(page.getByRole('tab', { name: 'Curd & Paneer' })).toHaveAttribute('aria-selected', 'true');

  const curd = page.locator('.item-row', { hasText: 'Thick Curd' });
  await curd.getByRole('button', { name: 'Add' }).click();
  await expect(page.locator('#extra_special_items')).toBeVisible();
  await expect(page.locator('#extra_special_items .my_count_span')).toHaveText('1');
  // The first Add opens a box over the list, which has to be closed before the row's own buttons
  // are used.
  await page.getByRole('button', { name: 'Keep shopping' }).click();
  await expectBar(page, '1', '42');
  await curd.locator('#increase').click();
  await expect(quantityOf(page, 'Thick Curd')).toHaveValue('2');
  await expectBar(page, '2', '84');
  // cart_items is compared as text, so the order of the keys and the number types count as well.
  // Two pieces at 42 make an item_price of 84 for the line, and item_gst 5 with a quantity of 2
  // gives a gst total of 10.
  expect(await readEntries(page, CART_KEYS)).toEqual({
    cart_items: JSON.stringify([{ item_id: 3, item_name: 'Thick Curd', item_qty: 2, item_price: 84, item_img: 'item_3.png', item_gst: 5 }]),
    cart_total_price: '84',
    cart_total_qty: '2',
    cart_total_gst: '10',
  });

  await curd.locator('.item-row__open').click();
  await page.waitForURL(/item_details\.html\?item_id=3$/);
  await expect(page.getByRole('heading', { name: 'Thick Curd' })).toBeVisible();
  await expect(page.locator('.item-details [name="item_qty_input"]')).toHaveValue('2');
  await expectBar(page, '2', '84');

  await page.goto(page_of('search_items'));
  // The search answers to typing, and its results must show the quantity already in the cart; an
  // item not in the cart still offers Add.
  await page.locator('#serach_items_input').pressSequentially('curd');
  await expect(quantityOf(page, 'Thick Curd')).toHaveValue('2');
  await expect(page.locator('.item-row', { hasText: 'Malai Paneer' }).getByRole('button', { name: 'Add' })).toBeVisible();

  await openScreen(page, 'item_category');
  await expectBar(page, '2', '84');
  await page.locator('#custom_cart').click();
  await page.waitForURL(at('cart_details'));
  await expect(page.locator('.cart-line')).toHaveCount(1);
  // Goes from 2 to 1, so the line stays in the cart; taking it out is left to the remove button.
  await page.locator('#decrease_cart').click();
  await expect(page.locator('.cart-line [name="item_qty_input"]')).toHaveValue('1');
  await expect(page.locator('.cart-summary .my_count_span')).toHaveText('1');
  await page.locator('[name="remove_cart_item"]').click();
  await expect(page.getByText('Your cart is empty.')).toBeVisible();
  // the reloaded page's set-up finds a zero quantity total and empties the cart afresh
  expect(await readEntries(page, CART_KEYS)).toEqual({ cart_items: '[]', cart_total_price: '0', cart_total_qty: '0', cart_total_gst: '0' });
});

test('the item list tabs swipe to the next category', async ({ page }) => {
  await setEntries(page, {});
  await openScreen(page, 'item_category');
  await page.getByRole('button', { name: 'Milk & Cream' }).click();
  await expect(page.locator('#input_status')).toHaveValue('tab_loaded');
  await expect(page.locator('.tabs--ready')).toBeVisible();
  const pane = page.locator('.tabs__panes');
  // The box is measured only once the tabs are ready. boundingBox gives null for an element that
  // is not visible, which the "!" rules out here.
  const box = (await pane.boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + 100);
  await page.mouse.down();
  // Drags from 20 px inside the right edge to 20 px inside the left one. The eight steps produce
  // moves in between, as a finger would, instead of a single jump.
  await page.mouse.move(box.x + 20, box.y + 100, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByRole('tab', { name: 'Curd & Paneer' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Curd & Paneer' })).toBeVisible();
});

test('the start screen empties a filled cart', async ({ page }) => {
  await setEntries(page, {});
  await openScreen(page, 'item_category');
  await page.getByRole('button', { name: 'Beverages' }).click();
  await page.locator('.item-row', { hasText: 'Rose Lassi' }).getByRole('button', { name: 'Add' }).click();
  await page.getByRole('button', { name: 'Keep shopping' }).click();
  // Proves that the cart is filled first; without it the zeros below would say nothing about the
  // start screen.
  await expectBar(page, '1', '25');
  await page.goto(page_of('start'));
  await page.waitForURL(at('item_category'));
  await expectBar(page, '0', '0');
  expect(await readEntries(page, CART_KEYS)).toEqual({ cart_items: '[]', cart_total_price: '0', cart_total_qty: '0', cart_total_gst: '0' });
});

test('a signed-in agent never sees the store front', async ({ page }) => {
  await setEntries(page, { login: 'true', corvellateam_login: '1', corvellacustomer_login: '', role: 'agent' });
  await page.goto(page_of('item_category'));
  await page.waitForURL(at('agent_home'));
  // The missing cart button is checked only once the page has settled, because a count of 0 would
  // also hold for a page still being built.
  await settlePage(page);
  await expect(page.locator('#custom_cart')).toHaveCount(0);
});

test('at 320 px the chosen category tab is scrolled into view, and an item row keeps its name whole beside "-", the quantity and "+"', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 740 });
  await setEntries(page, {});
  await openScreen(page, 'item_category');
  await page.getByRole('button', { name: 'Beverages' }).click();
  await page.waitForURL(at('item_list'));
  const strip = page.locator('.tabs__strip');
  const chosen = page.getByRole('tab', { name: 'Beverages' });
  await expect(chosen).toHaveAttribute('aria-selected', 'true');
  // Polls because the strip may still be scrolling. The tab must lie within the strip on both
  // sides, with 1 px allowed on the right for rounding: in a strip from 0 to 320, a tab ending at
  // 321 passes and one ending at 325 does not. A null box counts as not yet in view.
  await expect.poll(async () => {
    const [box, tab] = [await strip.boundingBox(), await chosen.boundingBox()];
    return box !== null && tab !== null && tab.x >= box.x && tab.x + tab.width <= box.x + box.width + 1;
  }).toBe(true);

  const row = page.locator('.item-row', { hasText: 'Masala Buttermilk' });
  await row.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('button', { name: 'Keep shopping' }).click();
  // The row changes when the item is added, so it is measured only after the quantity field has
  // appeared.
  await expect(row.locator('[name="item_qty_input"]')).toHaveValue('1');
  // the name on one line, clear of the buttons
  const name = row.locator('.item-row__name');
  const [nameBox, minus] = [await name.boundingBox(), await row.locator('#decrease').boundingBox()];
  // A name broken over two lines would be higher than this limit.
  expect(nameBox!.height).toBeLessThan(26);
  // The name must end where the "-" button begins or above it: a name at 100 with a height of 20
  // allows a button at 120, but not at 119.
  expect(nameBox!.y + nameBox!.height).toBeLessThanOrEqual(minus!.y);
});
