/*
 * Checks the delivery map's controller against fake HTTP, maps, position and clock. The customer's
 * record decides the path: without a record or a home the screen ends in a notice, while a home
 * leads on to the position, the map with its two markers, a route and a timed poll. Tests let the
 * promises settle before they look, and those about polling also advance the fake clock.
 */
import { describe, expect, it } from 'vitest';
import { fakeScreen } from '../../screen_testing';
import { settle, type FakeAnswer } from '../../platform/testing';
import { MAP_ICONS, POLL_MS } from '../../maps/map_viewer';
import { customer_map_location_controller } from './controller';

const CUSTOMER = { login: 'true', corvellateam_login: '', corvellacustomer_login: '1', role: 'customers' };
/**
 * Coordinates come as texts: lat and lng are the agent's point, customer_lat and customer_lng the
 * home.
 */
const ASHA = { lat: '18.515', lng: '73.84', name: 'Ravi Shankar', agent_id: '1', customer_lat: '18.5204', customer_lng: '73.8567', first_name: 'Asha' };

/**
 * The given answers are spread last, so a test can replace even the customer record's answer, as
 * the case without an answer does.
 */
function open(options: { user?: unknown[]; entries?: Record<string, string>; fix?: boolean; answers?: Record<string, FakeAnswer> } = {}) {
  const screen = fakeScreen('customer_map_location', {
    entries: options.entries ?? CUSTOMER,
    answers: { customer_data_for_location: JSON.stringify({ user: options.user ?? [ASHA], user_role: 'customers' }), ...options.answers },
  });
  // This point differs from both the home and the agent, so a map centred on the phone's position
  // would fail the checks.
  if (options.fix !== false) screen.position.nextFix = { lat: 18.6, lng: 73.9 };
  const state = customer_map_location_controller(screen.ctx);
  return { ...screen, state };
}

