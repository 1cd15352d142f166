/*
 * Runs the hosted checkout end to end against a test service: the demo page's link becomes a
 * launch request, the order is paid, and the answer goes to the return address. The steps must
 * come in that order, since launch and pay accept just an order in state 'created' and the return
 * address just one in 'success'. Refusals are read from the status; for the return address a
 * database snapshot must also be unchanged.
 */
import { describe, expect, it } from 'vitest';
import { snapshot, testService } from '../testing.ts';
import { requestHash } from '../hosted/hash.ts';
import { HOSTED_UDF5, RETURN_FIELDS } from '../../src/api/contract/hosted_checkout.ts';

const SALT = 'only-the-server-knows';

/** A demo order as its page hands it on: the hosted checkout page's query. */
async function demoOrder(service: ReturnType<typeof testService>) {
  // The link stands HTML-escaped in the page, so `&amp;` is turned back into `&` before the query
  // is split into pairs.
  const html = await (await service.get('hosted/demo')).text();
  const href = /href="\/pay\/checkout\.html\?([^"]+)"/.exec(html)?.[1].replace(/&amp;/g, '&') ?? '';
  return { html, query: Object.fromEntries(href.split('&').map((pair) => pair.split('=') as [string, string])) };
}

async function paidAnswer(service: ReturnType<typeof testService>) {
  const { query } = await demoOrder(service);
  const request = {
    key: query.marchant_key, txnid: query.order_id, hash: query.hash, amount: query.amount, firstname: query.first_name,
    email: query.email_id, phone: query.mobile_no, productinfo: query.product_info, udf5: HOSTED_UDF5, surl: 's', furl: 's',
  };
  // Launch checks the order and leaves it 'created'; the pay call below moves it to 'success' and
  // gives the answer its `mihpayid` and hash.
  expect((await service.postJson('hosted/launch', request)).status).toBe(200);
  const response = await service.postJson(`hosted/pay/${query.order_id}`, undefined as unknown as string);
  return (await response.json()) as Record<string, string>;
}

const form = (answer: Record<string, string>) => Object.fromEntries(RETURN_FIELDS.map((name) => [name, answer[name]]));

describe('the hosted checkout stand-in', () => {
  it('hands the page a request hash made with its salt, and never the salt', async () => {
    const service = testService({ hostedCheckoutSalt: SALT });
    const { html, query } = await demoOrder(service);
    expect(html).not.toContain(SALT);
    // The hash is worked out again from the values in the query itself, so it matches only if the
    // page hashed exactly what it shows.
    const expected = requestHash({ key: query.marchant_key, txnid: query.order_id, amount: query.amount, productinfo: query.product_info, firstname: query.first_name, email: query.email_id, udf5: HOSTED_UDF5 }, SALT);
    expect(query.hash).toBe(expected);
  });

  it('refuses to launch a request whose amount or hash was changed', async () => {
    const service = testService();
    const { query } = await demoOrder(service);
    const request = { key: query.marchant_key, txnid: query.order_id, hash: query.hash, amount: query.amount, firstname: query.first_name, email: query.email_id, phone: '', productinfo: query.product_info, udf5: HOSTED_UDF5, surl: 's', furl: 's' };
    expect((await service.postJson('hosted/launch', { ...request, amount: '1.00' })).status).toBe(400);
    // The name is not compared with the stored order, so here the hash alone gives the change
    // away; the amount above already fails against the stored 24550 paise.
    expect((await service.postJson('hosted/launch', { ...request, firstname: 'Someone' })).status).toBe(400);
    expect((await service.postJson('hosted/launch', { ...request, hash: 'f'.repeat(128) })).status).toBe(400);
  });

  it.each([
    ['a changed amount', { amount: '1.00' }],
    ['a changed hash', { hash: '0'.repeat(128) }],
    ['a changed payment id', { mihpayid: '123' }],
    ['a failed status', { status: 'failure' }],
  ])('its return address refuses %s and records nothing', async (_case, change) => {
    const service = testService();
    const answer = await paidAnswer(service);
    // Taken after the payment, so an equal snapshot shows the order still in 'success', not
    // 'recorded'.
    const before = snapshot(service.db);
    const refused = await service.postForm('hosted/return', { ...form(answer), ...change });
    expect(refused.status).toBe(400);
    expect(snapshot(service.db)).toEqual(before);
  });

  it('records a genuine answer once', async () => {
    const service = testService();
    const answer = await paidAnswer(service);
    const first = await service.postForm('hosted/return', form(answer));
    expect(first.status).toBe(200);
    expect(await first.text()).toContain('Rs 245.50 paid');
    expect(service.db.prepare('SELECT state FROM hosted_payments WHERE txnid = ?').get(answer.txnid)).toEqual({ state: 'recorded' });
    // The same form still carries a right hash, but the order is now 'recorded' and no longer
    // 'success'.
    expect((await service.postForm('hosted/return', form(answer))).status).toBe(400);
  });
});
