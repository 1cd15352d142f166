/*
 * Walks an agent's extra orders from the filtered list to a delivered guest order and back. It is
 * one test because each step builds on the state the last one left: the filters narrow the rows,
 * one of these is delivered, and the list is then read again for the new counts. The delivery
 * changes the server's rows, so the starting counts of 3, 2 and 1 hold only while order 22 is
 * still pending.
 */
import { expect, test } from '@playwright/test';
import { at, openScreen, setEntries } from './support';

// Agent Meena (2) and the guest order 22 of Farhan in her Old Town, so other specs' rows stay apart.
const MEENA = { login: 'true', corvellateam_login: '2', corvellacustomer_login: '', role: 'agent' };

test('an agent filters his extra orders, delivers a guest order against the cash received and sees the sentence', async ({ page }) => {
  await setEntries(page, MEENA);
  await openScreen(page, 'agent_extra_orders_list');
  const rows = page.locator('.order-list > li');
  await expect(rows).toHaveCount(3);
  await expect(page.locator('#pending_filter')).toHaveText('Pending2');
  await expect(page.locator('#completed_filter')).toHaveText('Completed1');

  await page.locator('#pending_filter').click();
  await page.waitForURL(/agent_extra_orders_list\.html\?select_status=pending&selected_colony=&token=.*\/select_agent_extra_order_filter\/2\/pending\/$/);
  await expect(rows).toHaveCount(2);
  await expect(page.locator('#pending_filter')).toHaveAttribute('aria-pressed', 'true');
  await page.locator('#select_colony_filter').selectOption({ label: 'Old Town' });
  // The colony joins the status chosen before it, in the query and in the token's path, so the
  // second filter narrows the first instead of replacing it.
  await page.waitForURL(/select_status=pending&selected_colony=4&token=.*\/pending\/4$/);
  await expect(page.locator('#select_colony_filter')).toHaveValue('4');

  const order = rows.filter({ hasText: 'Order #22' });
  await expect(order).toContainText('Farhan Sheikh');
  await expect(order).toContainText('Rs 56');
  await order.getByRole('button', { name: 'Deliver' }).click();
  await page.waitForURL(/action_guest_orders\.html\?return_url=.*agent_extra_orders_list\.html&token=.*\/app_interface\/guest_orders\/22$/);

  await page.locator('#deliver_order').click();
  // 50 is less than the order's Rs 56, so it is refused and the form stays open; 60 covers it,
  // which shows that cash above the price is accepted.
  await page.locator('#paid_amount_input').fill('50');
  await page.locator('#submit_guest_order').click();
  await expect(page.locator('#order_span')).toHaveText('Receiving amount is not valid');
  await page.locator('#paid_amount_input').fill('60');
  await page.locator('#submit_guest_order').click();

  await page.waitForURL(at('agent_extra_orders_list'));
  await expect(page.locator('#my_msg_p')).toHaveText('Order No:22 is successfully delivered.');
  await expect(page.locator('#pending_filter')).toHaveText('Pending1');
  await expect(rows.filter({ hasText: 'Order #22' })).toContainText('Delivered');
});
