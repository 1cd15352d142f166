// The agent's position reports: every fix of the screen's one watch is reported at once.
import type { Platform } from '../platform/platform';
import { location_tracking } from '../api/common';
import { agentId } from '../session/sign_in';

/** One position watch per screen; every fix is reported at once, errors are ignored. */
export function getPosition(platform: Platform): void {
  const agent_id = agentId(platform.kv);
  const stop = platform.position.watch(
    { highAccuracy: true, maximumAgeMs: 3600000 },
    (fix) => void location_tracking(platform.http, { lat: String(fix.lat), lng: String(fix.lng), agent_id }),
    () => {},
  );
  if (typeof window !== 'undefined') window.addEventListener('pagehide', stop, { once: true });
}
