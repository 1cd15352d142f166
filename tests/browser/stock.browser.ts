/*
 * Moves stock from one agent to another and checks the lists of both. The steps build on one
 * another: a quantity above the stock, an empty quantity, then a valid transfer, after which the
 * page is given the second agent's entries. The amounts need server data in which the first agent
 * holds 4 Kg and the second none.
 */
import { expect, test } from '@playwright/test';
import { openScreen, setEntries } from './support';

// Paneer, which no other spec sells, goes from Ravi (4 Kg) to Meena (none).
const agent = (id: string) => ({ login: 'true', corvellateam_login: id, corvellacustomer_login: '', role: 'agent' });

test('an agent transfers stock to the other agent and both stock lists show it', async ({ page }) => {
  await setEntries(page, agent('1'));
  await openScreen(page, 'transfer_stock');
  await page.locator('#transfer_product').selectOption({ label: 'Paneer' });
  await expect(page.locator('#remaining_stock')).toHaveValue('4Kg');
  // 5 is more than the 4 Kg in stock, so the field must cut it down to 4.
  await page.locator('#transfer_product_qty').pressSequentially('5');
  await expect(page.locator('#transfer_product_qty')).toHaveValue('4');
  await page.locator('#transfer_product_qty').fill('');
  await page.locator('#transfer_stock').click();
  await expect(page.locator('#transfer_product_qty')).toHaveCSS('border-top-color', 'rgb(255, 0, 0)');

  // 4 Kg less 1.5 leaves the 2.5 Kg expected for the giver; the receiver goes from none to 1.5 Kg.
  await page.locator('#transfer_product_qty').pressSequentially('1.5');
  await page.locator('#select_agent').selectOption({ label: 'Meena Iyer' });
  await page.locator('#transfer_stock').click();
  await expect(page.locator('#my_popup_text')).toHaveText('Paneer has been successfully transferred to Meena Iyer.');
  await expect(page.locator('.stock-list__row', { hasText: 'Paneer' })).toContainText('2.5 Kg');

  await setEntries(page, agent('2'));
  await openScreen(page, 'agent_stock');
  await expect(page.locator('.stock-list__row', { hasText: 'Paneer' })).toContainText('1.5 Kg');
});
