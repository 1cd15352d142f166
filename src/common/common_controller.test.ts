/*
 * Runs `common_controller` against a fake platform and checks what it requests, stores and shows
 * for visitors, agents and customers. The controller returns its scope at once and loads its
 * requests by dynamic import, so the helpers let imports and answers settle before anything is
 * compared. One helper also moves the clock, because the position reports and the update check
 * start later than the profile request. The last groups hold back the host's ready event or the
 * loading layer to pin down when that later work starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { failure, fakePlatform, settle, type FakeAnswer } from '../platform/testing';
import { LATE_START_MS } from './common_requests';
import { createFrameState } from '../frame/frame_state';
import { common_controller } from './common_controller';
import { setUpCart } from '../cart/cart_setup';

/**
 * `extra` is spread last, so it replaces whole top-level fields: passing `user` swaps the entire
 * list, not single fields of the record.
 */
const profile = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({ user: [{ first_name: 'Asha', address_1: 'Card road 1', address: 'App road 2' }], user_role: 'customers', new_customer_id: 'not_assign', ...extra });

const answers: Record<string, FakeAnswer> = {
  'app_interface/user_profile_data': profile(),
  'app_interface/count_notification': '{"noti":"3"}',
  'e_commerce_app_interface/select_app_setting': '{"app_setting":[{"delivery_charge":"10"}]}',
  'e_commerce_app_interface/check_app_version': '{"data":[{"version_no":"1.0.0","app_id":"x"}]}',
  'app_interface/location_tracking': '',
};

