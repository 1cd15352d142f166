/*
 * Runs the agent's entries against a fake platform: the sale, the daily delivery, the extra order,
 * the recharge and the cash sale. A test builds its own fakes and state, calls an entry function
 * and then reads back the posted requests, the opened addresses, the alert texts and the pending
 * mark. Two tables give each kind of entry a valid call and the alert it writes to, so the answer
 * words can be tried on every kind through shared test bodies. Where the order of posted fields
 * matters, bodies are compared as lists of pairs, because comparing objects would ignore it.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform, failure, type FakeAnswer } from '../platform/testing';
import { createFrameState } from '../frame/frame_state';
import { createEntryState } from './entry_state';
import {
  daily_order_payment_transfer,
  submit_extra_order,
  submit_payment,
  submit_cash_sale,
  submit_recharge,
  type SaleInput,
} from './card_entries';
import { busyKey, type EntryKind } from './entry_state';
import { saleAmount, saleAmountText } from './sale_amount';

const agent = { corvellateam_login: '1', corvellacustomer_login: '', role: 'agent', login: 'true' };

/**
 * The entries fill the store and also set result_return_url. A return_url given here therefore
 * reaches the sale, which reads the store, as well as the entries that hand it on to a result
 * screen.
 */
function setUp(answer?: FakeAnswer, entries: Record<string, string> = agent) {
  const answers: Record<string, FakeAnswer> = answer === undefined ? {} : { app_interface: answer };
  const fake = fakePlatform({ answers, entries });
  const frame = createFrameState();
  const state = createEntryState();
  const env = { platform: fake.platform, frame, entries: state, result_return_url: entries.return_url ?? '' };
  return { ...fake, frame, state, env };
}

/**
 * The price is text here and a number in the next product, so the sale is exercised with both
 * forms.
 */
const curd = { product_id: '5', product_name: 'Curd', product_price: '46', unit: 'Kg' };
const cowMilk = { product_id: '1', product_name: 'Cow Milk', product_price: 28, unit: 'Pkt' };
/**
 * By default this is 0.75 Kg of curd. A test that switches to a Pkt product must also fill
 * pkt_qty, or the empty packet text stops the sale before it posts.
 */
const sale = (extra: Partial<SaleInput> = {}): SaleInput => ({
  card: '1001',
  customer_name: 'Asha Verma',
  card_no: '1001',
  product: curd,
  pkt_qty: '',
  kg_qty: '0.75',
  ...extra,
});

describe('the sale', () => {
  it('0.75 of a product at 46 posts 34.5 and returns home with check=a and the sentence', async () => {
    const { env, http, nav, frame } = setUp('successful');
    await submit_payment(env, sale());
    expect(http.requests).toHaveLength(1);
    const { url, body } = http.requests[0];
    expect(url).toMatch(/app_interface\/quick_payment_transfer$/);
    // The value goes out as a number in rupees, while the quantity stays the text from the
    // spinner.
    expect(Object.entries(body as object)).toEqual([
      ['linked_id', '1001'],
      ['value', 34.5],
      ['products', '5'],
      ['agent_id', '1'],
      ['product_quantity', '0.75'],
    ]);
    // With no return_url stored, the sale falls back to the home address. That already has a
    // query, so msg is joined with "&".
    expect(nav.opened).toEqual([`agent_home.html?check=a&msg=${encodeURIComponent('34.5 paid by Asha Verma [1001] for Curd 0.75Kg')}`]);
    expect(frame.loading.value).toBe(false);
  });

  it('returns to a stored list address, after "?" when it has none', async () => {
    const { env, nav } = setUp('successful', { ...agent, return_url: 'http://a/agent_customer_list.html' });
    // Two packets at 28 make 56. The 9 in the kilogram text must have no effect.
    await submit_payment(env, sale({ product: cowMilk, pkt_qty: '2', kg_qty: '9' }));
    expect(nav.opened).toEqual([`http://a/agent_customer_list.html?msg=${encodeURIComponent('56 paid by Asha Verma [1001] for Cow Milk 2Pkt')}`]);
  });

  // Both spinners are filled, so reading the wrong one would show in the amount: 3 x 28 is 84 and
  // 0.5 x 46 is 23.
  it.each([
    ['a packet product reads the packet spinner', cowMilk, '3', '0.5', '3', 84],
    ['any other unit reads the kilogram spinner', curd, '3', '0.5', '0.5', 23],
  ])('%s', async (_, product, pkt_qty, kg_qty, quantity, value) => {
    const { env, http } = setUp('successful');
    await submit_payment(env, sale({ product, pkt_qty, kg_qty }));
    expect(http.requests[0].body).toMatchObject({ product_quantity: quantity, value });
  });

  // The product is checked first, since its unit and price are needed for the amount. After that
  // an unreadable quantity fails as NaN and a zero one as an amount of 0, both with the same text.
  it.each([
    ['no product', { product: undefined, kg_qty: '2' }, 'Please select product'],
    ['a product without an id', { product: { ...curd, product_id: '' } }, 'Please select product'],
    ['an empty quantity', { kg_qty: '' }, 'Fill transaction amount'],
    ['a zero quantity', { kg_qty: '0' }, 'Fill transaction amount'],
    ['a quantity that is no number', { kg_qty: 'two' }, 'Fill transaction amount'],
  ])('%s is stopped before any request', async (_, extra, text) => {
    const { env, http, state, frame } = setUp('successful');
    await submit_payment(env, sale(extra));
    expect(http.requests).toHaveLength(0);
    expect(state.payment_alert.value).toBe(text);
    expect(frame.loading.value).toBe(false);
  });
});

