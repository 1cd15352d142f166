// What the four map screens share: the position gate, the map frame, the markers' icons, the
// driving route, the agent poll and the place search.
import { APP_CONSTANTS } from '../app/app_module';
import { update_location, type LocationRecord } from '../api/maps';
import { readNumber } from '../core/numbers';
import { showMessageBox, type FrameState } from '../frame/frame_state';
import type { Platform } from '../platform/platform';
import type { InfoWindow, LatLng, MapMarker, MapType, MapView, Place, RouteRenderer } from '../platform/map';
import { onPageHide } from '../platform/page_life';
import { isCoordinate } from '../platform/map_geo';

/** The map is created here, then set to the screen's main marker. */
export const MAP_FRAME = { center: { lat: 26.2183, lng: 78.1828 }, zoom: 1 } as const;
export const MAIN_ZOOM = 15;
/** A searched place without a viewport is shown at this zoom. */
export const PLACE_ZOOM = 17;
/** Twice the period of the agent's position reports. */
export const POLL_MS = 2 * 6000;
export const FIX_TIMEOUT_MS = 5000;
/**
 * A fix the phone took this recently still counts as fresh: on an agent's phone the position
 * watch has just taken one, and the service then waits for the next change before answering.
 */
export const FIX_FRESH_MS = 3000;

export const MAP_TEXT = {
  gps_off: 'Please turn on your gps location.',
  no_map: 'The map could not be loaded. Check the connection and try again.',
  no_details: (typed: string) => `No details available for input: '${typed}'`,
} as const;

export const MAP_ICONS = {
  home: `${APP_CONSTANTS.BASE_URL}catalogs/img/home.png`,
  agent: `${APP_CONSTANTS.BASE_URL}catalogs/img/t2.png`,
} as const;

const point = (lat: unknown, lng: unknown): LatLng | null => {
  const p = { lat: readNumber(lat), lng: readNumber(lng) };
  return isCoordinate(p) ? p : null;
};

/** The saved home: both coordinates present and readable; one alone is no home. */
export const homeOf = (record: LocationRecord | undefined): LatLng | null => (record ? point(record.customer_lat, record.customer_lng) : null);

/** The agent's position as the record gives it, or null when he has reported none. */
export const agentPositionOf = (record: { lat: string; lng: string } | undefined): LatLng | null => (record ? point(record.lat, record.lng) : null);

const closeBox = (frame: FrameState) => () => void (frame.messageBox.value = null);

/** An alert box with the text and OK. */
export function mapAlert(frame: FrameState, text: string): void {
  showMessageBox(frame, text, closeBox(frame), true);
}

/**
 * One fresh fix with high accuracy within 5000 ms; any failure shows the gps box, whose OK
 * starts the screen again. Null without a fix.
 */
export async function positionGate(platform: Platform, frame: FrameState): Promise<LatLng | null> {
  let cancel = () => {};
  const late = new Promise<null>((resolve) => (cancel = platform.clock.after(FIX_TIMEOUT_MS, () => resolve(null))));
  const fix = await Promise.race([
    platform.position.current({ highAccuracy: true, timeoutMs: FIX_TIMEOUT_MS, maximumAgeMs: FIX_FRESH_MS }).then(
      (answer) => (isCoordinate(answer) ? answer : null),
      () => null,
    ),
    late,
  ]);
  cancel();
  if (!fix) showMessageBox(frame, MAP_TEXT.gps_off, () => platform.nav.reload(), true);
  return fix;
}

/** The map, created at the frame's start; a map that cannot load offers to start again. */
export async function createMap(platform: Platform, frame: FrameState, type?: MapType): Promise<MapView | null> {
  try {
    return await platform.maps.create('map', { ...MAP_FRAME, ...(type ? { type } : {}) });
  } catch {
    showMessageBox(frame, MAP_TEXT.no_map, () => platform.nav.reload(), true);
    return null;
  }
}

/** Zoom 15 centred on the screen's main marker. */
export function focus(view: MapView, at: LatLng): void {
  view.setZoom(MAIN_ZOOM);
  view.setCenter(at);
}

/** Asks a driving route and draws it; any other status than "OK" is shown as it comes. */
export async function drawRoute(platform: Platform, frame: FrameState, renderer: RouteRenderer, origin: LatLng, destination: LatLng): Promise<void> {
  const answer = await platform.maps.route({ origin, destination, travelMode: 'DRIVING' });
  if (answer.status === 'OK') renderer.draw(answer);
  else mapAlert(frame, answer.status);
}

/**
 * Every 12 s, hands on the agent's last reported position; an answer without one hands on
 * nothing. Ends when the page goes (or when stopped); answers arriving after that are dropped.
 */
export function startAgentPoll(platform: Platform, agent_id: string, move: (position: LatLng) => void): () => void {
  let running = true;
  const cancel = platform.clock.every(POLL_MS, () => void lastPosition(platform, agent_id).then((position) => running && position && move(position)));
  const stop = () => {
    running = false;
    cancel();
  };
  onPageHide(stop);
  return stop;
}

/** The agent's last reported position from the server, or null. */
export async function lastPosition(platform: Platform, agent_id: string): Promise<LatLng | null> {
  const answer = await update_location(platform.http, { agent_id });
  return answer.ok ? agentPositionOf(answer.value.position[0]) : null;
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
