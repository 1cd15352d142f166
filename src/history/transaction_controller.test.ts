// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import { fakeScreen } from '../screen_testing';
import { settle, type FakeAnswer, type RecordedRequest } from '../platform/testing';
import { transaction_controller } from './transaction_controller';

/**
 * Stored entries from which the controller works out who is asking. Only the customer's give a
 * user_id of their own; the agent's lead to the same request as no entries at all.
 */
const CUSTOMER = { corvellateam_login: '', corvellacustomer_login: '7', role: 'customers' };
const AGENT = { corvellateam_login: '3', corvellacustomer_login: '', role: 'agent' };
/**
 * Amounts are texts in the answers, and the controller stores them unconverted, so the tests
 * expect "56.00" and not a number. The layouts do the reading.
 */
const TRAN = JSON.stringify({ tran: [{ transaction_id: 9, transaction_date: '2024-06-04', transaction_time: '07:15', details: 'Cow Milk 2 Pkt', transaction_amount: '56.00', direction: 'debit', balance_after: '850.00' }] });
const RECHARGES = JSON.stringify({ recharge_tran: [{ recharge_id: 4, recharge_date: '2024-06-01', recharge_time: '10:05', details: 'Cash recharge', recharge_amount: '1000', balance_after: '1200.50' }] });

/**
 * Answers given by a test replace the defaults of the same name. Creating the controller already
 * starts both loads, so a test has to await settle before it looks at the lists.
 */
function screen(entries: Record<string, string>, answers: Record<string, FakeAnswer> = {}) {
  const fake = fakeScreen('transaction', { entries, answers: { user_transaction: TRAN, recharge_transaction: RECHARGES, ...answers } });
  return { ...fake, state: transaction_controller(fake.ctx) };
}

/**
 * Returns the bodies of all requests to a path, so comparing with a list of one also proves that
 * the load was sent only once.
 */
const bodies = (requests: RecordedRequest[], path: string) => requests.filter((r) => r.url.endsWith(path)).map((r) => r.body);

// The controller loads the sanitiser on its first month search; loaded here, it is at hand at once.
beforeAll(async () => {
  await import('../core/sanitise');
});

describe('transaction_controller', () => {
  it.each([
    ['a card customer', CUSTOMER, { user_id: '7', role: 'customers' }],
    ['an agent', AGENT, { user_id: 'customer', role: '' }],
    ['nobody', {}, { user_id: 'customer', role: '' }],
  ])('%s asks for both lists with %j, and the first answer hides the loading layer', async (_name, entries, requester) => {
    const { state, http, frame } = screen(entries);
    // The layer is up before any answer: the frame comes with it raised, and the controller's
    // first loads only lower it.
    expect(frame.loading.value).toBe(true);
    await settle();
    expect(bodies(http.requests, 'app_interface/user_transaction')).toEqual([requester]);
    expect(bodies(http.requests, 'app_interface/recharge_transaction')).toEqual([requester]);
    expect(frame.loading.value).toBe(false);
    expect(state.user_tran.value[0]).toMatchObject({ transaction_amount: '56.00', balance_after: '850.00' });
    expect(state.recharge_tran.value[0]).toMatchObject({ recharge_amount: '1000', balance_after: '1200.50' });
  });

  it('a failed load keeps the loading layer and shows no rows', async () => {
    // Both loads have to fail here, since either one succeeding would lower the layer.
    const { state, frame } = screen(CUSTOMER, { user_transaction: { ok: false, status: 500, text: '' }, recharge_transaction: { ok: false, status: 0, text: '' } });
    await settle();
    expect(frame.loading.value).toBe(true);
    expect(state.user_tran.value).toEqual([]);
  });

  it('a month search sends user_id, my_date and role in that order, captions the month and puts the sanitised rows in place of the list', async () => {
    const rows = '<tr class="debit"><td onclick="steal()">01 Jun</td><td>Curd<script>steal()</script></td></tr>';
    const { state, http, frame } = screen(CUSTOMER, { search_transaction: rows });
    await settle();
    state.search_transaction_by_month('2024-06-01');
    expect(frame.loading.value).toBe(true);
    // The expected month name comes from the same locale call, so the test holds in any language.
    // Month index 5 is June.
    expect(state.search_label.value).toBe(new Date(2024, 5, 1).toLocaleString(undefined, { month: 'short' }) + ' 2024');
    await settle();
    const sent = http.requests.find((r) => r.url.endsWith('app_interface/search_transaction'));
    // toEqual ignores the order of keys, so the order is checked on the key list by itself.
    expect(Object.keys(sent?.body as object)).toEqual(['user_id', 'my_date', 'role']);
    expect(sent?.body).toEqual({ user_id: '7', my_date: '2024-06-01', role: 'customers' });
    expect(state.tran_tbody.value).toBe('<tr class="debit"><td>01 Jun</td><td>Curd</td></tr>');
    expect(frame.loading.value).toBe(false);
  });

  it('a month without rows empties the list; the recharge search fills its own table only', async () => {
    // The other search has a row ready, so a mix-up of the two would show up as a filled
    // tran_tbody.
    const { state } = screen(CUSTOMER, { search_transaction_recharge: '', search_transaction: '<tr><td>x</td></tr>' });
    await settle();
    state.search_recharge_by_month('2024-05-01');
    await settle();
    // An empty string and not null: null would bring the first list back on screen, while this
    // shows a month with nothing in it.
    expect(state.recharge_tbody.value).toBe('');
    expect(state.tran_tbody.value).toBeNull();
  });

  it('the month chosen last stays, however the searches answer', async () => {
    const pending: Array<() => void> = [];
    const answers: Record<string, string> = { '2024-05-01': '<tr><td>May</td></tr>', '2024-06-01': '<tr><td>June</td></tr>' };
    const { state, platform, frame } = screen(CUSTOMER);
    // Replaces the method on the http object the controller already holds, so its searches come
    // through here. Each waits in pending until the test releases it, which lets the test choose
    // the order of the answers; requests to other addresses fail at once.
    platform.http.postJson = (url, fields) =>
      new Promise((resolve) => {
        if (!url.endsWith('search_transaction')) return resolve({ ok: false, status: 0, text: '' });
        pending.push(() => resolve({ ok: true, status: 200, text: answers[String(fields.my_date)] }));
      });
    state.search_transaction_by_month('2024-05-01');
    state.search_transaction_by_month('2024-06-01');
    // June, asked second, answers first and is shown. May then arrives with asked at 1 while
    // latest is 2, so it is dropped before it can touch the rows.
    pending[1]();
    await settle();
    pending[0]();
    await settle();
    expect(state.tran_tbody.value).toBe('<tr><td>June</td></tr>');
    expect(frame.loading.value).toBe(false);
  });

  it('a failed month search keeps the rows on display', async () => {
    const { state, frame } = screen(CUSTOMER, { search_transaction: { ok: false, status: 500, text: '<tr><td>oops</td></tr>' } });
    await settle();
    state.search_transaction_by_month('2024-06-01');
    await settle();
    // Still null, so the table goes on drawing the loaded list; the text that came with the failed
    // answer is not used.
    expect(state.tran_tbody.value).toBeNull();
    expect(frame.loading.value).toBe(true);
  });
});
