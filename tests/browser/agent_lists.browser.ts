/*
 * Runs an agent's everyday lists in a browser: his sales of the day, the requirement report, his
 * customers and a sale without a card. The tests sign in as the same agent through entries set
 * before each screen opens, and where money moves they compare the page with the balance read
 * straight from the server. Sales and deletions stay on that server, so amounts are checked as
 * differences from a value read first. The last test answers the customer request itself, with 300
 * made-up rows, to see how the list draws while it is scrolled.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { at, openScreen, setEntries } from './support';

// Agent Arjun (3) and his cards 1006 to 1008, which no other spec touches.
const ARJUN = { login: 'true', corvellateam_login: '3', corvellacustomer_login: '', role: 'agent' };

/**
 * Asks the server and not the page, so a balance that only the screen changed would not pass.
 */
async function balance(request: APIRequestContext, card: string): Promise<number> {
  const answer = await (await request.get(`app_interface/barcode_data/${card}`)).json();
  return answer.customer_data[0].wallet_balance;
}

/**
 * Drops the thousands commas before converting, so "1,240" gives 1240; null or an empty text gives
 * 0.
 */
const rupees = (text: string | null) => Number((text ?? '').replace(/,/g, ''));

test.beforeEach(async ({ page }) => {
  await setEntries(page, ARJUN);
});

test('the agent deletes his last sale: the row fades out, the total falls by its amount and the card gets it back', async ({ page, request }) => {
  await openScreen(page, 'agent_transaction', '?=');
  await expect(page.locator('#search_label')).toHaveText('Today');
  // The row is found by its delete button. The text check needs a single match, so it also fails
  // if more than one sale offers deletion.
  const last = page.locator('.entry-row', { has: page.locator('.delete_last_record') });
  await expect(last).toContainText('Rahul Desai [1007]');
  const total = rupees(await page.locator('#total_amount').textContent());
  const amount = rupees((await last.locator('.amount').textContent())?.replace('Rs ', '') ?? '');
  // Read before the tap, because the deletion changes this balance for good.
  const before = await balance(request, '1007');

  await last.locator('.delete_last_record').click();
  await expect(page.locator('#confirm_delete')).toHaveClass(/slide-up--open/);
  await page.locator('#confirm_yes').click();

  // Page checks retry until they hold, while the balance below is read once; waiting for the new
  // total and the vanished row first keeps that single read from coming too early.
  await expect(page.locator('#total_amount')).toHaveText(String(total - amount));
  await expect(page.locator('.entry-row', { hasText: 'Rahul Desai' })).toHaveCount(0);
  expect(await balance(request, '1007')).toBe(before + amount);
});

test('the requirement report shows the evening shift', async ({ page }) => {
  await openScreen(page, 'requirement_report');
  await expect(page.locator('#product_list')).toContainText('Cow Milk');
  await page.locator('#shift_requirement').selectOption('2');
  // An array asks for exactly these rows in this order, so an extra product in the evening shift
  // fails too.
  await expect(page.locator('#product_list tbody tr')).toHaveText([/Buffalo Milk\s*1 Pkt\s*1/, /Buttermilk\s*2 Pkt\s*1/]);
});

