// What the two location pickers share: their two loads and the map with one movable marker.
import { signal } from '@preact/signals';
import { customer_data_for_add_marker, type LocationRecord } from '../api/maps';
import { user_profile_data } from '../api/accounts';
import type { FrameState } from '../frame/frame_state';
import { getUrlVars } from '../core/query';
import type { LatLng, MapMarker } from '../platform/map';
import type { Platform } from '../platform/platform';
import { profileIdentity } from '../session/identity';
import { createMap, focus, showPickedPlace } from './map_screen';

export const SEARCH_INPUT = 'pac-input';

/** What a picker shows: the loads, no customer named, the fix and the map coming, the gps box, the map. */
export type PickerView = 'loading' | 'no_customer' | 'waiting' | 'building' | 'position_off' | 'map';

/**
 * The profile load (map identity) and the load of the customer named by the query's `customer_id`
 * (left out when absent; not sent when empty). Each answer hides the loading layer; each promise
 * tells whether its answer came.
 */
export function sendPickerLoads(platform: Platform, frame: FrameState, href: string) {
  const identity = profileIdentity(platform.kv);
  const user_profile_map = signal<Array<Record<string, unknown>>>([]);
  const user_role = signal('');
  const customer_data = signal<LocationRecord[]>([]);
  const profile = user_profile_data(platform.http, identity).then((answer) => {
    if (!answer.ok) return false;
    user_profile_map.value = answer.value.user;
    user_role.value = answer.value.user_role;
    frame.loading.value = false;
    return true;
  });
  const customer_id = getUrlVars(href).customer_id as string | undefined;
  const customer =
    customer_id === ''
      ? null
      : customer_data_for_add_marker(platform.http, { login_email: customer_id, role: 'customers', viewer_id: identity.login_email, viewer_role: identity.role }).then((answer) => {
          if (!answer.ok) return false;
          customer_data.value = answer.value.user;
          frame.loading.value = false;
          return true;
        });
  return { identity, customer_id, user_profile_map, user_role, customer_data, profile, customer };
}

/**
 * The picker's map: one marker with the default icon at the start, zoom 15 on it; a tap moves it
 * there, a searched place too (with its info window). Null when the map cannot load.
 */
export async function buildPicker(
  platform: Platform,
  frame: FrameState,
  start: LatLng,
  title: string,
  on: { tap(position: LatLng): void; place(picked: { location: LatLng; address: string }): void },
): Promise<MapMarker | null> {
  const map = await createMap(platform, frame);
  if (!map) return null;
  const marker = map.addMarker({ position: start, title });
  focus(map, start);
  map.onTap((position) => {
    marker.moveTo(position);
    marker.setVisible(true);
    on.tap(position);
  });
  const info = map.infoWindow();
  map.bindPlaceSearch(SEARCH_INPUT, (place) => {
    const picked = showPickedPlace(frame, map, marker, info, place);
    if (picked) on.place(picked);
  });
  return marker;
}
