/*
 * Checks the demo town's plan with the map code that routes and searches on it, using the seeded
 * homes and agent positions as end points.
 */
import { describe, expect, it } from 'vitest';
import * as v from 'valibot';
import { townPlanSchema } from '../../src/platform/map_town_plan.ts';
import { routeOnTown, suggestionsOnTown } from '../../src/platform/map_town.ts';
import { DEMO_CARD_CUSTOMERS } from '../seed/accounts.ts';
import { DEMO_AGENT_POSITIONS, DEMO_TOWN } from './demo_town.ts';

describe('the demo town', () => {
  it('reads as a plan whose streets name only its crossings', () => {
    expect(v.safeParse(townPlanSchema, DEMO_TOWN).success).toBe(true);
    expect(DEMO_TOWN.streets.flatMap((street) => street.nodes).filter((node) => !(node in DEMO_TOWN.nodes))).toEqual([]);
  });

  it('every demo home and agent has a route to every other', () => {
    // Customers without a latitude are left out; the cast relies on a longitude being set whenever
    // a latitude is.
    const points = [
      ...DEMO_CARD_CUSTOMERS.flatMap((c) => (c.customer_lat === null ? [] : [{ lat: c.customer_lat, lng: c.customer_lng as number }])),
      ...DEMO_AGENT_POSITIONS,
    ];
    for (const from of points) for (const to of points) expect(routeOnTown(DEMO_TOWN, from, to).status).toBe('OK');
  });

  it('crosses the river only on a bridge', () => {
    const route = routeOnTown(DEMO_TOWN, { lat: 18.5301, lng: 73.8442 }, { lat: 18.5167, lng: 73.8562 });
    // The product is negative only when two neighbouring points lie on opposite sides of latitude
    // 18.525. After slice(1), index i is the point before p.
    const crossing = route.path.slice(1).find((p, i) => (route.path[i].lat - 18.525) * (p.lat - 18.525) < 0);
    // No crossing gives undefined, which fails as well.
    expect([73.822, 73.835, 73.851]).toContain(crossing?.lng);
  });

  it('offers its places by name', () => {
    expect(suggestionsOnTown(DEMO_TOWN, 'temple')[0]).toMatchObject({ text: 'Shiv Temple', secondary: 'Green Park Road, Green Park' });
  });
});