async function run(entries: Record<string, string>, extraAnswers: Record<string, FakeAnswer> = {}) {
  // A test's own answers are spread last and win over the defaults for the same path.
  const fake = fakePlatform({ entries, answers: { ...answers, ...extraAnswers } });
  const frame = createFrameState();
  const scope = common_controller(fake.platform, frame, setUpCart);
  // The requests are sent only after `common_requests` has been imported, so the import has to
  // finish before `settle` can let their answers through.
  await vi.dynamicImportSettled();
  await settle();
  // The position reports and the update check start after the paint once the loading layer is down.
  fake.clock.advance(0);
  // Moving the clock can start further imports and requests, so both waits are repeated.
  await vi.dynamicImportSettled();
  await settle();
  // Cuts the base address away and keeps the path from the interface name on. The slash required
  // before the name stops `e_commerce_app_interface` from being matched at its `app_interface`
  // ending.
  const paths = () => fake.http.requests.map((r) => r.url.replace(/^.*?\/(app_interface|e_commerce_app_interface)\//, '$1/'));
  return { ...fake, frame, scope, paths };
}

/**
 * The two sign-in states differ in which login entry is filled: the team entry for an agent, the
 * customer entry for a customer.
 */
const agent = { corvellateam_login: '5', corvellacustomer_login: '', role: 'agent', login: 'true' };
const cardCustomer = { corvellateam_login: '', corvellacustomer_login: '17', role: 'customers', login: 'true' };

describe('common controller by sign-in state', () => {
  it('a visitor: profile with only role "customer", no count, no reports, cart set up, menu switches unset', async () => {
    const { http, scope, paths, position } = await run({});
    expect(http.requests[0]).toMatchObject({ form: 'json', body: { role: 'customer' } });
    expect(paths()).not.toContain('app_interface/count_notification');
    expect(position.watchCount()).toBe(0);
    expect(paths()).toContain('e_commerce_app_interface/select_app_setting');
    expect(scope.cart).not.toBeNull();
    // `optimize_sidemenu` returns early for a signed-out visitor, so the switches keep their
    // initial undefined instead of becoming 'none'.
    expect(scope.menu_agent.value).toBeUndefined();
    expect(scope.menu_customer.value).toBeUndefined();
    expect(scope.address.value).toBeUndefined();
  });

  it('an agent: no settings, no cart, one report per fix, errors ignored', async () => {
    const { http, scope, paths, position } = await run(agent);
    expect(http.requests[0].body).toEqual({ login_email: '5', role: 'agent' });
    expect(paths()).not.toContain('e_commerce_app_interface/select_app_setting');
    // `run` does pass `setUpCart`; the agent role alone keeps the cart null.
    expect(scope.cart).toBeNull();
    expect(position.watchCount()).toBe(1);
    position.deliver({ lat: 12.5, lng: 77.25 });
    // The error sits between two fixes to show that the watch survives it: the second fix is still
    // reported, and the failure adds no request of its own.
    position.fail('denied');
    position.deliver({ lat: 12.6, lng: 77.3 });
    await settle();
    const reports = http.requests.filter((r) => r.url.endsWith('app_interface/location_tracking'));
    // Coordinates are sent as text in a form body, and `agent_id` is the stored team login.
    expect(reports).toEqual([
      expect.objectContaining({ form: 'form', body: { lat: '12.5', lng: '77.25', agent_id: '5' } }),
      expect.objectContaining({ form: 'form', body: { lat: '12.6', lng: '77.3', agent_id: '5' } }),
    ]);
    expect(scope.menu_agent.value).toBe('block');
    expect(scope.menu_customer.value).toBe('none');
    expect(scope.menu_transaction.value).toBe('none');
  });

  it('a card customer: count, address from address_1, loading hidden by the profile answer', async () => {
    const { http, scope, frame } = await run(cardCustomer);
    expect(http.requests[0].body).toEqual({ login_email: '17', role: 'customers' });
    expect(http.requests.find((r) => r.url.endsWith('count_notification'))?.body).toEqual({ user_id: '17', role: 'customers' });
    expect(scope.new_notification.value).toBe('3');
    expect(scope.address.value).toBe('Card road 1');
    expect(scope.user_profile.value[0].first_name).toBe('Asha');
    expect(frame.loading.value).toBe(false);
    expect(scope.menu_customer.value).toBe('block');
  });

  // Each row gives the stored role, the fields changed in the profile record and the expected
  // address. An empty string counts as an address, while null and a missing field leave the signal
  // undefined.
  it.each([
    ['a registered customer takes the address field', 'ragister_customer', {}, 'App road 2'],
    ['an empty address is kept as given', 'customers', { address_1: '' }, ''],
    ['a null address leaves it unset', 'customers', { address_1: null }, undefined],
    ['a missing address leaves it unset', 'ragister_customer', { address: undefined }, undefined],
  ])('%s', async (_name, role, record, expected) => {
    // `record` overrides the defaults. A field set to undefined is dropped by `JSON.stringify`, so
    // the answer really lacks it, whereas null is sent as null.
    const user = { first_name: 'Asha', address_1: 'Card road 1', address: 'App road 2', ...record };
    const { scope } = await run({ ...cardCustomer, role }, { 'app_interface/user_profile_data': profile({ user: [user] }) });
    expect(scope.address.value).toBe(expected);
  });

  it('a server role other than the two customer roles gets no count and no address', async () => {
    const { scope, paths } = await run({ ...cardCustomer, role: 'members' });
    expect(paths()).not.toContain('app_interface/count_notification');
    expect(scope.address.value).toBeUndefined();
  });

  // The answer carries the role 'members' in all three rows, yet the stored role changes only
  // together with a real id.
  it.each([
    ['not_assign keeps the entries', 'not_assign', { corvellacustomer_login: '17', role: 'customers' }],
    ['an empty id keeps the entries', '', { corvellacustomer_login: '17', role: 'customers' }],
    ['a real id changes id and role', '88', { corvellacustomer_login: '88', role: 'members' }],
  ])('new_customer_id: %s', async (_name, newId, expected) => {
    const { kv, scope, http } = await run(cardCustomer, {
      'app_interface/user_profile_data': profile({ new_customer_id: newId, user_role: 'members' }),
    });
    expect(kv.entries).toMatchObject(expected);
    // this screen keeps the role it read at start, and so does its count
    expect(scope.role_at_start).toBe('customers');
    // Exactly one count is sent, still with id 17, even in the row where the entry has already
    // become 88.
    expect(http.requests.filter((r) => r.url.endsWith('count_notification')).map((r) => r.body)).toEqual([{ user_id: '17', role: 'customers' }]);
  });

  it('an empty user list leaves the address unset and still hides the loading layer', async () => {
    const { scope, frame } = await run(cardCustomer, { 'app_interface/user_profile_data': '{"user":[],"user_role":"customers"}' });
    expect(scope.address.value).toBeUndefined();
    expect(frame.loading.value).toBe(false);
  });

  // With no profile answer nothing takes the layer down here; the timing tests below rely on this
  // to hold it up.
  it('a failed profile request leaves the loading layer up', async () => {
    const { frame } = await run(cardCustomer, { 'app_interface/user_profile_data': { ok: false, status: 500, text: '' } });
    expect(frame.loading.value).toBe(true);
  });
});

describe('update check of the common controller', () => {
  // Each row gives the answer and the app ids expected in the notices. A notice needs both a newer
  // version and an app id, so 9.9 without an id shows nothing.
  it.each([
    ['a newer version shows the notice with its app id', '{"data":[{"version_no":"1.0.1","app_id":"in.app"}]}', ['in.app']],
    ['an older version shows nothing', '{"data":[{"version_no":"0.9","app_id":"in.app"}]}', []],
    ['a version without app id shows nothing', '{"data":[{"version_no":"9.9"}]}', []],
    ['a version given as a number is compared as its text', '{"data":[{"version_no":2,"app_id":"in.app"}]}', ['in.app']],
    ['a null version shows nothing', '{"data":[{"version_no":null,"app_id":"in.app"}]}', []],
    ['an empty answer shows nothing', '', []],
    ['no data shows nothing', '{"data":[]}', []],
  ])('%s', async (_name, answer, notices) => {
    const { frame, host } = await run({}, { 'e_commerce_app_interface/check_app_version': answer });
    // By now the answer has arrived, but the notice must wait until the host reports that it is
    // ready.
    expect(frame.updateNotices.value).toEqual([]);
    host.fireReady();
    await settle();
    expect(frame.updateNotices.value).toEqual(notices);
  });
});

describe('what waits for the screen: the position reports and the update check', () => {
  // Gives the number of position watches and whether the version request was sent, so [0, false]
  // means neither has started and [1, true] means both have.
  const started = (fake: ReturnType<typeof fakePlatform>) => [fake.position.watchCount(), fake.http.requests.some((r) => r.url.endsWith('check_app_version'))];
  async function open(answers: Record<string, FakeAnswer>) {
    const fake = fakePlatform({ entries: agent, answers: { ...answers } });
    const frame = createFrameState();
    common_controller(fake.platform, frame);
    // Moves the clock first, then lets imports and answers settle, and only then fires the ready
    // event, so that work waiting for either signal has run when the step returns.
    const step = async (ms: number) => {
      fake.clock.advance(ms);
      await vi.dynamicImportSettled();
      await settle();
      fake.host.fireReady();
      await settle();
    };
    await step(0);
    return { fake, frame, step };
  }

  it('start after the paint that follows the loading layer going down', async () => {
    // The failed profile keeps the layer up, which lets the test choose the moment it goes down.
    const { fake, frame, step } = await open({ ...answers, 'app_interface/user_profile_data': failure(500) });
    expect(started(fake)).toEqual([0, false]);
    frame.loading.value = false;
    // Lowering the layer starts nothing in the same turn; the work begins once the clock runs,
    // even by 0 ms.
    expect(started(fake)).toEqual([0, false]);
    await step(0);
    expect(started(fake)).toEqual([1, true]);
  });

  it('start at the latest after a while when the layer stays up, and only once', async () => {
    const { fake, frame, step } = await open({ ...answers, 'app_interface/user_profile_data': failure(500) });
    // Stops one millisecond short of the limit, so the next step of 1 ms lands exactly on it.
    await step(LATE_START_MS - 1);
    expect(started(fake)).toEqual([0, false]);
    await step(1);
    expect(started(fake)).toEqual([1, true]);
    // Lowering the layer after the late start is a second trigger; the watch count must stay at 1,
    // or each position would be reported twice.
    frame.loading.value = false;
    await step(LATE_START_MS);
    expect(fake.position.watchCount()).toBe(1);
  });
});
