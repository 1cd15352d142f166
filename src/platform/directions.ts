// Hands a destination to the phone's navigation app: on the phone the standard "geo:" address,
// which the phone's maps app takes; in a browser a map address in a new tab.
import { onPhone } from './native';
import { usableDestination, type Destination } from './destination';

export { usableDestination, type Destination } from './destination';

export interface DirectionsApp {
  /** Starts navigation towards the destination; false when there is nothing to navigate to. */
  navigateTo(destination: Destination): boolean;
}

/** The phone's address for the destination ("geo:" scheme). */
export function geoAddress(destination: Destination): string {
  return 'address' in destination
    ? `geo:0,0?q=${encodeURIComponent(destination.address.trim())}`
    : `geo:${destination.lat},${destination.lng}?q=${destination.lat},${destination.lng}`;
}

/** A browser's map address for the destination. */
export function webMapAddress(destination: Destination): string {
  const query = 'address' in destination ? destination.address.trim() : `${destination.lat},${destination.lng}`;
  return `https://www.openstreetmap.org/search?query=${encodeURIComponent(query)}`;
}

export const phoneDirections: DirectionsApp = {
  navigateTo(destination) {
    if (!usableDestination(destination)) return false;
    if (onPhone()) window.location.href = geoAddress(destination);
    else window.open(webMapAddress(destination), '_blank', 'noopener');
    return true;
  },
};
