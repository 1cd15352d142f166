// The agent's map: himself and the homes of his customers; a tap on a home draws the route from
// where he stood when the map opened. His marker follows his reported positions.
import { signal } from '@preact/signals';
import { agent_customers_location, type LocationRecord } from '../../api/maps';
import type { CommonScope } from '../../common/common_scope';
import type { ScreenContext } from '../../screen';
import { createMap, focus, homeOf, positionGate } from '../../maps/map_screen';
import { agentPositionOf, drawRoute, lastPosition, MAP_ICONS, startAgentPoll } from '../../maps/map_viewer';
import type { LatLng } from '../../platform/map';
import { profileIdentity } from '../../session/identity';
import { agentId } from '../../session/sign_in';
import { scalarText } from '../../core/values';

/**
 * The usual path is loading, waiting, building, map; 'position_off' is the other way out of
 * waiting, taken when the position gate gives no fix.
 */
export type AgentMapView = 'loading' | 'waiting' | 'building' | 'position_off' | 'map';

/**
 * Returns its signals at once and fills them later: the customer request starts during this call,
 * and each step moves view on for the layout.
 */
export function agent_map_location_controller(ctx: ScreenContext, common: CommonScope | null) {
  const { platform, frame } = ctx;
  const identity = profileIdentity(platform.kv);
  const user_profile_map = signal<LocationRecord[]>([]);
  const user_role = signal('');
  const view = signal<AgentMapView>('loading');

  // Draws the map from the customers' records and the device's fix. The records do double duty:
  // the first one also carries the agent's own id, name and position.
  const getMap = async (records: LocationRecord[], fix: LatLng) => {
    view.value = 'building';
    const first = records[0];
    // The agent's own fields come with his first customer; without customers, from his reports.
    const agent_id = first?.agent_id || (identity.role === 'agent' ? agentId(platform.kv) : '');
    // The start point is picked in order: the position in the first customer's record, else the
    // agent's last reported one, else the device's fix. With no id there is nobody to ask about,
    // so the request is skipped.
    const loaded = first ? agentPositionOf(first) : agent_id ? await lastPosition(platform, agent_id) : null;
    const origin = loaded ?? fix;
    const name = first?.name || (scalarText(common?.user_profile.value[0]?.name) ?? '');
    const map = await createMap(platform, frame, 'roadmap');
    // Without a map there is nothing to put markers on, and the poll below needs the agent's
    // marker.
    if (!map) return;
    view.value = 'map';
    const agent = map.addMarker({ position: origin, title: name, icon: MAP_ICONS.agent });
    const renderer = map.routeRenderer();
    // A customer without a saved home has no marker.
    for (const record of records) {
      const home = homeOf(record);
      if (!home) continue;
      const marker = map.addMarker({ position: home, title: record.first_name, icon: MAP_ICONS.home });
      // The route's start is fixed in origin, so it stays the same after the poll has moved the
      // agent's marker. The home's position is read at the tap.
      marker.onTap(() => void drawRoute(platform, frame, renderer, origin, marker.position()));
    }
    focus(map, origin);
    if (agent_id) startAgentPoll(platform, agent_id, (position) => agent.moveTo(position));
  };

  const select_user_profile_map = async () => {
    const answer = await agent_customers_location(platform.http, identity);
    if (!answer.ok) return;
    user_profile_map.value = answer.value.user;
    user_role.value = answer.value.user_role;
    view.value = 'waiting';
    // The frame's loading state ends before the gate is awaited, so it does not cover the wait for
    // a position.
    frame.loading.value = false;
    const fix = await positionGate(platform, frame);
    if (fix) await getMap(answer.value.user, fix);
    else view.value = 'position_off';
  };
  void select_user_profile_map();

  return { user_profile_map, user_role, view };
}

export type AgentMapState = ReturnType<typeof agent_map_location_controller>;
