// The local map's services over the demo town's plan: driving routes along the street graph,
// reverse geocoding and place search over the named places.
import type { GeocodeAnswer, Place } from './map';
import { boundsOf, distanceM, insidePolygon, nearestOnSegment, type LatLng } from './map_geo';
import type { TownPlan, TownPoint } from './map_town_plan';

/** A point farther than this from every street has no route and no address. */
export const STREET_REACH_M = 1500;
/** A named place this near a point names its address. */
const PLACE_REACH_M = 80;
/**
 * The cut comes after the matching, so five matching places leave no room for colonies or streets.
 */
const SUGGESTIONS = 5;

const pointOf = ([lat, lng]: TownPoint): LatLng => ({ lat, lng });

/**
 * One stretch of a street between neighbouring nodes, usable both ways. `routeOnTown` compares
 * edges by identity, so both of its snaps must come from the same array.
 */
interface Edge {
  from: string;
  to: string;
  street: string;
}

/**
 * Because of `slice(1)`, the index i points at the node before `to`: nodes a, b, c give a-b and
 * b-c. A pair with an id the plan lacks is left out, so later look-ups by edge find their nodes.
 */
function edgesOf(plan: TownPlan): Edge[] {
  return plan.streets.flatMap((street) =>
    street.nodes.slice(1).flatMap((to, i) => {
      const from = street.nodes[i];
      return from in plan.nodes && to in plan.nodes ? [{ from, to, street: street.name }] : [];
    }),
  );
}

interface Snap {
  edge: Edge;
  point: LatLng;
  t: number;
  distance: number;
}

/**
 * Gives null only when there are no edges; how far is too far is for the callers to judge. Of two
 * equally near edges the earlier one wins.
 */
function nearestStreet(plan: TownPlan, edges: Edge[], p: LatLng): Snap | null {
  let best: Snap | null = null;
  for (const edge of edges) {
    const { point, t } = nearestOnSegment(p, pointOf(plan.nodes[edge.from]), pointOf(plan.nodes[edge.to]));
    const distance = distanceM(p, point);
    if (!best || distance < best.distance) best = { edge, point, t, distance };
  }
  return best;
}

/** Shortest paths over the graph (Dijkstra; the town is small). */
function shortestPath(adjacent: Map<string, Array<{ to: string; length: number }>>, start: string, goal: string): string[] | null {
  // `dist` holds the best length found so far, which may still shrink until the node enters
  // `done`.
  const dist = new Map<string, number>([[start, 0]]);
  const previous = new Map<string, string>();
  const done = new Set<string>();
  for (;;) {
    let current: string | null = null;
    // A plain scan picks the nearest node that is not yet done, in place of a priority queue.
    for (const [node, d] of dist) if (!done.has(node) && (current === null || d < (dist.get(current) as number))) current = node;
    // Each node that can be reached is done and the goal was not among them, so no path exists.
    if (current === null) return null;
    // Lengths are never negative, so once the goal is the nearest open node no other way can be
    // shorter.
    if (current === goal) break;
    done.add(current);
    for (const { to, length } of adjacent.get(current) ?? []) {
      const through = (dist.get(current) as number) + length;
      if (through < (dist.get(to) ?? Infinity)) {
        dist.set(to, through);
        previous.set(to, current);
      }
    }
  }
  const path = [goal];
  // The path is built backwards from the goal. Only the start has no predecessor, so the walk has
  // to stop there.
  while (path[0] !== start) path.unshift(previous.get(path[0]) as string);
  return path;
}

export interface TownRoute {
  status: 'OK' | 'ZERO_RESULTS';
  path: LatLng[];
  distance_m: number;
}

/**
 * The shortest driving route: a straight line from each end to its nearest street, then along
 * the streets. No route when an end lies beyond the streets' reach.
 */
export function routeOnTown(plan: TownPlan, origin: LatLng, destination: LatLng): TownRoute {
  // Built once for both ends, because the edges are compared by identity below.
  const edges = edgesOf(plan);
  const from = nearestStreet(plan, edges, origin);
  const to = nearestStreet(plan, edges, destination);
  if (!from || !to || from.distance > STREET_REACH_M || to.distance > STREET_REACH_M) return { status: 'ZERO_RESULTS', path: [], distance_m: 0 };

  // The two made-up nodes stand for the points where the ends meet their streets, not for the ends
  // themselves.
  const position = (node: string): LatLng => (node === '@origin' ? from.point : node === '@destination' ? to.point : pointOf(plan.nodes[node]));
  const adjacent = new Map<string, Array<{ to: string; length: number }>>();
  // Each link is entered in both directions, so streets can be driven either way.
  const link = (a: string, b: string) => {
    const length = distanceM(position(a), position(b));
    adjacent.set(a, [...(adjacent.get(a) ?? []), { to: b, length }]);
    adjacent.set(b, [...(adjacent.get(b) ?? []), { to: a, length }]);
  };
  // The edges that hold an end are left out here and come back split at the snapped point. Their
  // two parts add up to the whole, so through traffic keeps its way.
  for (const edge of edges) if (edge !== from.edge && edge !== to.edge) link(edge.from, edge.to);
  for (const snap of [from, to]) {
    const node = snap === from ? '@origin' : '@destination';
    link(node, snap.edge.from);
    link(node, snap.edge.to);
  }
  // With both ends on one edge, the route would otherwise have to touch an end of it. From 10.008
  // to 10.003 on a street from 10 to 10.01, that means about 986 m by way of 10.01 instead of 548
  // m.
  if (from.edge === to.edge) link('@origin', '@destination');

  const nodes = shortestPath(adjacent, '@origin', '@destination');
  if (!nodes) return { status: 'ZERO_RESULTS', path: [], distance_m: 0 };
  // A point within half a metre of the one before it is dropped, so an end that lies on its street
  // does not appear twice.
  const path = [origin, ...nodes.map(position), destination].filter((p, i, all) => i === 0 || distanceM(p, all[i - 1]) > 0.5);
  // After `slice(1)`, `path[i]` is the point before p. The sum includes the straight pieces
  // between the ends and their streets.
  const distance_m = path.slice(1).reduce((sum, p, i) => sum + distanceM(path[i], p), 0);
  return { status: 'OK', path, distance_m };
}

