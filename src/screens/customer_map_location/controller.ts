// The customer's map: his saved home, his agent and the route between them; the agent's marker
// follows the agent's reported positions.
import { signal } from '@preact/signals';
import { customer_data_for_location, type LocationRecord } from '../../api/maps';
import type { ScreenContext } from '../../screen';
import { screenAddress } from '../../core/screen_address';
import { createMap, focus, homeOf, positionGate } from '../../maps/map_screen';
import { agentPositionOf, drawRoute, MAP_ICONS, startAgentPoll } from '../../maps/map_viewer';
import type { MapMarker } from '../../platform/map';
import { profileIdentity } from '../../session/identity';

/** What the screen shows: the load, the add-location notice, no record, the fix and the map coming, the gps box, the map. */
export type CustomerMapView = 'loading' | 'no_home' | 'no_record' | 'waiting' | 'building' | 'position_off' | 'map';

/**
 * Building the state starts the load at once, and the returned signals fill in as it proceeds.
 * With a saved home and a position fix, `view` goes from 'loading' through 'waiting' and
 * 'building' to 'map'; 'no_record', 'no_home' and 'position_off' each end the sequence early.
 */
export function customer_map_location_controller(ctx: ScreenContext) {
  const { platform, frame } = ctx;
  const identity = profileIdentity(platform.kv);
  const user_profile_map = signal<LocationRecord[]>([]);
  const user_role_map = signal('');
  const view = signal<CustomerMapView>('loading');

  // Runs only after the position gate has given a fix. `view` becomes 'map' only once a map object
  // exists, so markers, focus and route have something to act on.
  const getMap = async (record: LocationRecord, home: { lat: number; lng: number }) => {
    view.value = 'building';
    const map = await createMap(platform, frame, 'roadmap');
    if (!map) return;
    view.value = 'map';
    map.addMarker({ position: home, title: record.first_name, icon: MAP_ICONS.home });
    const agentAt = agentPositionOf(record);
    // Null when the record has no agent position. The first polled position then creates the
    // marker and later ones move it, so there is one agent marker at most.
    let agent: MapMarker | null = agentAt ? map.addMarker({ position: agentAt, title: record.name, icon: MAP_ICONS.agent }) : null;
    focus(map, home);
    const renderer = map.routeRenderer();
    // Drawn once from the recorded position and not awaited, so polling starts without waiting for
    // the route.
    if (agentAt) void drawRoute(platform, frame, renderer, agentAt, home);
    if (record.agent_id !== '') {
      startAgentPoll(platform, record.agent_id, (position) => {
        if (agent) agent.moveTo(position);
        else agent = map.addMarker({ position, title: record.name, icon: MAP_ICONS.agent });
      });
    }
  };

  const select_user_profile_for_map = async () => {
    const answer = await customer_data_for_location(platform.http, identity);
    if (!answer.ok) return;
    user_profile_map.value = answer.value.user;
    user_role_map.value = answer.value.user_role;
    frame.loading.value = false;
    // Only the first record is used. An empty list gives undefined here, which is why the missing
    // record is tested before the missing home.
    const record = answer.value.user[0];
    const home = homeOf(record);
    if (!record) view.value = 'no_record';
    else if (!home) view.value = 'no_home';
    else {
      view.value = 'waiting';
      const fix = await positionGate(platform, frame);
      if (fix) await getMap(record, home);
      else view.value = 'position_off';
    }
  };
  void select_user_profile_for_map();

  return {
    user_profile_map,
    user_role_map,
    view,
    /** "Add Location": the home picker for the id the load sent. */
    add_location: () => platform.nav.open(screenAddress('customer_add_marker', [['customer_id', identity.login_email ?? '']])),
  };
}

export type CustomerMapState = ReturnType<typeof customer_map_location_controller>;
