/*
 * Checks the agent's map controller with fake maps, position and clock. The cases follow one path:
 * the customer records are requested, markers are placed, a tap asks for a route, and a poll moves
 * the agent's marker. The saved, polled and device positions all differ, so a marker's coordinates
 * tell where they came from.
 */
import { describe, expect, it } from 'vitest';
import { fakeScreen } from '../../screen_testing';
import { settle } from '../../platform/testing';
import { MAP_ICONS, POLL_MS } from '../../maps/map_viewer';
import { agent_map_location_controller } from './controller';

const AGENT = { login: 'true', corvellateam_login: '1', corvellacustomer_login: '', role: 'agent' };
/**
 * The agent's own name and position are repeated in every customer record.
 */
const agentFields = { lat: '18.515', lng: '73.84', name: 'Ravi Shankar', agent_id: '1' };
const RECORDS = [
  { ...agentFields, customer_lat: '18.5204', customer_lng: '73.8567', first_name: 'Asha' },
  { ...agentFields, customer_lat: '18.5301', customer_lng: '73.8442', first_name: 'Vikram' },
  { ...agentFields, customer_lat: '', customer_lng: '', first_name: 'Kiran' },
];

function open(user: unknown[], answers: Record<string, string> = {}) {
  const screen = fakeScreen('agent_map_location', {
    entries: AGENT,
    answers: { agent_customers_location: JSON.stringify({ user, user_role: 'agent' }), ...answers },
  });
  // Set before the controller is built, so the fix is ready whenever it is asked for.
  screen.position.nextFix = { lat: 18.6, lng: 73.9 };
  const state = agent_map_location_controller(screen.ctx, null);
  return { ...screen, state };
}

describe("the agent's map", () => {
  it('sends the agent and shows him and every saved home, zoom 15 on him', async () => {
    const { http, maps, state } = open(RECORDS);
    await settle();
    expect(http.requests[0].body).toEqual({ login_email: '1', role: 'agent' });
    expect(state.view.value).toBe('map');
    const [view] = maps.views;
    expect(view.markers.map((m) => [m.options.title, m.options.icon])).toEqual([
      ['Ravi Shankar', MAP_ICONS.agent],
      ['Asha', MAP_ICONS.home],
      ['Vikram', MAP_ICONS.home],
    ]);
    expect(view).toMatchObject({ zoom: 15, center: { lat: 18.515, lng: 73.84 } });
    // No route is requested until a home is tapped.
    expect(maps.routes).toEqual([]);
  });

  it('a tap on a home routes from where the agent stood at the opening, also after the poll moved him', async () => {
    const { maps, clock } = open(RECORDS, { update_location: '{"position":[{"agent_id":"1","lat":"18.52","lng":"73.85"}]}' });
    await settle();
    // The fake clock moves on by one polling interval, and the second settle() lets the polled
    // position reach the marker.
    clock.advance(POLL_MS);
    await settle();
    const [agent, asha, vikram] = maps.views[0].markers;
    expect(agent.at).toEqual({ lat: 18.52, lng: 73.85 });
    vikram.tap();
    asha.tap();
    asha.tap();
    await settle();
    // The marker now stands at 18.52, 73.85, but each route still starts at 18.515, 73.84. Tapping
    // the same home twice asks for its route twice.
    expect(maps.routes.map((r) => [r.origin, r.destination])).toEqual([
      [{ lat: 18.515, lng: 73.84 }, { lat: 18.5301, lng: 73.8442 }],
      [{ lat: 18.515, lng: 73.84 }, { lat: 18.5204, lng: 73.8567 }],
      [{ lat: 18.515, lng: 73.84 }, { lat: 18.5204, lng: 73.8567 }],
    ]);
    expect(maps.views[0].drawn).toHaveLength(3);
    // Neither the poll nor the routes move the centre of the map.
    expect(maps.views[0].center).toEqual({ lat: 18.515, lng: 73.84 });
  });

  it('without customers: his own marker at his last reported position, and his poll', async () => {
    const { maps, http, state, clock } = open([], { update_location: '{"position":[{"agent_id":"1","lat":"18.51","lng":"73.83"}]}' });
    await settle();
    expect(state.user_profile_map.value).toEqual([]);
    expect(http.requests.map((r) => r.body)).toContainEqual({ agent_id: '1' });
    // The reported position wins over the device's fix at 18.6, 73.9.
    expect(maps.views[0].markers.map((m) => m.at)).toEqual([{ lat: 18.51, lng: 73.83 }]);
    // One timer is left waiting, so the polling goes on without customers.
    expect(clock.pending()).toBe(1);
  });

  it('without customers or reports: his marker at the fix', async () => {
    const { maps } = open([], { update_location: '{"position":[]}' });
    await settle();
    // With no records and no report, the device's fix is the only position left.
    expect(maps.views[0].markers.map((m) => m.at)).toEqual([{ lat: 18.6, lng: 73.9 }]);
  });
});
