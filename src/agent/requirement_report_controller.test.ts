/*
 * Runs the controller on a fake platform with canned answers and checks the requests it sends, the
 * addresses it opens or rewrites and the signals it fills. Every test builds its own screen
 * through `open`, and building it already sends the first loads. `settle` lets their answers
 * arrive, while `clock.advance(0)` runs the work put off until after the paint, so a test can look
 * at the state before and after each of the two.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform, settle, type FakeAnswer } from '../platform/testing';
import { createFrameState } from '../frame/frame_state';
import { SCREENS } from '../screen_table';
import type { ScreenContext } from '../screen';
import { requirement_report_controller } from './requirement_report_controller';
import { FIRST_ROWS } from '../api/first_rows';

/**
 * A `mytoken` that starts with this address counts as one of the server's own and is used for the
 * list request.
 */
const BASE = 'http://127.0.0.1:8080/';
/**
 * The login "3" is the user id that appears in the request paths below. The old `return_url` lets
 * a test tell whether an entry into a card overwrote the stored one.
 */
const agent = { corvellateam_login: '3', corvellacustomer_login: '', role: 'agent', return_url: 'http://app/old.html' };

/**
 * `href` goes to both the platform and the context: the controller takes its opening filters from
 * the context, but reads the status for a later select change from `nav.href()`.
 */
function open(href: string, answers: Record<string, FakeAnswer> = {}) {
  const fake = fakePlatform({ answers, href, entries: agent });
  const frame = createFrameState();
  // The controller reads only the platform, frame and href of the context, so any row of the table
  // will do.
  const ctx: ScreenContext = { platform: fake.platform, frame, row: SCREENS[0], href };
  return { ...fake, frame, state: requirement_report_controller(ctx) };
}

const path = (url: string) => url.replace(BASE, '');

