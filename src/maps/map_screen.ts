// What the four map screens share: the position gate, the map frame and its alerts, the saved home.
import type { LocationRecord } from '../api/maps';
import { readNumber } from '../core/numbers';
import { showMessageBox, type FrameState } from '../frame/frame_state';
import type { Platform } from '../platform/platform';
import type { LatLng, MapType, MapView } from '../platform/map';
import { isCoordinate } from '../platform/map_geo';

/** The map is created here, then set to the screen's main marker. */
export const MAP_FRAME = { center: { lat: 26.2183, lng: 78.1828 }, zoom: 1 } as const;
export const MAIN_ZOOM = 15;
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

/** A coordinate pair read from record fields, or null when either does not read. */
export const point = (lat: unknown, lng: unknown): LatLng | null => {
  const p = { lat: readNumber(lat), lng: readNumber(lng) };
  return isCoordinate(p) ? p : null;
};

/** The saved home: both coordinates present and readable; one alone is no home. */
export const homeOf = (record: LocationRecord | undefined): LatLng | null => (record ? point(record.customer_lat, record.customer_lng) : null);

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
