/*
 * Follows an agent with a customer's card, from the scan to the sale, delivery or recharge, and
 * checks the page together with what the server recorded. Small helpers read balances, open orders
 * and cash in hand directly from the server; tests that move money read these before the scan and
 * compare afterwards. The server keeps its rows between tests, so differences are checked and not
 * fixed balances. The last group looks at the card screen itself: its warnings, and how it behaves
 * while an answer is outstanding, which needs a request held back by the test.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { at, openScreen, scanCard, setEntries, STATES, submitSignIn } from './support';

// The agent's road through a card: scan, the action screen, an entry and where it ends.
// Agent Meena (2) with Deepa's card 1005 for the sale, so other specs' rows stay apart.

async function balance(request: APIRequestContext, card: string): Promise<number> {
  // Fails when the card is unknown to the server, as the first customer row is read without a
  // check.
  const answer = await (await request.get(`app_interface/barcode_data/${card}`)).json();
  return answer.customer_data[0].wallet_balance;
}

/**
 * Sends JSON text under a form content type, so the server has to parse the body as JSON whatever
 * the header says. It returns the raw response, because some operations answer with a bare word
 * and others with JSON.
 */
const postJson = (request: APIRequestContext, operation: string, fields: Record<string, unknown>) =>
  request.post(`app_interface/${operation}`, {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    data: JSON.stringify(fields),
  });

const sale = (request: APIRequestContext, fields: Record<string, unknown>) => postJson(request, 'quick_payment_transfer', fields);

/**
 * Gives only the ids, as numbers, so a test can ask whether one order is still open without
 * depending on the rest of the row.
 */
async function openOrders(request: APIRequestContext, card: string): Promise<unknown[]> {
  const answer = await (await request.get(`app_interface/barcode_data/${card}`)).json();
  return answer.customer_extra_order.map((order: { order_id: unknown }) => order.order_id);
}

/**
 * Cash in hand is kept per agent, so the id has to be that of the agent signed in on the page.
 */
async function agentCash(request: APIRequestContext, agentId: string): Promise<number> {
  const answer = await (await postJson(request, 'calculate_agent_cash', { agent_id: agentId })).json();
  return answer.my_data.cash_transaction[0].cash_in_hand;
}

test('an agent signs in, scans a card, sells and lands on his home with the sentence; the card and his stock changed', async ({ page, request }) => {
  await setEntries(page, STATES.signed_out);
  await openScreen(page, 'sign-in-agent');
  await submitSignIn(page, 'meena', 'meena1234');
  await page.waitForURL(at('agent_home'));
  // Read after the sign-in but before the scan, so the difference below holds the sale alone.
  const before = await balance(request, '1005');

  await scanCard(page, '1005');
  await page.waitForURL(at('action'));
  await expect(page.locator('#pick_name')).toHaveText('Deepa Joshi');
  await expect(page.locator('#pick_card_no')).toHaveText('1005');
  await page.locator('#quick_payment_bt').click();
  await page.getByLabel(/Buttermilk/).check();
  await page.getByRole('button', { name: 'More Packets' }).click();
  await page.getByRole('button', { name: 'More Packets' }).click();
  await expect(page.locator('#payment_input')).toHaveValue('24');
  await page.locator('#submit_payment').click();

  await page.waitForURL(/\/agent_home\.html\?check=a&msg=/);
  await expect(page.locator('#my_msg_p')).toHaveText('24 paid by Deepa Joshi [1005] for Buttermilk 2Pkt');
  // The sale took 2 packets at 12. The direct sale after it asks for 39 at 468, which is 39 times
  // 12: with 38 of the 40 left it must be refused, whereas an unchanged stock of 40 would have
  // covered it.
  expect(await balance(request, '1005')).toBe(before - 24);
  // Meena held 40 packets: 39 more are no longer there.
  expect(await (await sale(request, { linked_id: '1005', value: 468, products: '7', agent_id: '2', product_quantity: '39' })).text()).toBe('insufficent_stock');
});