describe('the customer list', () => {
  it('opened without parameters asks for all, all, shift 1 and counts colony all', async () => {
    const { http, state } = open('http://app/agent_customer_list.html', { count_pending_customers: '{"count_pending":[{"sum_pending_customer":"0"}]}', count_completed_customers: '{"count_completed":[{"sum_completed_customer":12}]}' });
    await settle();
    // The requests are recorded in the order the controller sends them: list first, pending count
    // fourth. The next test picks them out by these positions.
    expect(http.requests.map((r) => [r.form, path(r.url)])).toEqual([
      ['empty', 'app_interface/select_user_requirement_customer_wise/3/all/all/1'],
      ['empty', 'app_interface/select_product'],
      ['json', 'app_interface/select_agent_colony'],
      ['json', 'app_interface/count_pending_customers/3/pending/all/1'],
      ['json', 'app_interface/count_completed_customers/3/completed/all/1'],
      ['json', 'app_interface/requirement_shift_wise'],
    ]);
    // `selected_colony` stays empty although the counts were asked for "all": the fallback is
    // applied only where a request or filter is made.
    expect([state.select_status, state.select_shift, state.selected_colony]).toEqual(['all', '1', '']);
    // `countText` turns the pending "0" into an empty text, while the number 12 arrives as the
    // text "12".
    expect([state.sum_count_pending.value, state.sum_count_completed.value]).toEqual(['', '12']);
  });

  it('posts a filter address from mytoken with the user, but never one of another server', async () => {
    const mytoken = `${BASE}app_interface/select_user_requirement_customer_wise/3/pending/5/2`;
    // The list comes from `mytoken` as it stands, while the counts are built from
    // `selected_colony` and `shift`; the status in their path is fixed by the count asked for.
    const filtered = open(`http://app/agent_customer_list.html?select_status=pending&selected_colony=5&shift=2&mytoken=${mytoken}`);
    const foreign = open('http://app/agent_customer_list.html?mytoken=https://evil.test/list');
    await settle();
    expect(filtered.http.requests[0]).toMatchObject({ form: 'json', url: mytoken, body: { user_id: '3' } });
    expect(path(filtered.http.requests[3].url)).toBe('app_interface/count_pending_customers/3/pending/5/2');
    // An address that fails `isServerAddress` is ignored as a whole, so the default list is
    // requested and the user id is not posted to the other server.
    expect(path(foreign.http.requests[0].url)).toBe('app_interface/select_user_requirement_customer_wise/3/all/all/1');
  });

  // A missing status has two fallbacks: "all" for the loads on opening, "total" once a select
  // changes.
  it.each([
    ['without a status a select change asks for "total"', 'http://app/agent_customer_list.html', 'total'],
    ['a select change keeps the status of the address', 'http://app/agent_customer_list.html?select_status=completed', 'completed'],
  ])('%s', (_, href, status) => {
    const { state, nav } = open(href);
    // Nothing has settled yet, so `list_loaded` is still false and the filter opens the screen
    // afresh instead of being applied to the rows.
    state.change_filter('5', '2');
    expect(nav.opened).toEqual([
      `agent_customer_list.html?select_status=${status}&selected_colony=5&shift=2&mytoken=${BASE}app_interface/select_user_requirement_customer_wise/3/${status}/5/2`,
    ]);
  });

  it('a filter the loaded list holds is applied at once, written into the address, and its counts asked again after the paint', async () => {
    const row = (id: number, colony: string, status: string) => ({ customer_id: id, card_no: String(id), name: `C${id}`, colony_id: colony, status });
    const list = JSON.stringify({ requirement_list: [row(1, '5', 'pending'), row(2, '6', 'completed'), row(3, '5', 'completed')] });
    // Without `mytoken` the loaded list covers all statuses and colonies of shift 1, which is why
    // the two filters below can be answered from it.
    const { state, nav, http, clock } = open('http://app/agent_customer_list.html', { select_user_requirement_customer_wise: list });
    // The rows are drawn before the list and the filters' code are in.
    expect(state.shown_customers.value).toEqual([]);
    await settle();
    state.change_filter('5', '1');
    // The second filter takes colony 5 and shift 1 from the `filter` signal the first one set.
    // Rows 1 and 3 are of colony 5 and only 3 is completed, so 3 remains.
    state.pending_and_completed_filter('completed');
    expect(state.shown_customers.value.map((shown) => shown.customer_id)).toEqual([3]);
    // Only the count from the opening has been asked so far; those of the two filters wait for the
    // paint.
    expect(http.requests.filter((r) => r.url.includes('count_pending'))).toHaveLength(1);
    // Both waiting callbacks run now. The first writes the latest address and clears it, so the
    // second has none to write, but each still asks its counts, hence 5/1 twice below.
    clock.advance(0);
    expect(nav.opened).toEqual([]);
    expect(nav.current).toBe(`agent_customer_list.html?select_status=completed&selected_colony=5&shift=1&mytoken=${BASE}app_interface/select_user_requirement_customer_wise/3/completed/5/1`);
    expect(http.requests.filter((r) => r.url.includes('count_pending')).map((r) => path(r.url))).toEqual([
      'app_interface/count_pending_customers/3/pending/all/1',
      'app_interface/count_pending_customers/3/pending/5/1',
      'app_interface/count_pending_customers/3/pending/5/1',
    ]);
    // Another shift is not in the list: the screen opens afresh.
    state.change_filter('5', '2');
    expect(nav.opened).toHaveLength(1);
  });

  it('draws the first rows of a long list at once and reads the whole list once they are painted', async () => {
    // Five rows more than the first batch, so that the partial list and the whole one differ in
    // length.
    const rows = Array.from({ length: FIRST_ROWS + 5 }, (_, i) => ({ customer_id: i + 1, card_no: String(i + 1), name: `C${i + 1}`, colony_id: '5', status: 'pending' }));
    const { state, frame, clock } = open('http://app/agent_customer_list.html', { select_user_requirement_customer_wise: JSON.stringify({ requirement_list: rows }) });
    await settle();
    expect(state.shown_customers.value.map((row) => row.customer_id)).toEqual(rows.slice(0, FIRST_ROWS).map((row) => row.customer_id));
    // The rows are visible and the loading sign is gone, but `list_loaded` is still false, so a
    // filter chosen at this moment would open the screen afresh.
    expect([state.list_loaded.value, frame.loading.value]).toEqual([false, false]);
    clock.advance(0);
    await settle();
    expect(state.shown_customers.value).toHaveLength(FIRST_ROWS + 5);
    expect(state.list_loaded.value).toBe(true);
  });

  it('leaves the list empty when the rest of an answer whose first rows were drawn does not read', async () => {
    const rows = Array.from({ length: FIRST_ROWS + 5 }, (_, i) => ({ customer_id: i + 1, card_no: String(i + 1), name: `C${i + 1}` }));
    // The cut falls within the last rows, past the first `FIRST_ROWS`, so the early rows still
    // read while the text as a whole is no longer valid JSON.
    const cut = JSON.stringify({ requirement_list: rows }).slice(0, -40);
    const { state, clock } = open('http://app/agent_customer_list.html', { select_user_requirement_customer_wise: cut });
    await settle();
    expect(state.shown_customers.value).toHaveLength(FIRST_ROWS);
    clock.advance(0);
    await settle();
    // The rows already drawn are replaced by an empty list, and `list_loaded` turns true even for
    // an answer that failed.
    expect([state.shown_customers.value, state.list_loaded.value]).toEqual([[], true]);
  });

  it("opening a card stores the list's address without msg and opens the card with token only", async () => {
    const href = `http://app/agent_customer_list.html?select_status=total&selected_colony=5&shift=1&mytoken=${BASE}x&msg=done`;
    const { state, nav, kv } = open(href);
    await state.open_account('1006');
    expect(kv.entries.return_url).toBe(`http://app/agent_customer_list.html?select_status=total&selected_colony=5&shift=1&mytoken=${BASE}x`);
    // No `return_url` travels in this address, unlike after a scan: the way back is the stored
    // entry.
    expect(nav.opened).toEqual([`action.html?token=${BASE}app_interface/barcode_data/1006`]);
  });

  it('a card opened before the filtered list is painted still returns to the filtered address', async () => {
    const list = JSON.stringify({ requirement_list: [{ customer_id: 1, card_no: '1', name: 'C1', colony_id: '5', status: 'pending' }] });
    const { state, kv } = open('http://app/agent_customer_list.html?msg=done', { select_user_requirement_customer_wise: list });
    await settle();
    state.change_filter('5', '1');
    // The clock is not advanced, so the filter's address is still waiting. `open_account` writes
    // it first, and the stored entry is then taken from the filtered address, which was built
    // without `msg`.
    await state.open_account('1');
    expect(kv.entries.return_url).toBe(`agent_customer_list.html?select_status=total&selected_colony=5&shift=1&mytoken=${BASE}app_interface/select_user_requirement_customer_wise/3/total/5/1`);
  });

  it('a scan opens the card with the agent home in return_url and leaves the stored entry', async () => {
    const { state, nav, kv, scanner } = open('http://app/agent_customer_list.html');
    scanner.next = '1007';
    await state.scan_button();
    // The home address handed to `cardScan` travels as a parameter, so the stored list address is
    // neither needed nor replaced.
    expect(nav.opened).toEqual([`action.html?return_url=agent_home.html&token=${BASE}app_interface/barcode_data/1007`]);
    expect(kv.entries.return_url).toBe('http://app/old.html');
  });

  it('hands coordinates or an address to the navigation app, and says so when there is neither', () => {
    const { state, directions, frame } = open('http://app/agent_customer_list.html');
    state.open_map(18.54, 73.87);
    state.open_map_by_address('4 Hill Top Road');
    // A blank address is refused by `navigateTo`, so it adds no destination and brings up the
    // message instead.
    state.open_map_by_address(' ');
    expect(directions.destinations).toEqual([{ lat: 18.54, lng: 73.87 }, { address: '4 Hill Top Road' }]);
    expect(frame.messageBox.value?.text).toBe('No location or address is known for this customer.');
  });
});