describe('the sale amount', () => {
  // The amount is whole paise, rounded once after multiplying: 0.25 x 24.97 is 6.2425 rupees,
  // which becomes 624. NaN and 0 both show as empty text, though saleAmount keeps them apart.
  it.each([
    ['float noise of a product is dropped', '3', 33.3, 9990, '99.9'],
    ['a quarter at 24.97 is held to the paisa', '0.25', '24.97', 624, '6.24'],
    // 0.5 x 4.27 is 2.1349999... in floats: half a paisa, rounded up
    ['half a paisa rounds up', '0.5', 4.27, 214, '2.14'],
    ['a negative quantity counts its size', '-2', 28, 5600, '56'],
    ['a quantity that is no number', 'two', 28, NaN, ''],
    ['a zero quantity', '0', 28, 0, ''],
  ])('%s: %s x %s', (_, quantity, price, paise, text) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(saleAmount(quantity, price)).toBe(paise);
    expect(saleAmountText(quantity, price)).toBe(text);
  });
});

type Run = (setup: ReturnType<typeof setUp>) => Promise<void>;
/**
 * Each call passes its own checks, so it reaches the request and the answer decides the outcome:
 * the recharge of 500 is above its minimum of 100, and the curd sales fill the kilogram text. The
 * Record type makes a new entry kind fail to compile until it has a call here.
 */
const RUNS: Record<EntryKind, Run> = {
  sale: ({ env }) => submit_payment(env, sale()),
  daily: ({ env }) => daily_order_payment_transfer(env, '1001', '1'),
  extra: ({ env }) => submit_extra_order(env, 7, 56, 1),
  recharge: ({ env }) => submit_recharge(env, '1001', '500', 100),
  cash: ({ env }) => submit_cash_sale(env, { product: curd, pkt_qty: '', kg_qty: '1' }),
};
/**
 * The sale and the cash sale write to the same alert; the other kinds have one each.
 */
const ALERT: Record<EntryKind, 'payment_alert' | 'daily_order_alert' | 'order_alert' | 'recharge_alert'> = {
  sale: 'payment_alert',
  daily: 'daily_order_alert',
  extra: 'order_alert',
  recharge: 'recharge_alert',
  cash: 'payment_alert',
};

