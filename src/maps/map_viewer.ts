// What the two map viewers share: the markers' icons, the driving route and the agent poll.
import { APP_CONSTANTS } from '../app/app_module';
import { update_location } from '../api/maps';
import type { FrameState } from '../frame/frame_state';
import type { Platform } from '../platform/platform';
import type { LatLng, RouteRenderer } from '../platform/map';
import { onPageHide } from '../platform/page_life';
import { mapAlert, point } from './map_screen';

/** Twice the period of the agent's position reports. */
export const POLL_MS = 2 * 6000;

export const MAP_ICONS = {
  home: `${APP_CONSTANTS.BASE_URL}catalogs/img/home.png`,
  agent: `${APP_CONSTANTS.BASE_URL}catalogs/img/t2.png`,
} as const;

/** The agent's position as the record gives it, or null when he has reported none. */
export const agentPositionOf = (record: { lat: string; lng: string } | undefined): LatLng | null => (record ? point(record.lat, record.lng) : null);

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
