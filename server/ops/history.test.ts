/*
 * Checks the card ledger from both ends: the moves that other operations write to it, and the
 * history that customers read from it. The first group compares the ledger with the wallet
 * balances, before and after a series of sales, recharges and deletions sent over HTTP. The second
 * reads lists and month tables for different roles, including callers without a card. Each test
 * starts from a new service, and several rely on exact amounts in its demo data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { moveWallet } from '../records/ledger.ts';
import { isoDate } from '../dates.ts';
import { testService, type TestService } from '../testing.ts';

let service: TestService;
beforeEach(() => {
  service = testService();
});

/**
 * The body of a card customer's history request; month searches add my_date to it.
 */
const ASHA = { user_id: '1', role: 'customers' };
/**
 * For operations that answer in plain text or HTML; json below is for those that answer with named
 * lists.
 */
const word = async (path: string, body: unknown) => (await service.postJson(path, body)).text();
const json = async (path: string, body: unknown) => (await (await service.postJson(path, body)).json()) as Record<string, Array<Record<string, unknown>>>;

/** Each card's ledger sum and balance, in paise. */
function books() {
  // Wallets are kept in rupees and the ledger in paise, so the wallet is multiplied by 100 and
  // rounded before comparing. The left join keeps a card without moves, with a ledger sum of 0 but
  // a null last_balance. The newest row is the one with the highest entry_id.
  return service.db
    .prepare(
      `SELECT c.customer_id, round(c.wallet_balance * 100) AS balance, coalesce(sum(l.amount_paise), 0) AS ledger,
              (SELECT balance_paise FROM card_ledger WHERE customer_id = c.customer_id ORDER BY entry_id DESC LIMIT 1) AS last_balance
       FROM customers c LEFT JOIN card_ledger l ON l.customer_id = c.customer_id GROUP BY c.customer_id`,
    )
    .all() as Array<{ customer_id: number; balance: number; ledger: number; last_balance: number }>;
}

describe('the card ledger', () => {
  it('adds up to every balance in the demo data, and never runs below zero', () => {
    // Two separate checks per card: the amounts must add up to the wallet, and the balance stored
    // on the newest row must equal it too. A move with the right amount but a wrong running
    // balance fails only the second.
    for (const card of books()) expect([card.ledger, card.last_balance]).toEqual([card.balance, card.balance]);
    expect(service.db.prepare('SELECT count(*) AS n FROM card_ledger WHERE balance_paise < 0').get()).toEqual({ n: 0 });
  });

  // The steps depend on their order: the deletions near the end remove the newest delivery and
  // recharge made here, and the last check expects just three moves for customer 1.
  it('still adds up after a mixed day of sales, a delivery, an extra order, a cash recharge and a wallet order', async () => {
    expect(await word('app_interface/quick_payment_transfer', { linked_id: '1001', value: 45, products: '5', agent_id: '1', product_quantity: '0.5' })).toBe('successful');
    expect(await word('app_interface/daily_order_payment_transfer', { linked_id: '1005', agent_id: '2', shift: '2' })).toBe('successful');
    expect(await word('app_interface/submit_extra_order', { linked_id: '1', order_amount: 56, order_id: '1', agent_id: '1' })).toBe('success');
    expect(await word('app_interface/recharge_account', { linked_id: '1003', value: '150', agent_id: '1' })).toBe('successful');
    // Refused: no row may be written for it.
    expect(await word('app_interface/quick_payment_transfer', { linked_id: '1003', value: 380, products: '6', agent_id: '1', product_quantity: '1' })).toBe('low_balance');
    // The parts add up to the total: 42 + 2.10 + 4 + 20 = 68.10, which the ledger must later show
    // as -6810 paise.
    const order = await word('e_commerce_app_interface/submit_online_orders', {
      customer_id: '1', cart_item_array: JSON.stringify([{ item_id: 3, item_name: 'Thick Curd', item_qty: 1, item_price: 42, item_img: '', item_gst: 5 }]),
      cart_total_price: '42', cart_total_qty: '1', payment_id: 'no', type: 'wallet', tax_amount: '2.10', packing_charge: '4', delivery_charge: '20',
      total: '68.10', point_discount: '', coupan_discount: '', pay_amount: '68.10', delivery_details: '[{"address":"x"}]', outlet_id: 1, order_type: 'e_order', delivery_date: '2030-01-02',
    });
    // A successful order answers with its id as text. A word in its place would become NaN and
    // fail here.
    expect(Number(order)).toBeGreaterThan(0);
    // Meena deletes Deepa's evening delivery and the ledger takes it back; Ravi deletes Kiran's cash recharge.
    const last = (table: string, key: string, agent: number) =>
      String((service.db.prepare(`SELECT max(${key}) AS id FROM ${table} WHERE agent_id = ?`).get(agent) as { id: number }).id);
    // The id sent is the agent's own highest one, read just before the call, so it names the row
    // written last for that agent.
    expect(await word('app_interface/delete_last_transaction', { last_transaction_id: last('transactions', 'transaction_id', 2), user_id: '2' })).toBe('success');
    expect(await word('app_interface/delete_last_recharge', { last_transaction_id: last('recharges', 'recharge_id', 1), user_id: '1' })).toBe('success');
    // The same equality must hold after deletions: taking back a move has to change the wallet and
    // the ledger together.
    for (const card of books()) expect([card.ledger, card.last_balance]).toEqual([card.balance, card.balance]);
    const today = isoDate(new Date());
    // moved_at is text starting with the date, so comparing it with today's date alone keeps the
    // moves from midnight on. The refused sale was on another card and is covered by the totals
    // above, not by this list.
    const asha = service.db.prepare('SELECT kind, amount_paise, details FROM card_ledger WHERE customer_id = 1 AND moved_at >= ? ORDER BY entry_id').all(today);
    expect(asha).toEqual([
      { kind: 'product_sale', amount_paise: -4500, details: 'Curd 0.5 Kg' },
      { kind: 'extra_order', amount_paise: -5600, details: 'Extra order #1' },
      { kind: 'store_order', amount_paise: -6810, details: `Store order #${order}` },
    ]);
  });

  // moveWallet throws when no transaction is open, so a wallet change and its ledger row cannot be
  // split. The balance must still be 85000 paise, or 850.00 rupees.
  it('takes no move outside a transaction', () => {
    expect(() => moveWallet(service.db, 1, 10, { kind: 'cash_recharge', details: 'x' })).toThrow(/inside the transaction/);
    expect(books().find((card) => card.customer_id === 1)?.balance).toBe(85000);
  });
});