test('the agent filters his customers by colony, opens a card, sells and comes back to the same filtered list', async ({ page }) => {
  await openScreen(page, 'agent_customer_list');
  await expect(page.locator('#customer_rows .customer-row')).toHaveCount(2);
  await page.locator('#select_colony_filter').selectOption({ label: 'Hill Top' });
  await page.waitForURL(/agent_customer_list\.html\?select_status=total&selected_colony=5&shift=1&mytoken=/);
  await expect(page.locator('#customer_rows .customer-row')).toHaveText([/Nisha Kapoor/]);
  // Kept with its query, since the return after the sale has to lead to this very address.
  const listAddress = page.url();

  await page.getByRole('button', { name: 'Open card of Nisha Kapoor' }).click();
  await page.waitForURL(at('action'));
  await expect(page.locator('#pick_name')).toHaveText('Nisha Kapoor');
  await page.locator('#quick_payment_bt').click();
  await page.getByLabel(/Buttermilk/).check();
  await page.getByRole('button', { name: 'More Packets' }).click();
  await page.locator('#submit_payment').click();

  // Compared as a plain prefix, because the address holds characters such as "?" that a pattern
  // would read differently. Only the message may be added, so both the colony and the shift have
  // to survive the trip through the card.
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
  // Two taps make two packets at Rs 12 each, hence 24. The refused first submit left the form
  // usable, with no product chosen yet.
  await expect(page.locator('#payment_input')).toHaveValue('24');
  await page.locator('#submit_payment').click();
  await page.waitForURL(/\/agent_home\.html\?msg=/);
  await expect(page.locator('#my_msg_p')).toHaveText('24 paid for Buttermilk 2Pkt');
});

test('a long customer list draws only the rows near the screen and, scrolled to its end, always covers the screen', async ({ page }) => {
  // Every seventh customer has an address long enough to wrap, so the rows differ in height.
  const rows = Array.from({ length: 300 }, (_, index) => ({
    customer_id: index + 1,
    card_no: String(5000 + index),
    name: `Customer ${index + 1}`,
    address: index % 7 === 0 ? `House ${index}, a long lane behind the old water tank near the temple, ward ${index % 13}` : `House ${index}`,
    colony_id: '5',
    colony_name: 'Hill Top',
    status: 'pending',
    requirement: 'Cow Milk 1 Pkt',
  }));
  // Set before the screen opens, or its first request would reach the server and bring the agent's
  // real customers.
  await page.route('**/app_interface/select_user_requirement_customer_wise/**', (route) => route.fulfill({ json: { requirement_list: rows } }));
  await openScreen(page, 'agent_customer_list');
  const drawn = page.locator('#customer_rows .customer-row');
  await expect(page.locator('#customer_count')).toHaveText('300 customers');
  await expect(drawn.first()).toContainText('Customer 1 [5000]');
  // A count is read once without retrying, so the checks above first make sure that the list has
  // been drawn.
  expect(await drawn.count()).toBeLessThan(30);

  // Scrolled in steps, as a finger would: after each, the drawn rows reach over the whole screen.
  for (let step = 0; step < 200; step++) {
    // 200 steps of 700 px reach 140,000 px at most. The loop normally stops at the end of the
    // page; if it ran out before that, the check for customer 300 below would fail.
    await page.evaluate(() => window.scrollBy(0, 700));
    // Waits for two animation frames, so rows that are redrawn on the scroll event or in the next
    // frame are in place before they are measured.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const view = await page.evaluate(() => {
      const list = document.querySelector('#customer_rows') as HTMLElement;
      const shown = list.querySelectorAll('.virtual-list__row');
      return {
        first: shown[0].getBoundingClientRect().top,
        last: shown[shown.length - 1].getBoundingClientRect().bottom,
        listBottom: list.getBoundingClientRect().bottom,
        height: window.innerHeight,
        end: window.scrollY + window.innerHeight >= document.documentElement.scrollHeight - 1,
      };
    });
    // No gap at the top: the first drawn row begins at or above the upper edge of the screen.
    expect(view.first).toBeLessThanOrEqual(0);
    // Near its end the list may stop above the lower edge. With a screen of 800 px and a list
    // ending at 650 px, the last row has to reach 650, not 800.
    expect(view.last).toBeGreaterThanOrEqual(Math.min(view.height, view.listBottom));
    if (view.end) break;
  }
  await expect(page.locator('#customer_rows .virtual-list__row', { hasText: 'Customer 300 [5299]' })).toBeVisible();
  // Still a small number at the far end, and customer 1 is gone from the page, so rows left behind
  // are removed and do not pile up.
  expect(await drawn.count()).toBeLessThan(30);
  await expect(page.locator('#customer_rows .customer-row', { hasText: 'Customer 1 [5000]' })).toHaveCount(0);
});
