// A place to navigate to, and whether there is one.

export type Destination = { lat: number; lng: number } | { address: string };

/** A destination that can be handed on: finite coordinates (not both zero) or an address with text. */
export function usableDestination(destination: Destination): boolean {
  if ('address' in destination) return destination.address.trim() !== '';
  const { lat, lng } = destination;
  return Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180 && !(lat === 0 && lng === 0);
}