describe('the customer reads his history', () => {
  it('lists his latest charges and recharges, newest first, with the balance after each', async () => {
    const { tran } = await json('app_interface/user_transaction', ASHA);
    const { recharge_tran } = await json('app_interface/recharge_transaction', ASHA);
    // 50 is the limit of the list, so the demo data must hold at least that many charges for this
    // card.
    expect(tran.length).toBe(50);
    expect(tran[0]).toMatchObject({ details: 'Evening delivery: Cow Milk 1 Pkt', transaction_amount: '28.00', direction: 'debit', balance_after: '850.00' });
    // Checked before the next line because every() is true for an empty list.
    expect(recharge_tran.length).toBeGreaterThan(2);
    expect(recharge_tran.every((row) => /recharge/i.test(String(row.details)))).toBe(true);
    // Date and time as text sort in time order. The times stop at minutes, so moves within one
    // minute compare as equal and their order among themselves is not checked.
    const dates = tran.map((row) => `${row.transaction_date} ${row.transaction_time}`);
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  // None of these leads to a card, so the list is empty and the month search answers with an empty
  // string.
  it.each([
    ['an agent', { user_id: '1', role: 'agent' }],
    ['a visitor', { user_id: 'customer', role: '' }],
    ['a registration without a card', { user_id: '501', role: 'ragister_customer' }],
  ])('%s has no history', async (_name, who) => {
    expect((await json('app_interface/user_transaction', who)).tran).toEqual([]);
    // Replaces the day with 01, giving a valid date in the current month, so the empty answer does
    // not come from a malformed date.
    expect(await word('app_interface/search_transaction', { ...who, my_date: isoDate(new Date()).slice(0, 8) + '01' })).toBe('');
  });

  it('a registration whose membership gave a card reads that card', async () => {
    const priya = await json('app_interface/user_transaction', { user_id: '502', role: 'ragister_customer' });
    const card = await json('app_interface/user_transaction', { user_id: '4', role: 'customers' });
    expect(priya.tran).toEqual(card.tran);
    // Without this, two empty lists would also count as equal.
    expect(priya.tran.length).toBeGreaterThan(0);
  });

  it('a month search answers that month\'s rows as table rows, its texts escaped', async () => {
    const month = isoDate(new Date()).slice(0, 7);
    // Writes the row straight into the table with markup in its details. The wallet is left alone,
    // so the books no longer match in this test. The first day of the month keeps the row inside
    // the searched month whenever the test runs.
    service.db.prepare("INSERT INTO card_ledger (customer_id, kind, amount_paise, balance_paise, details, moved_at) VALUES (1, 'reversal', 100, 85100, ?, ?)").run(
      '<img src=x onerror=alert(1)> & "more"',
      `${month}-01 00:00:01`,
    );
    const html = await word('app_interface/search_transaction', { user_id: '1', my_date: `${month}-01`, role: 'customers' });
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt; &amp; &quot;more&quot;');
    expect(html).not.toContain('<img');
    // Each table row opens with a class attribute, so counting "<tr " counts rows.
    const rows = html.match(/<tr /g)?.length ?? 0;
    // Repeats the split between the two sides in SQL: a kind ending in "recharge" is left out,
    // while the reversal added above counts as a charge.
    const inMonth = service.db.prepare("SELECT count(*) AS n FROM card_ledger WHERE customer_id = 1 AND kind NOT LIKE '%recharge' AND moved_at LIKE ?").get(`${month}-%`) as { n: number };
    expect(rows).toBe(inMonth.n);
    expect(html).toMatch(/^<tr class="(debit|credit)"><td>/);
  });

  it('recharges of a month, and a month without any', async () => {
    // Needs a recharge in the current month in the demo data; the 2001 search below shows the
    // empty case.
    const html = await word('app_interface/search_transaction_recharge', { user_id: '1', my_date: isoDate(new Date()).slice(0, 8) + '01', role: 'customers' });
    expect(html).toMatch(/recharge/i);
    expect(await word('app_interface/search_transaction_recharge', { user_id: '1', my_date: '2001-02-01', role: 'customers' })).toBe('');
  });

  // An impossible month, a word and an empty string are refused with the body, before the ledger
  // is read.
  it.each(['2024-13-01', 'June', ''])('a month day %j is a bad request', async (my_date) => {
    expect((await service.postJson('app_interface/search_transaction', { ...ASHA, my_date })).status).toBe(400);
  });
});