describe('answer words', () => {
  // A refusal leaves the agent on the screen with the text beside the entry. The recharge has its
  // own wording for a blocked card, without the exclamation mark.
  it.each<[EntryKind, string, string]>([
    ['sale', 'blocked', 'This card is blocked!'],
    ['daily', 'blocked', 'This card is blocked!'],
    ['extra', 'blocked', 'This card is blocked!'],
    ['recharge', 'blocked', 'This card is blocked'],
    ['sale', 'low_balance', 'Transaction is failed due to insufficient balance!'],
    ['daily', 'low_balance', 'Transaction is failed due to insufficient balance!'],
    ['sale', 'insufficent_stock', "You don't have enough product stock!"],
    ['daily', 'insufficent_stock', "You don't have enough product stock!"],
    ['cash', 'blocked', 'This card is blocked!'],
    ['cash', 'low_balance', 'Transaction is failed due to insufficient balance!'],
    ['cash', 'insufficent_stock', "You don't have enough product stock!"],
  ])('%s answered %j writes its refusal beside the entry', async (kind, word, text) => {
    const setup = setUp(word);
    await RUNS[kind](setup);
    expect(setup.state[ALERT[kind]].value).toBe(text);
    expect(setup.nav.opened).toEqual([]);
    expect(setup.frame.loading.value).toBe(false);
  });

  // A word counts just for the kinds that list it: the extra order is done by "success" and the
  // others by "successful". The trailing line break shows that answers are compared without
  // trimming, and "constructor" shows that names inherited by a plain object are not taken for
  // answer words.
  it.each<[EntryKind, string]>([
    ['sale', 'success'],
    ['extra', 'successful'],
    ['extra', 'low_balance'],
    ['recharge', 'low_balance'],
    ['recharge', 'insufficent_stock'],
    ['daily', 'successful\n'],
    ['sale', 'constructor'],
    ['cash', 'success'],
  ])('%s answered %j shows "somthin wrong"', async (kind, word) => {
    const setup = setUp(word);
    await RUNS[kind](setup);
    expect(setup.frame.messageBox.value?.text).toBe('somthin wrong');
    expect(setup.nav.opened).toEqual([]);
    expect(setup.frame.loading.value).toBe(false);
  });

  // The daily delivery and the extra order share a result screen, and the recharge has its own.
  // The return address goes along to those screens but not to the failure screen.
  it.each<[EntryKind, string, string]>([
    ['daily', 'successful', 'success_payment.html?return_url=http://a/list.html'],
    ['extra', 'success', 'success_payment.html?return_url=http://a/list.html'],
    ['recharge', 'successful', 'success_recharge.html?return_url=http://a/list.html'],
    ['sale', 'failed', 'failed.html'],
    ['daily', 'failed', 'failed.html'],
    ['extra', 'failed', 'failed.html'],
    ['recharge', 'failed', 'failed.html'],
    ['cash', 'failed', 'failed.html'],
  ])('%s answered %j opens %s', async (kind, word, address) => {
    const setup = setUp(word, { ...agent, return_url: 'http://a/list.html' });
    await RUNS[kind](setup);
    expect(setup.nav.opened).toEqual([address]);
  });

  // The mark has to be cleared here as well: begin ignores a tap while pending is set, so a kept
  // mark would block every later try.
  it.each<[EntryKind, 'error_transaction' | 'error_recharge']>([
    ['sale', 'error_transaction'],
    ['daily', 'error_transaction'],
    ['extra', 'error_transaction'],
    ['recharge', 'error_recharge'],
    ['cash', 'error_transaction'],
  ])('%s without an answer raises %s and may be tapped again', async (kind, panel) => {
    const setup = setUp(failure(500));
    await RUNS[kind](setup);
    expect(setup.state[panel].value).toBe(true);
    expect(setup.state.pending.value).toBeNull();
    expect(setup.nav.opened).toEqual([]);
  });

  it('the daily and extra-order deliveries send their fields in order', async () => {
    // "success" completes the extra order but is unexpected for the daily delivery, and that
    // clears the pending mark. With "successful" the daily delivery would keep its mark while
    // leaving the screen, and the second call would post nothing.
    const setup = setUp('success');
    await daily_order_payment_transfer(setup.env, '1001', '2');
    await submit_extra_order(setup.env, 7, 56, 1);
    expect(setup.http.requests.map((r) => Object.entries(r.body as object))).toEqual([
      [['linked_id', '1001'], ['agent_id', '1'], ['shift', '2']],
      [['linked_id', 1], ['order_amount', 56], ['order_id', 7], ['agent_id', '1']],
    ]);
  });
});

describe('an entry under way', () => {
  // The key of a daily delivery carries its shift and that of an extra order its id, so a screen
  // with several such buttons can tell which one was tapped.
  it.each<[EntryKind, string]>([
    ['sale', 'sale'],
    ['daily', 'daily:1'],
    ['extra', 'extra:7'],
    ['recharge', 'recharge'],
    ['cash', 'cash'],
  ])('%s is marked %s from the tap to the answer; a second tap of any entry posts nothing', async (kind, key) => {
    // "blocked" is a refusal for every kind, so each run ends on the screen with its mark cleared,
    // as the last check expects.
    const setup = setUp('blocked');
    // Set by hand, so the check further down shows that the entry itself did not turn the loading
    // layer on.
    setup.frame.loading.value = false;
    // Not awaited on purpose: the entry sets its mark before its first await, so the mark can be
    // read while the request is still under way.
    const first = RUNS[kind](setup);
    expect(setup.state.pending.value).toBe(key);
    // the tapped button says so: no loading layer covers it
    expect(setup.frame.loading.value).toBe(false);
    // One mark guards all the entries, so a tap of another kind is ignored just like a repeated
    // one. These calls return without posting, which leaves a single request.
    await Promise.all([RUNS.sale(setup), RUNS.recharge(setup), RUNS[kind](setup)]);
    await first;
    expect(setup.http.requests).toHaveLength(1);
    expect(setup.state.pending.value).toBeNull();
  });

  it.each<[string, FakeAnswer, string | null]>([
    ['a check message ends it', 'successful', null],
    ['an unexpected word ends it', 'what', null],
    ['a result screen keeps it while the screen is left', 'failed', 'sale'],
  ])('%s', async (_, answer, pending) => {
    const setup = setUp(answer);
    // The "successful" row stands for the check message: its quantity is emptied, so the sale
    // stops before posting and the answer is not used.
    const input = answer === 'successful' ? sale({ kg_qty: '' }) : sale();
    await submit_payment(setup.env, input);
    // After "failed" the mark stays while the result screen opens, so a tap in that moment cannot
    // post the sale again.
    expect(setup.state.pending.value).toBe(pending);
  });

  it('the two shifts and two orders are told apart', () => {
    expect([busyKey('daily', '1'), busyKey('daily', '2'), busyKey('extra', 7), busyKey('extra', '8')]).toEqual(['daily:1', 'daily:2', 'extra:7', 'extra:8']);
  });
});