/**
 * A colony whose area holds the point wins, the first in plan order if several do. Otherwise the
 * nearest label within `STREET_REACH_M` decides, and beyond that there is none.
 */
function colonyAt(plan: TownPlan, p: LatLng): string | undefined {
  const inside = plan.colonies.find((colony) => insidePolygon(p, colony.area.map(pointOf)));
  if (inside) return inside.name;
  const near = plan.colonies
    .map((colony) => ({ name: colony.name, distance: distanceM(p, pointOf(colony.label)) }))
    .filter((colony) => colony.distance <= STREET_REACH_M)
    .sort((a, b) => a.distance - b.distance)[0];
  return near?.name;
}

/** The address of a point: the place there, the nearest street, its colony and the town. */
export function reverseGeocodeOnTown(plan: TownPlan, p: LatLng): GeocodeAnswer {
  const street = nearestStreet(plan, edgesOf(plan), p);
  // The street decides whether there is an address at all; a named place nearby is not enough.
  if (!street || street.distance > STREET_REACH_M) return { status: 'ZERO_RESULTS', results: [] };
  const place = plan.places
    .map((candidate) => ({ name: candidate.name, distance: distanceM(p, pointOf(candidate.at)) }))
    .filter((candidate) => candidate.distance <= PLACE_REACH_M)
    .sort((a, b) => a.distance - b.distance)[0];
  // Absent and empty parts are dropped before joining, so no stray commas appear.
  const parts = [place?.name, street.edge.street, colonyAt(plan, p), plan.town].filter((part): part is string => Boolean(part));
  return { status: 'OK', results: [{ formatted_address: parts.join(', ') }] };
}

export interface Suggestion {
  /** The key that `placeOf` takes. */
  key: string;
  text: string;
  secondary: string;
}

/**
 * Applied to the query and to the names alike, so "  South   STREET " matches "South Street".
 */
const normal = (text: string) => text.trim().toLowerCase().replace(/\s+/g, ' ');

/** Named places, colonies and streets whose name holds the typed text; places first. */
export function suggestionsOnTown(plan: TownPlan, typed: string): Suggestion[] {
  const query = normal(typed);
  if (query === '') return [];
  // The order of these three lists is the order of the answer, since `filter` and `slice` keep it.
  const all: Suggestion[] = [
    ...plan.places.map((place) => ({ key: `place:${place.name}`, text: place.name, secondary: [place.street, place.colony].filter(Boolean).join(', ') })),
    ...plan.colonies.map((colony) => ({ key: `colony:${colony.name}`, text: colony.name, secondary: plan.town })),
    ...plan.streets.map((street) => ({ key: `street:${street.name}`, text: street.name, secondary: plan.town })),
  ];
  return all.filter((suggestion) => normal(suggestion.text).includes(query)).slice(0, SUGGESTIONS);
}

/**
 * A place may name a street that the plan does not list; its full name then serves as the short
 * one.
 */
const shortStreet = (plan: TownPlan, name: string) => plan.streets.find((street) => street.name === name)?.short_name ?? name;
const component = (long_name: string, short_name = long_name) => ({ long_name, short_name });

/** The place a suggestion names; a key that names nothing gives a place without a location. */
export function placeOf(plan: TownPlan, key: string, typed: string, icon?: string): Place {
  // Only the first colon separates the kind. The rest is joined again, so "place:Mill: North"
  // still yields the name "Mill: North".
  const [kind, ...rest] = key.split(':');
  const name = rest.join(':');
  const town = component(plan.town);
  if (kind === 'place') {
    const place = plan.places.find((candidate) => candidate.name === name);
    if (place) {
      return { name, location: pointOf(place.at), icon, address_components: [component(name), component(place.street, shortStreet(plan, place.street)), ...(place.colony ? [component(place.colony)] : []), town] };
    }
  }
  if (kind === 'colony') {
    const colony = plan.colonies.find((candidate) => candidate.name === name);
    if (colony) return { name, location: pointOf(colony.label), viewport: boundsOf(colony.area.map(pointOf)), icon, address_components: [component(name), town] };
  }
  if (kind === 'street') {
    const street = plan.streets.find((candidate) => candidate.name === name);
    // Unknown node ids are skipped, as in `edgesOf`; a street left with no points counts as not
    // found.
    const points = street?.nodes.filter((node) => node in plan.nodes).map((node) => pointOf(plan.nodes[node])) ?? [];
    if (street && points.length > 0) {
      // This is a node of the street, not its halfway point: three nodes give the second, and two
      // nodes also give the second, which is the street's end.
      const middle = points[Math.floor(points.length / 2)];
      const colony = colonyAt(plan, middle);
      return { name, location: middle, viewport: boundsOf(points), icon, address_components: [component(name, street.short_name), ...(colony ? [component(colony)] : []), town] };
    }
  }
  // Reached by an empty key, an unknown kind and a name not in the plan. The missing location is
  // how callers can tell.
  return { name: typed, address_components: [] };
}
