/*
 * Exercises the home picker's controller against fake HTTP, maps, position and navigation. Each
 * test opens the screen through a shared helper, lets the pending promises settle, then drives the
 * state or the fake map and checks what was sent, shown or opened. Settling must come before a
 * save, because the marker exists only after the customer's answer, the position fix and the map
 * build.
 */
import { describe, expect, it } from 'vitest';
import { fakeScreen } from '../../screen_testing';
import { settle, type FakeAnswer } from '../../platform/testing';
import { customer_add_marker_controller, SAVED_TEXT } from './controller';

/**
 * This id comes back below as viewer_id in the loading request and as user_id when the customer
 * saves his own home.
 */
const CUSTOMER = { login: 'true', corvellateam_login: '', corvellacustomer_login: '3', role: 'customers' };
const AGENT = { login: 'true', corvellateam_login: '1', corvellacustomer_login: '', role: 'agent' };
/**
 * Both customer coordinates are empty, so there is no saved home and the picker starts at the
 * position fix.
 */
const KIRAN = { lat: '', lng: '', name: '', agent_id: '1', customer_lat: '', customer_lng: '', first_name: 'Kiran' };
const FIX = { lat: 18.5135, lng: 73.8455 };

function open(query: string, options: { entries?: Record<string, string>; user?: unknown[]; save?: FakeAnswer } = {}) {
  const screen = fakeScreen('customer_add_marker', {
    href: `http://app.test/customer_add_marker.html${query}`,
    entries: options.entries ?? CUSTOMER,
    answers: {
      user_profile_data: '{"user":[{"name":"Kiran Patil"}],"user_role":"customers"}',
      customer_data_for_add_marker: JSON.stringify({ user: options.user ?? [KIRAN] }),
      customer_add_locations: options.save ?? 'success',
    },
  });
  // Set before the controller starts, since it asks for the position by itself once the customer's
  // answer is in.
  screen.position.nextFix = FIX;
  const state = customer_add_marker_controller(screen.ctx);
  // Filters anew at each call, so saves made after opening are seen, and the loading requests are
  // left out.
  const saves = () => screen.http.requests.filter((r) => r.url.endsWith('customer_add_locations')).map((r) => r.body);
  return { ...screen, state, saves };
}

describe('the home picker', () => {
  it('asks for the customer of the query on behalf of the signed-in user, and starts at the fix without a home', async () => {
    const { http, maps, state } = open('?customer_id=3');
    await settle();
    // The first body is the profile request's. In the second, login_email is the customer named by
    // the query and the viewer fields are the signed-in user; here both happen to be 3.
    expect(http.requests.map((r) => r.body)).toEqual([
      { login_email: '3', role: 'customers' },
      { login_email: '3', role: 'customers', viewer_id: '3', viewer_role: 'customers' },
    ]);
    expect(state.view.value).toBe('map');
    const [view] = maps.views;
    expect(view.type).toBeUndefined();
    expect(view.markers.map((m) => [m.options.title, m.options.icon, m.at])).toEqual([['Kiran', undefined, FIX]]);
    expect(view).toMatchObject({ zoom: 15, center: FIX, searchInput: 'pac-input' });
  });

  it('starts at the saved home although the fix is asked first', async () => {
    // The fix is still 18.5135, 73.8455, so a marker at 18.52, 73.85 shows that the saved home
    // wins and that its texts became numbers.
    const { maps } = open('?customer_id=3', { user: [{ ...KIRAN, customer_lat: '18.52', customer_lng: '73.85' }] });
    await settle();
    expect(maps.views[0].markers[0].at).toEqual({ lat: 18.52, lng: 73.85 });
  });

  it('an empty customer_id asks nothing of the customer and builds no map; an absent one sends no login_email', async () => {
    // Empty and absent differ. With an empty id there is no customer load, so the view is
    // no_customer from the start; with the parameter missing the request still goes out, but
    // without login_email.
    const empty = open('?customer_id=');
    await settle();
    expect(empty.http.requests.map((r) => r.url)).toEqual(['http://127.0.0.1:8080/app_interface/user_profile_data']);
    expect(empty.state.view.value).toBe('no_customer');
    expect(empty.maps.views).toEqual([]);
    const absent = open('');
    await settle();
    expect(absent.http.requests[1].body).toEqual({ role: 'customers', viewer_id: '3', viewer_role: 'customers' });
  });

  it('saves the starting point unchanged, then a tapped point, for the customer himself', async () => {
    const { state, maps, saves } = open('?customer_id=3');
    await settle();
    // No tap came before this save, so it sends the point the marker was built at, which is the
    // fix.
    await state.save_location();
    maps.views[0].tap({ lat: 18.52, lng: 73.86 });
    await state.save_location();
    expect(saves()).toEqual([
      { user_id: '3', user_lat: FIX.lat, user_lng: FIX.lng },
      { user_id: '3', user_lat: 18.52, user_lng: 73.86 },
    ]);
    expect(state.latlng.value).toEqual({ lat: 18.52, lng: 73.86 });
  });

  it("an agent saves for the query's customer, naming himself; OK leads to his home", async () => {
    const { state, saves, nav } = open('?customer_id=3', { entries: AGENT });
    await settle();
    await state.save_location();
    // The user_id stays the query's customer, while agent_id carries the agent's own login.
    expect(saves()).toEqual([{ user_id: '3', user_lat: FIX.lat, user_lng: FIX.lng, agent_id: '1' }]);
    state.confirm_saved();
    expect(nav.opened).toEqual(['agent_home.html']);
  });

  it('after a search without a location the marker is hidden, and a save sends its last point', async () => {
    const { state, maps, saves, frame } = open('?customer_id=3');
    await settle();
    // The picked place has a name but no location. The marker is hidden yet keeps its position,
    // and that position is what the save reads.
    maps.views[0].pick({ name: 'Nowhere', address_components: [] });
    expect(frame.messageBox.value?.text).toBe("No details available for input: 'Nowhere'");
    expect(maps.views[0].markers[0].visible).toBe(false);
    await state.save_location();
    expect(saves()).toEqual([{ user_id: '3', user_lat: FIX.lat, user_lng: FIX.lng }]);
  });

  it('each "success" adds a box; one cancel removes all; OK leads a customer to the store', async () => {
    const { state, nav } = open('?customer_id=3');
    await settle();
    await state.save_location();
    await state.save_location();
    // A box's value is the number of boxes before it, so two saves give 0 and 1, distinct keys for
    // the layout.
    expect(state.success_boxes.value).toHaveLength(2);
    expect(SAVED_TEXT).toBe('Your Location is successfully added.');
    state.my_cancel_alert();
    expect(state.success_boxes.value).toEqual([]);
    state.confirm_saved();
    expect(nav.opened).toEqual(['item_category.html']);
  });

  // The first case answers with a word other than success, the second brings no usable answer. The
  // controller treats them alike, since it adds a box only when the answer is ok and equals
  // success.
  it.each([['failed', 'failed'], ['no answer', { ok: false, status: 0, text: '' }]])('%s shows nothing', async (_name, save) => {
    const { state, frame } = open('?customer_id=3', { save: save as FakeAnswer });
    await settle();
    await state.save_location();
    expect(state.success_boxes.value).toEqual([]);
    expect(frame.messageBox.value).toBeNull();
  });
});