describe('the customer map', () => {
  // Signed-in cases send their own id with the stored role. With nobody signed in, the expected
  // body has no login_email and the role is customer, although the stored role is empty.
  it.each([
    ['a customer', CUSTOMER, { login_email: '1', role: 'customers' }],
    ['a registered customer', { ...CUSTOMER, corvellacustomer_login: '501', role: 'ragister_customer' }, { login_email: '501', role: 'ragister_customer' }],
    ['an agent', { login: 'true', corvellateam_login: '2', corvellacustomer_login: '', role: 'agent' }, { login_email: '2', role: 'agent' }],
    ['nobody', { login: 'false', corvellateam_login: '', corvellacustomer_login: '', role: '' }, { role: 'customer' }],
  ])('asks for %s by the map identity rule', async (_name, entries, body) => {
    const { http } = open({ entries });
    await settle();
    expect(http.requests[0]).toEqual({ form: 'json', url: 'http://127.0.0.1:8080/app_interface/customer_data_for_location', body });
  });

  it('with a home: home and agent markers, zoom 15 on the home, the route from the agent to the home', async () => {
    const { maps, state, frame } = open();
    await settle();
    expect(state.view.value).toBe('map');
    expect(frame.loading.value).toBe(false);
    const [view] = maps.views;
    expect(view).toMatchObject({ elementId: 'map', type: 'roadmap', zoom: 15, center: { lat: 18.5204, lng: 73.8567 } });
    // The home comes first and the agent second; the poll test relies on this order when it reads
    // the agent as markers[1].
    expect(view.markers.map((m) => [m.options.title, m.options.icon, m.at])).toEqual([
      ['Asha', MAP_ICONS.home, { lat: 18.5204, lng: 73.8567 }],
      ['Ravi Shankar', MAP_ICONS.agent, { lat: 18.515, lng: 73.84 }],
    ]);
    expect(maps.routes).toEqual([{ origin: { lat: 18.515, lng: 73.84 }, destination: { lat: 18.5204, lng: 73.8567 }, travelMode: 'DRIVING' }]);
    expect(view.drawn).toHaveLength(1);
  });

  it('the agent marker follows the poll; the route stays the first one', async () => {
    const { maps, clock } = open({ answers: { update_location: '{"position":[{"agent_id":"1","lat":"18.52","lng":"73.85"}]}' } });
    await settle();
    // Advancing the clock fires the poll, and the settle after it lets the answer reach the
    // marker; without that the marker would still be at 18.515, 73.84.
    clock.advance(POLL_MS);
    await settle();
    expect(maps.views[0].markers[1].at).toEqual({ lat: 18.52, lng: 73.85 });
    // A poll asks for no new route and leaves the centre on the home, so the map stays still while
    // the agent moves.
    expect(maps.routes).toHaveLength(1);
    expect(maps.views[0].center).toEqual({ lat: 18.5204, lng: 73.8567 });
  });

  it('a route status other than OK shows that word alone; markers and poll carry on', async () => {
    // Built without the helper, which starts the controller itself, so that the route status is in
    // place beforehand.
    const screen = fakeScreen('customer_map_location', { entries: CUSTOMER, answers: { customer_data_for_location: JSON.stringify({ user: [ASHA] }) } });
    screen.position.nextFix = { lat: 1, lng: 1 };
    screen.maps.routeStatus = 'ZERO_RESULTS';
    customer_map_location_controller(screen.ctx);
    await settle();
    expect(screen.frame.messageBox.value?.text).toBe('ZERO_RESULTS');
    expect(screen.maps.views[0].markers).toHaveLength(2);
    // The one pending timer is the next poll, which a failed route does not stop.
    expect(screen.clock.pending()).toBe(1);
  });

  // Each coordinate is emptied on its own, since one of the two is not enough for a home.
  it.each([
    ['no latitude', { ...ASHA, customer_lat: '' }],
    ['no longitude', { ...ASHA, customer_lng: '' }],
  ])('with %s: the add-location notice, no fix, no map, no poll', async (_name, record) => {
    const { state, maps, clock, http, nav } = open({ user: [record] });
    await settle();
    expect(state.view.value).toBe('no_home');
    expect(maps.views).toEqual([]);
    // Three intervals leave time for several polls, so an empty request list shows that none was
    // started.
    clock.advance(POLL_MS * 3);
    await settle();
    expect(http.requests.filter((r) => r.url.includes('update_location'))).toEqual([]);
    state.add_location();
    // The address carries customer_id, the query parameter by which the home picker asks for its
    // customer.
    expect(nav.opened).toEqual(['customer_add_marker.html?customer_id=1']);
  });

  it('an empty list shows that there is no record', async () => {
    const { state, maps } = open({ user: [] });
    await settle();
    expect(state.view.value).toBe('no_record');
    expect(maps.views).toEqual([]);
  });

  it('with the position off: the gps box and no map; OK reloads', async () => {
    const { state, maps, frame, nav } = open({ fix: false });
    await settle();
    expect(state.view.value).toBe('position_off');
    expect(maps.views).toEqual([]);
    // Calling onOk stands for pressing OK, and the fake navigation records the reload as the word
    // in brackets.
    frame.messageBox.value?.onOk();
    expect(nav.opened).toEqual(['(reload)']);
  });

  it('without an answer the loading layer stays', async () => {
    const { frame, state } = open({ answers: { customer_data_for_location: { ok: false, status: 0, text: '' } } });
    await settle();
    // The layout draws nothing in the loading view, so this layer is what remains on screen.
    expect(frame.loading.value).toBe(true);
    expect(state.view.value).toBe('loading');
  });

  it('a map that cannot load offers to start again', async () => {
    const screen = fakeScreen('customer_map_location', { entries: CUSTOMER, answers: { customer_data_for_location: JSON.stringify({ user: [ASHA] }) } });
    screen.position.nextFix = { lat: 1, lng: 1 };
    // Record and position are both good here, so the failure comes from building the map alone.
    screen.maps.createFails = true;
    customer_map_location_controller(screen.ctx);
    await settle();
    expect(screen.frame.messageBox.value?.text).toMatch(/could not be loaded/);
    // Without a map there is no marker to move, and no poll is left waiting.
    expect(screen.clock.pending()).toBe(0);
  });
});
