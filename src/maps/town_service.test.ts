/*
 * Checks routing, addresses, text search and place lookup as plain calls that take a town plan
 * first and return a value to compare. The small hand-made town keeps the expected routes easy to
 * work out on paper, while the demo town supplies a river with bridges and a fuller set of names.
 * Expected names and coordinates are quoted from the plans, so a change to the demo town's data
 * can break cases here.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_TOWN } from '../../server/maps/demo_town';
import { distanceM, type LatLng } from './geo';
import type { TownPlan } from './town_plan';
import { placeOf, reverseGeocodeOnTown, routeOnTown, suggestionsOnTown } from './town_service';

/** Two parallel streets joined at one end only: the route must go round by the join. */
const U_TOWN: TownPlan = {
  town: 'Testpur',
  nodes: { a: [10, 10], b: [10, 10.01], c: [10.005, 10.01], d: [10.005, 10] },
  streets: [
    { name: 'South Street', short_name: 'South St', nodes: ['a', 'b'] },
    { name: 'East Lane', short_name: 'East Ln', nodes: ['b', 'c'] },
    { name: 'North Street', short_name: 'North St', nodes: ['c', 'd'] },
  ],
  colonies: [{ name: 'Middle Colony', label: [10.0025, 10.005], area: [[10, 10], [10, 10.01], [10.005, 10.01], [10.005, 10]] }],
  water: [],
  places: [{ name: 'Well', at: [10.0001, 10.002], street: 'South Street', colony: 'Middle Colony' }],
};

/**
 * Computed points carry rounding, so path points are compared by distance, within one metre unless
 * told otherwise.
 */
const near = (a: LatLng, b: LatLng, metres = 1) => distanceM(a, b) <= metres;

describe('routes on the street graph', () => {
  it('goes along the streets between two points on them, not straight across', () => {
    const from = { lat: 10, lng: 10.002 };
    const to = { lat: 10.005, lng: 10.002 };
    // The straight gap is 0.005 degrees of latitude, about 556 m. The way round runs 0.008 degrees
    // east, 0.005 north and 0.008 back west, a little over four times as far, so the factor 3
    // below leaves room for rounding.
    const route = routeOnTown(U_TOWN, from, to);
    expect(route.status).toBe('OK');
    expect(route.path[0]).toEqual(from);
    expect(route.path[route.path.length - 1]).toEqual(to);
    // round by the east end: through b and c
    expect(route.path.some((p) => near(p, { lat: 10, lng: 10.01 }))).toBe(true);
    expect(route.path.some((p) => near(p, { lat: 10.005, lng: 10.01 }))).toBe(true);
    expect(route.distance_m).toBeGreaterThan(3 * distanceM(from, to));
  });

  it('joins a point off the streets with one straight segment to the nearest street', () => {
    const home = { lat: 10.0003, lng: 10.003 };
    const route = routeOnTown(U_TOWN, { lat: 10, lng: 10.008 }, home);
    expect(route.status).toBe('OK');
    const [beforeLast, last] = route.path.slice(-2);
    expect(last).toEqual(home);
    expect(near(beforeLast, { lat: 10, lng: 10.003 })).toBe(true);
    // The three points are the start, the foot on South Street and the home, which lies about 33 m
    // north of it.
    expect(route.path).toHaveLength(3);
  });

  it('finds no route for an end beyond the streets', () => {
    expect(routeOnTown(U_TOWN, { lat: 10, lng: 10.002 }, { lat: 11, lng: 10 })).toEqual({ status: 'ZERO_RESULTS', path: [], distance_m: 0 });
  });

  it('crosses the demo river only on a bridge', () => {
    // Lake View (north of the river) to Old Town (south)
    const route = routeOnTown(DEMO_TOWN, { lat: 18.5301, lng: 73.8442 }, { lat: 18.5167, lng: 73.8562 });
    expect(route.status).toBe('OK');
    const bridges = [73.822, 73.835, 73.851];
    // `slice(1)` shifts the index by one, so `route.path[i]` is the point before `p`. The product
    // is negative when the two lie on opposite sides of latitude 18.525. With no such step, the
    // longitude falls back to 0 and the check fails.
    const crossing = route.path.slice(1).find((p, i) => (route.path[i].lat - 18.525) * (p.lat - 18.525) < 0);
    expect(bridges.some((lng) => Math.abs((crossing?.lng ?? 0) - lng) < 1e-9)).toBe(true);
  });
});

describe('addresses and place search', () => {
  it.each([
    ['at a named place', { lat: 10.0001, lng: 10.0021 }, 'Well, South Street, Middle Colony, Testpur'],
    ['on a street', { lat: 10.0049, lng: 10.005 }, 'North Street, Middle Colony, Testpur'],
  ])('a point %s reads as its address', (_name, point, address) => {
    // The first point is about 11 m from the well, so the place name leads. The second is as close
    // to North Street but some 600 m from the well, so the address starts with the street.
    expect(reverseGeocodeOnTown(U_TOWN, point)).toEqual({ status: 'OK', results: [{ formatted_address: address }] });
  });

  it('a point far from the town has no address', () => {
    expect(reverseGeocodeOnTown(U_TOWN, { lat: 12, lng: 12 })).toEqual({ status: 'ZERO_RESULTS', results: [] });
  });

  it('suggests places, colonies and streets holding the typed text, places first', () => {
    // Blanks around the typed text are dropped and case is ignored.
    expect(suggestionsOnTown(DEMO_TOWN, '  park ').map((s) => s.text)).toEqual(['Green Park', 'Green Park Road']);
    expect(suggestionsOnTown(DEMO_TOWN, 'temple')[0]).toMatchObject({ text: 'Shiv Temple', secondary: 'Green Park Road, Green Park' });
    expect(suggestionsOnTown(DEMO_TOWN, '')).toEqual([]);
  });

  it('a place has a location and components; a colony also a viewport; an unknown key only the typed name', () => {
    const temple = placeOf(DEMO_TOWN, 'place:Shiv Temple', 'shiv');
    expect(temple).toMatchObject({ name: 'Shiv Temple', location: { lat: 18.5212, lng: 73.8622 } });
    expect(temple.viewport).toBeUndefined();
    expect(temple.address_components.map((c) => c.short_name)).toEqual(['Shiv Temple', 'Green Park Rd', 'Green Park', 'Pune']);
    expect(placeOf(DEMO_TOWN, 'colony:Old Town', 'old').viewport).toEqual({ south: 18.5105, north: 18.5175, west: 73.8525, east: 73.868 });
    // With no location in the result, the picker's `showPickedPlace` would show an alert and
    // return null.
    expect(placeOf(DEMO_TOWN, '', 'Nowhere Street')).toEqual({ name: 'Nowhere Street', address_components: [] });
  });
});
