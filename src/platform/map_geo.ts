// Plain geometry on small areas: distances in metres and the nearest point of a segment.

export interface LatLng {
  lat: number;
  lng: number;
}

export interface LatLngBounds {
  south: number;
  west: number;
  north: number;
  east: number;
}

const EARTH_M = 6371000;
const RAD = Math.PI / 180;

/** Metres east and north of `origin` (flat within a town). */
function offset(origin: LatLng, point: LatLng): { x: number; y: number } {
  return {
    x: (point.lng - origin.lng) * RAD * EARTH_M * Math.cos(origin.lat * RAD),
    y: (point.lat - origin.lat) * RAD * EARTH_M,
  };
}

export function distanceM(a: LatLng, b: LatLng): number {
  const { x, y } = offset(a, b);
  return Math.hypot(x, y);
}

/** The point of segment a-b nearest to p, and how far along (0 at a, 1 at b). */
export function nearestOnSegment(p: LatLng, a: LatLng, b: LatLng): { point: LatLng; t: number } {
  const ab = offset(a, b);
  const ap = offset(a, p);
  const length2 = ab.x * ab.x + ab.y * ab.y;
  const t = length2 === 0 ? 0 : Math.min(1, Math.max(0, (ap.x * ab.x + ap.y * ab.y) / length2));
  return { point: { lat: a.lat + (b.lat - a.lat) * t, lng: a.lng + (b.lng - a.lng) * t }, t };
}

export function boundsOf(points: readonly LatLng[]): LatLngBounds {
  return {
    south: Math.min(...points.map((p) => p.lat)),
    north: Math.max(...points.map((p) => p.lat)),
    west: Math.min(...points.map((p) => p.lng)),
    east: Math.max(...points.map((p) => p.lng)),
  };
}

/** Whether the point lies inside the polygon (even-odd rule). */
export function insidePolygon(p: LatLng, polygon: readonly LatLng[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    if (a.lat > p.lat !== b.lat > p.lat && p.lng < ((b.lng - a.lng) * (p.lat - a.lat)) / (b.lat - a.lat) + a.lng) inside = !inside;
  }
  return inside;
}

export function isCoordinate(p: { lat: unknown; lng: unknown }): p is LatLng {
  return typeof p.lat === 'number' && typeof p.lng === 'number' && Number.isFinite(p.lat) && Number.isFinite(p.lng) && Math.abs(p.lat) <= 90 && Math.abs(p.lng) <= 180;
}