describe('the recharge checks', () => {
  // The minimum is compared first, with an empty amount counted as 0. That is below 500, but not
  // below 0 or a missing minimum, so those two rows reach the text for an empty amount. Letters
  // read as NaN, which is not below the minimum either, and go on to the text for an invalid
  // amount.
  it.each([
    ['an empty amount under a minimum of 500', '', 500, 'Minimum 500Rs recharge allowed.'],
    ['an amount below the minimum', '499.5', '500', 'Minimum 500Rs recharge allowed.'],
    ['letters', 'abc', 500, 'Please type valid recharge amount!'],
    ['an empty amount without a minimum', '', undefined, 'Please fill recharge amount'],
    ['an empty amount under a minimum of 0', '', 0, 'Please fill recharge amount'],
  ])('%s is stopped before any request', async (_, amount, minimum, text) => {
    const { env, http, state, frame } = setUp('successful');
    await submit_recharge(env, '1001', amount, minimum);
    expect(http.requests).toHaveLength(0);
    expect(state.recharge_alert.value).toBe(text);
    expect(frame.loading.value).toBe(false);
  });

  // An amount equal to the minimum passes, and the typed text itself is posted, unlike the sale's
  // value, which is a number.
  it('an amount of 500 goes as the text 500', async () => {
    const { env, http } = setUp('successful');
    await submit_recharge(env, '1001', '500', 500);
    expect(Object.entries(http.requests[0].body as object)).toEqual([
      ['linked_id', '1001'],
      ['value', '500'],
      ['agent_id', '1'],
    ]);
  });
});

describe('the cash sale', () => {
  // The stored return_url is there to show that the cash sale does not use it. The home address
  // has no query here, so msg follows a "?".
  it('two packets at 27.5 post 55 without a card and return home with a sentence that names no card, whatever is stored', async () => {
    const { env, http, nav } = setUp('successful', { ...agent, return_url: 'http://a/agent_customer_list.html' });
    await submit_cash_sale(env, { product: { ...cowMilk, product_price: '27.5' }, pkt_qty: '2', kg_qty: '' });
    expect(http.requests[0].url).toMatch(/app_interface\/quick_cash_transfer$/);
    expect(Object.entries(http.requests[0].body as object)).toEqual([
      ['value', 55],
      ['products', '1'],
      ['agent_id', '1'],
      ['product_quantity', '2'],
    ]);
    expect(nav.opened).toEqual([`agent_home.html?msg=${encodeURIComponent('55 paid for Cow Milk 2Pkt')}`]);
  });

  // Curd is sold by the Kg, so the packet text "3" does not count and the empty kilogram text
  // stops the sale.
  it.each([
    ['no product', { product: undefined, pkt_qty: '2', kg_qty: '' }, 'Please select product'],
    ['an empty quantity', { product: curd, pkt_qty: '3', kg_qty: '' }, 'Fill transaction amount'],
  ])('%s is stopped before any request', async (_, input, text) => {
    const { env, http, state } = setUp('successful');
    await submit_cash_sale(env, input);
    expect(http.requests).toHaveLength(0);
    expect(state.payment_alert.value).toBe(text);
  });

  // The shift is handed on as undefined, and toEqual counts an undefined field as absent.
  it('the daily delivery without a shift leaves the field out', async () => {
    const { env, http } = setUp('successful');
    await daily_order_payment_transfer(env, '1001');
    expect(http.requests[0].body).toEqual({ linked_id: '1001', agent_id: '1' });
  });
});
