// What the two location pickers share: their two loads, the map with one movable marker and the place search.
import { signal } from '@preact/signals';
import { customer_data_for_add_marker, type LocationRecord } from '../api/maps';
import { user_profile_data } from '../api/accounts';
import type { FrameState } from '../frame/frame_state';
import { getUrlVars } from '../core/query';
import type { InfoWindow, LatLng, MapMarker, MapView, Place } from '../platform/map';
import type { Platform } from '../platform/platform';
import { profileIdentity } from '../session/identity';
import { createMap, focus, MAP_TEXT, mapAlert } from './map_screen';

export const SEARCH_INPUT = 'pac-input';
/** A searched place without a viewport is shown at this zoom. */
export const PLACE_ZOOM = 17;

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

/** The short names of the place's first three address components, joined with blanks. */
export function placeAddress(place: Place): string {
  return [0, 1, 2].map((i) => place.address_components[i]?.short_name ?? '').join(' ');
}

/**
 * A place picked in the search: the marker hides; a place with a location fits the map, takes
 * the marker and opens the info window. Answers the location and address text, or null.
 */
export function showPickedPlace(frame: FrameState, view: MapView, marker: MapMarker, info: InfoWindow, place: Place): { location: LatLng; address: string } | null {
  info.close();
  marker.setVisible(false);
  const location = place.location;
  if (!location) {
    mapAlert(frame, MAP_TEXT.no_details(place.name));
    return null;
  }
  if (place.viewport) view.fitBounds(place.viewport);
  else {
    view.setCenter(location);
    view.setZoom(PLACE_ZOOM);
  }
  marker.moveTo(location);
  marker.setVisible(true);
  const address = placeAddress(place);
  info.open({ icon: place.icon, name: place.name, address }, marker);
  return { location, address };
}