test.describe('an agent on his home scans a card', () => {
  test.beforeEach(async ({ page }) => {
    await setEntries(page, STATES.agent);
    await openScreen(page, 'agent_home');
  });

  test('a blocked card shows its refusal beside the sale and stays on the card', async ({ page, request }) => {
    const before = await balance(request, '1002');
    await scanCard(page, '1002');
    await page.waitForURL(at('action'));
    await page.locator('#quick_payment_bt').click();
    await page.getByLabel(/Cow Milk/).check();
    await page.locator('#pkt_payment_input').fill('1');
    await page.locator('#submit_payment').click();
    // The refusal is waited for first, so the server's answer is in before the address and the
    // balance are checked.
    await expect(page.locator('.paymentalert_span')).toHaveText('This card is blocked!');
    await expect(page).toHaveURL(at('action'));
    expect(await balance(request, '1002')).toBe(before);
  });

  test('an unknown card opens not_exist in place of the card; back and the scan button lead home', async ({ page }) => {
    // Both buttons go through the same round. Each pass ends on the home screen, which is where
    // the next scan has to start.
    for (const button of ['#back_page', '#scan_page']) {
      await scanCard(page, '9999');
      await page.waitForURL(at('not_exist'));
      await page.locator(button).click();
      await page.waitForURL(at('agent_home'));
      await expect(page.locator('#scan_button')).toBeVisible();
    }
  });

  test('a recharge below the minimum is stopped before any request', async ({ page }) => {
    await scanCard(page, '1001');
    await page.waitForURL(at('action'));
    await expect(page.locator('#pick_name')).toHaveText('Asha Verma');
    const sent: string[] = [];
    // Collects only recharge requests, so the page's other traffic does not matter. It listens
    // before the form is used, and the list is checked after the sentence has appeared, when the
    // tap has been handled.
    page.on('request', (r) => r.url().includes('recharge_account') && sent.push(r.url()));
    await page.locator('#quick_recharge_bt').click();
    await page.locator('#recharge_input').fill('50');
    await page.locator('#submit_recharge').click();
    await expect(page.locator('.rechargealert_span')).toHaveText('Minimum 100Rs recharge allowed.');
    expect(sent).toEqual([]);
  });

  // Priya's card 1004 for the daily delivery and the recharge, Asha's open order 3.
  test("the morning delivery charges today's plan once and ends on success_payment, whose scan button leads home", async ({ page, request }) => {
    // The delivery can be charged once per card and shift, so this test needs a server on which
    // card 1004 has not had its morning delivery.
    const before = await balance(request, '1004');
    await scanCard(page, '1004');
    await page.waitForURL(at('action'));
    await page.locator('#daily_order_bt').click();
    await page.locator('#daily_morning_bt').click();
    await page.waitForURL(at('success_payment'));
    // One packet of Cow Milk at 28 in the morning plan.
    expect(await balance(request, '1004')).toBe(before - 28);
    // Goes straight to the server, past anything the screen might do to stop a second tap: the
    // same card and shift are refused there.
    expect(await (await postJson(request, 'daily_order_payment_transfer', { linked_id: '1004', agent_id: '1', shift: '1' })).text()).toBe('failed');
    await page.locator('#scan_page').click();
    await page.waitForURL(at('agent_home'));
  });

  test('an extra-order delivery charges the order without its sign, closes it and ends on success_payment', async ({ page, request }) => {
    const before = await balance(request, '1001');
    // Makes sure the order is open to begin with; otherwise its absence at the end would prove
    // nothing.
    expect(await openOrders(request, '1001')).toContain(3);
    await scanCard(page, '1001');
    await page.waitForURL(at('action'));
    await page.locator('#extra_order_bt').click();
    await page.locator('li', { hasText: 'Order No: 3' }).getByRole('button', { name: 'Deliver' }).click();
    await page.waitForURL(at('success_payment'));
    expect(await balance(request, '1001')).toBe(before - 45);
    expect(await openOrders(request, '1001')).not.toContain(3);
  });

  test("a cash recharge credits the card and the agent's cash and ends on success_recharge", async ({ page, request }) => {
    // Both sides of the recharge are read before it: the 150 must appear on the card and in the
    // agent's cash alike. Differences are used because the morning delivery also draws on card
    // 1004.
    const [card, cash] = [await balance(request, '1004'), await agentCash(request, '1')];
    await scanCard(page, '1004');
    await page.waitForURL(at('action'));
    await page.locator('#quick_recharge_bt').click();
    await page.locator('#recharge_input').fill('150');
    await page.locator('#submit_recharge').click();
    await page.waitForURL(at('success_recharge'));
    expect(await balance(request, '1004')).toBe(card + 150);
    expect(await agentCash(request, '1')).toBe(cash + 150);
  });
});

