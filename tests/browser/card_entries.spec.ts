/*
 * Takes an agent through a sale by card and through the ways a card can be turned down. The sale
 * starts at the sign-in form; the refusals start from a home screen opened with the agent's
 * entries already set. Balances are read from the server before and after, so a sentence on the
 * page alone is not enough. The sale stays recorded, and its test therefore relies on the stock
 * the agent starts with.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { at, openScreen, scanCard, setEntries, STATES, submitSignIn } from './support';

// The agent's road through a card: scan, the action screen, an entry and where it ends.
// Agent Meena (2) with Deepa's card 1005 for the sale, so other specs' rows stay apart.

async function balance(request: APIRequestContext, card: string): Promise<number> {
  // Takes the first customer row of the card's data; an unknown card has none to read, and the
  // test would fail here.
  const answer = await (await request.get(`app_interface/barcode_data/${card}`)).json();
  return answer.customer_data[0].wallet_balance;
}

/**
 * Sells without the page. The body is JSON text although the header names a form, and the answer
 * is a bare word, so callers read it as text.
 */
const sale = (request: APIRequestContext, fields: Record<string, unknown>) =>
  request.post('app_interface/quick_payment_transfer', {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    data: JSON.stringify(fields),
  });

test('an agent signs in, scans a card, sells and lands on his home with the sentence; the card and his stock changed', async ({ page, request }) => {
  await setEntries(page, STATES.signed_out);
  await openScreen(page, 'sign-in-agent');
  await submitSignIn(page, 'meena', 'meena1234');
  await page.waitForURL(at('agent_home'));
  // Taken before the scan, as the starting point for the check after the sale.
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
  // Two packets at 12 make 24. Of the 40 packets 38 are left, so the direct sale of 39 below is
  // refused only if the stock really fell.
  expect(await balance(request, '1005')).toBe(before - 24);
  // Meena held 40 packets: 39 more are no longer there.
  expect(await (await sale(request, { linked_id: '1005', value: 468, products: '7', agent_id: '2', product_quantity: '39' })).text()).toBe('insufficent_stock');
});

test.describe('refusals and unknown cards', () => {
  test.beforeEach(async ({ page }) => {
    await setEntries(page, STATES.agent);
    await openScreen(page, 'agent_home');
  });

  test('a blocked card shows its refusal beside the sale and stays on the card', async ({ page, request }) => {
    // The expected balance is this same value: a refused sale must cost the card nothing.
    const before = await balance(request, '1002');
    await scanCard(page, '1002');
    await page.waitForURL(at('action'));
    await page.locator('#quick_payment_bt').click();
    await page.getByLabel(/Cow Milk/).check();
    await page.locator('#pkt_payment_input').fill('1');
    await page.locator('#submit_payment').click();
    await expect(page.locator('.paymentalert_span')).toHaveText('This card is blocked!');
    await expect(page).toHaveURL(at('action'));
    expect(await balance(request, '1002')).toBe(before);
  });

  test('an unknown card opens not_exist in place of the card; back and the scan button lead home', async ({ page }) => {
    // Scans the card once per button, since leaving the screen by one of them ends the visit; both
    // have to lead back to a home that can scan again.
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
    // Stays empty if the form stops the 50 by itself. The sentence is awaited before the list is
    // compared, so the tap has had its effect by then.
    const sent: string[] = [];
    page.on('request', (r) => r.url().includes('recharge_account') && sent.push(r.url()));
    await page.locator('#quick_recharge_bt').click();
    await page.locator('#recharge_input').fill('50');
    await page.locator('#submit_recharge').click();
    await expect(page.locator('.rechargealert_span')).toHaveText('Minimum 100Rs recharge allowed.');
    expect(sent).toEqual([]);
  });
});
