/*
 * Runs the town services on a plan small enough to work out each answer by hand. Three streets
 * form a U, one colony covers them and one named place lies beside the southern street. The first
 * group of tests checks routes, the second addresses, suggestions and the places behind their
 * keys. Each test calls the functions directly with the shared plan and needs no map, page or
 * server. At this latitude 0.001 degrees is about 111 m northward and 110 m eastward, which gives
 * the distances their scale.
 */
import { describe, expect, it } from 'vitest';
import { distanceM, type LatLng } from './map_geo';
import type { TownPlan } from './map_town_plan';
import { placeOf, reverseGeocodeOnTown, routeOnTown, suggestionsOnTown } from './map_town';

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
 * Points projected onto a street carry rounding errors, so they are compared within a metre and
 * not for equality.
 */
const near = (a: LatLng, b: LatLng, metres = 1) => distanceM(a, b) <= metres;

describe('routes on the street graph', () => {
  it('goes along the streets between two points on them, not straight across', () => {
    const from = { lat: 10, lng: 10.002 };
    const to = { lat: 10.005, lng: 10.002 };
    const route = routeOnTown(U_TOWN, from, to);
    expect(route.status).toBe('OK');
    expect(route.path[0]).toEqual(from);
    expect(route.path[route.path.length - 1]).toEqual(to);
    // round by the east end: through b and c
    expect(route.path.some((p) => near(p, { lat: 10, lng: 10.01 }))).toBe(true);
    expect(route.path.some((p) => near(p, { lat: 10.005, lng: 10.01 }))).toBe(true);
    // Straight across is about 556 m. By the streets it is 876 m east, 556 m north and 876 m back,
    // about 2308 m or four times as far.
    expect(route.distance_m).toBeGreaterThan(3 * distanceM(from, to));
  });

  it('joins a point off the streets with one straight segment to the nearest street', () => {
    // This point is about 33 m north of South Street, and both ends project onto the same edge.
    const home = { lat: 10.0003, lng: 10.003 };
    const route = routeOnTown(U_TOWN, { lat: 10, lng: 10.008 }, home);
    expect(route.status).toBe('OK');
    const [beforeLast, last] = route.path.slice(-2);
    expect(last).toEqual(home);
    expect(near(beforeLast, { lat: 10, lng: 10.003 })).toBe(true);
    // The origin lies on the street, so its projection is dropped as a repeat. The origin, the
    // foot on the street and the home remain.
    expect(route.path).toHaveLength(3);
  });

  it('finds no route for an end beyond the streets', () => {
    // The destination is more than 100 km north, far beyond `STREET_REACH_M`.
    expect(routeOnTown(U_TOWN, { lat: 10, lng: 10.002 }, { lat: 11, lng: 10 })).toEqual({ status: 'ZERO_RESULTS', path: [], distance_m: 0 });
  });
});

describe('addresses and place search', () => {
  // The first point is about 11 m from the well, so the well leads the address. The second is over
  // 600 m from it, so its address begins with the street.
  it.each([
    ['at a named place', { lat: 10.0001, lng: 10.0021 }, 'Well, South Street, Middle Colony, Testpur'],
    ['on a street', { lat: 10.0049, lng: 10.005 }, 'North Street, Middle Colony, Testpur'],
  ])('a point %s reads as its address', (_name, point, address) => {
    expect(reverseGeocodeOnTown(U_TOWN, point)).toEqual({ status: 'OK', results: [{ formatted_address: address }] });
  });

  it('a point far from the town has no address', () => {
    expect(reverseGeocodeOnTown(U_TOWN, { lat: 12, lng: 12 })).toEqual({ status: 'ZERO_RESULTS', results: [] });
  });

  it('suggests places, colonies and streets holding the typed text, places first', () => {
    // The typed text is trimmed and matched without regard to case. The well is not listed
    // although its second line names a street, because only `text` is searched.
    expect(suggestionsOnTown(U_TOWN, '  street ').map((s) => s.text)).toEqual(['South Street', 'North Street']);
    expect(suggestionsOnTown(U_TOWN, 'we')[0]).toEqual({ key: 'place:Well', text: 'Well', secondary: 'South Street, Middle Colony' });
    expect(suggestionsOnTown(U_TOWN, 'middle')[0]).toMatchObject({ text: 'Middle Colony' });
    expect(suggestionsOnTown(U_TOWN, '')).toEqual([]);
  });

  it('a place has a location and components; a colony also a viewport; an unknown key only the typed name', () => {
    const well = placeOf(U_TOWN, 'place:Well', 'we');
    expect(well).toMatchObject({ name: 'Well', location: { lat: 10.0001, lng: 10.002 } });
    expect(well.viewport).toBeUndefined();
    // The short street name is not part of the place; it is looked up among the plan's streets.
    expect(well.address_components.map((c) => c.short_name)).toEqual(['Well', 'South St', 'Middle Colony', 'Testpur']);
    expect(placeOf(U_TOWN, 'colony:Middle Colony', 'mid').viewport).toEqual({ south: 10, north: 10.005, west: 10, east: 10.01 });
    expect(placeOf(U_TOWN, '', 'Nowhere Street')).toEqual({ name: 'Nowhere Street', address_components: [] });
  });
});
