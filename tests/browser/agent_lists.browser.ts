import { expect, test, type APIRequestContext } from '@playwright/test';
import { at, openScreen, setEntries } from './support';

// Agent Arjun (3) and his cards 1006 to 1008, which no other spec touches.
const ARJUN = { login: 'true', corvellateam_login: '3', corvellacustomer_login: '', role: 'agent' };

async function balance(request: APIRequestContext, card: string): Promise<number> {
  const answer = await (await request.get(`app_interface/barcode_data/${card}`)).json();
  return answer.customer_data[0].wallet_balance;
}

const rupees = (text: string | null) => Number((text ?? '').replace(/,/g, ''));

test.beforeEach(async ({ page }) => {
  await setEntries(page, ARJUN);
});

test('the agent deletes his last sale: the row fades out, the total falls by its amount and the card gets it back', async ({ page, request }) => {
  await openScreen(page, 'agent_transaction', '?=');
  await expect(page.locator('#search_label')).toHaveText('Today');
  const last = page.locator('.entry-row', { has: page.locator('.delete_last_record') });
  await expect(last).toContainText('Rahul Desai [1007]');
  const total = rupees(await page.locator('#total_amount').textContent());
  const amount = rupees((await last.locator('.amount').textContent())?.replace('Rs ', '') ?? '');
  const before = await balance(request, '1007');

  await last.locator('.delete_last_record').click();
  await expect(page.locator('#confirm_delete')).toHaveClass(/slide-up--open/);
  await page.locator('#confirm_yes').click();

  await expect(page.locator('#total_amount')).toHaveText(String(total - amount));
  await expect(page.locator('.entry-row', { hasText: 'Rahul Desai' })).toHaveCount(0);
  expect(await balance(request, '1007')).toBe(before + amount);
});

test('the requirement report shows the evening shift', async ({ page }) => {
  await openScreen(page, 'requirement_report');
  await expect(page.locator('#product_list')).toContainText('Cow Milk');
  await page.locator('#shift_requirement').selectOption('2');
  await expect(page.locator('#product_list tbody tr')).toHaveText([/Buffalo Milk\s*1 Pkt\s*1/, /Buttermilk\s*2 Pkt\s*1/]);
});

test('the agent filters his customers by colony, opens a card, sells and comes back to the same filtered list', async ({ page }) => {
  await openScreen(page, 'agent_customer_list');
  await expect(page.locator('#customer_rows .customer-row')).toHaveCount(2);
  await page.locator('#select_colony_filter').selectOption({ label: 'Hill Top' });
  await page.waitForURL(/agent_customer_list\.html\?select_status=total&selected_colony=5&shift=1&mytoken=/);
  await expect(page.locator('#customer_rows .customer-row')).toHaveText([/Nisha Kapoor/]);
  const listAddress = page.url();

  await page.getByRole('button', { name: 'Open card of Nisha Kapoor' }).click();
  await page.waitForURL(at('action'));
  await expect(page.locator('#pick_name')).toHaveText('Nisha Kapoor');
  await page.locator('#quick_payment_bt').click();
  await page.getByLabel(/Buttermilk/).check();
  await page.getByRole('button', { name: 'More Packets' }).click();
  await page.locator('#submit_payment').click();

  await page.waitForURL((url) => url.href.startsWith(`${listAddress}&msg=`));
  await expect(page.locator('#my_msg_p')).toHaveText('transaction is sucessfully completed');
  await expect(page.locator('#select_colony_filter')).toHaveValue('5');
  await expect(page.locator('#customer_rows .customer-row')).toHaveText([/Nisha Kapoor/]);
});

test('the agent sells for cash without a card and sees the sentence on his home', async ({ page }) => {
  await openScreen(page, 'cash_transaction');
  await page.locator('#submit_payment').click();
  await expect(page.locator('.paymentalert_span')).toHaveText('Please select product');
  await page.getByLabel(/Buttermilk/).check();
  await page.getByRole('button', { name: 'More Packets' }).click();
  await page.getByRole('button', { name: 'More Packets' }).click();
  await expect(page.locator('#payment_input')).toHaveValue('24');
  await page.locator('#submit_payment').click();
  await page.waitForURL(/\/agent_home\.html\?msg=/);
  await expect(page.locator('#my_msg_p')).toHaveText('24 paid for Buttermilk 2Pkt');
});
