// Hands a destination to the phone's navigation app: on the phone the standard "geo:" address,
// which the phone's maps app takes; in a browser a map address in a new tab.
import { onPhone } from './native';

export type Destination = { lat: number; lng: number } | { address: string };

export interface DirectionsApp {
  /** Starts navigation towards the destination; false when there is nothing to navigate to. */
  navigateTo(destination: Destination): boolean;
}

/** A destination that can be handed on: finite coordinates (not both zero) or an address with text. */
export function usableDestination(destination: Destination): boolean {
  if ('address' in destination) return destination.address.trim() !== '';
  const { lat, lng } = destination;
  return Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180 && !(lat === 0 && lng === 0);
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