test.describe('the card screen tells the agent what a card can take', () => {
  test.beforeEach(async ({ page }) => {
    await setEntries(page, STATES.agent);
    await openScreen(page, 'agent_home');
  });

  // Card, title and a pattern for the detail. Card 1003 holds less than the Rs 75 its delivery
  // costs today, so its warning names that sum.
  const warnings: Array<[string, string, RegExp]> = [
    ['1002', 'Card blocked', /entries|refused/i],
    ['1003', 'Low balance', /does not pay today's delivery of Rs 75/],
  ];
  // One test per card, so a failure names the card it belongs to.
  for (const [card, title, detail] of warnings) {
    test(`card ${card} says "${title}" before any entry is opened, and still while one is`, async ({ page }) => {
      await scanCard(page, card);
      await page.waitForURL(at('action'));
      const warning = page.locator('.card-warning');
      await expect(warning).toContainText(title);
      await expect(warning).toContainText(detail);
      // Opening an entry must not push the warning away, as that is when the agent is about to act
      // on the card.
      await page.locator('#quick_recharge_bt').click();
      await expect(warning).toBeVisible();
    });
  }

  test('a card that can pay shows no warning', async ({ page }) => {
    await scanCard(page, '1001');
    await page.waitForURL(at('action'));
    // Waits for the card's name first: a count of zero would also hold on a page that has not yet
    // loaded the card.
    await expect(page.locator('#pick_name')).toHaveText('Asha Verma');
    await expect(page.locator('.card-warning')).toHaveCount(0);
  });

  test('the daily delivery shows its charge, and from the tap to the answer it is busy with the balance and plan in view', async ({ page }) => {
    // Set by the route below when the request arrives. Until the test calls it the request stays
    // unanswered, which keeps the busy state on the screen long enough to look at.
    let answer: ((word: string) => Promise<void>) | undefined;
    let sent = 0;
    // Answers in the server's place, so card 1004 is not charged here and the delivery test keeps
    // its plan for the day.
    await page.route('**/app_interface/daily_order_payment_transfer', (route) => {
      sent += 1;
      answer = (word) => route.fulfill({ status: 200, contentType: 'text/plain', body: word });
    });
    await scanCard(page, '1004');
    await page.waitForURL(at('action'));
    await page.locator('#daily_order_bt').click();
    // one packet of Cow Milk at 28 in the morning plan
    const morning = page.locator('#daily_morning_bt');
    await expect(morning).toContainText('Rs 28');
    await expect(page.locator('.card-summary')).toContainText(/Balance Rs [\d,]+/);
    await expect(page.locator('.card-summary')).toContainText('Morning: Cow Milk 1Pkt');
    await expect(morning).toHaveAttribute('aria-busy', 'false');

    await morning.click();
    await expect(morning).toHaveAttribute('aria-busy', 'true');
    await expect(morning).toHaveText('Saving…');
    await expect(morning.locator('.spin')).toBeVisible();
    // The wait is shown on the button alone; the full-screen loader would hide the balance and the
    // plan.
    await expect(page.locator('#loading')).toBeHidden();
    await expect(page.locator('.card-summary')).toBeVisible();
    // a second tap and the close button do nothing meanwhile (both say they are off)
    await expect(page.locator('.close_box')).toHaveAttribute('aria-disabled', 'true');
    // The event is sent directly to the element. An ordinary click first waits until the element
    // can be clicked, and so would not test a tap made while it is off.
    await morning.dispatchEvent('click');
    await page.locator('.close_box').dispatchEvent('click');
    await expect(page.locator('#daily_order_div')).toBeVisible();
    // The button turns busy on the tap, possibly before the request reaches the route, so the test
    // waits until there is something to answer.
    await expect.poll(() => answer !== undefined).toBe(true);
    await answer!('low_balance');
    // Counts the requests over both taps: the second sent none.
    expect(sent).toBe(1);

    await expect(page.locator('#daily_order_alert_span')).toHaveText('Transaction is failed due to insufficient balance!');
    // After a refusal the button is usable again and shows its charge in place of "Saving…", so
    // the agent can retry.
    await expect(morning).toHaveAttribute('aria-busy', 'false');
    await expect(morning).toContainText('Rs 28');
  });
});
