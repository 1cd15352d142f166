/*
 * Answers GET requests for a fixed town plan, a marker icon and PNG map tiles, without touching
 * the database. The renderer is built once, when the module loads, from the same plan that is sent
 * as JSON, so tiles and plan show one town.
 */
import { DEMO_TOWN_PATHS } from '../../src/api/contract/maps.ts';
import { DEMO_TOWN } from '../maps/demo_town.ts';
import { tileRenderer } from '../maps/tiles.ts';
import type { Operation } from './operation.ts';

// The local map's service: the demo town's plan (streets, areas, places) and its map tiles.

const tile = tileRenderer(DEMO_TOWN);

/** The icon that place search answers with its places. */
const PLACE_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill="#b05a2a"/><circle cx="12" cy="9" r="2.6" fill="#fff"/></svg>`;

const townPlan: Operation = {
  path: DEMO_TOWN_PATHS.plan,
  methods: ['GET'],
  handle: ({ c }) => c.json(DEMO_TOWN, 200, { 'Cache-Control': 'public, max-age=3600' }),
};

const placeIcon: Operation = {
  path: DEMO_TOWN_PATHS.place_icon,
  methods: ['GET'],
  handle: ({ c }) => c.body(PLACE_ICON, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' }),
};

/** demo_town/tiles/<zoom>/<x>/<y>.png */
const townTiles: Operation = {
  path: DEMO_TOWN_PATHS.tiles,
  methods: ['GET'],
  async handle({ c, args }) {
    const [zoom, x, file] = args;
    // Only digits followed by '.png' count, so '12.png' gives '12'; any other name gives an empty
    // string, which the next step turns into NaN.
    const y = /^\d+\.png$/.test(file ?? '') ? file.slice(0, -4) : '';
    // Signs, decimals and more than seven digits become NaN too.
    const numbers = [zoom, x, y].map((part) => (/^\d{1,7}$/.test(part ?? '') ? Number(part) : NaN));
    // Any other number of path parts skips the renderer and ends in the 404 below.
    const png = args.length === 3 ? await tile(numbers[0], numbers[1], numbers[2]) : undefined;
    if (!png) return c.text('no such tile', 404);
    return c.body(new Uint8Array(png), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' });
  },
};

export const demoTownOperations: Operation[] = [townPlan, placeIcon, townTiles];
