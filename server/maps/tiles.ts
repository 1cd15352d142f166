/*
 * Turns a town plan into PNG tiles. The function that tileRenderer returns checks the tile number,
 * answers one shared blank tile outside the town's extent, and otherwise cuts a window out of an
 * SVG drawing of the whole town. That drawing is made once per zoom and finished tiles are kept as
 * promises, both in the closure, so a plan changed after its first tile would still show its old
 * drawing. The drawing and the window must subtract the same origin, or the tiles shift against
 * each other.
 */
import { existsSync } from 'node:fs';
import { renderAsync } from '@resvg/resvg-js';
import type { TownPlan, TownPoint } from '../../src/platform/map_town_plan.ts';

// Map tiles of the town plan: each 256-unit tile is cut from one drawing of the town at that
// zoom (world pixel coordinates, as the map library numbers tiles) and rendered at twice the size.

export const TILE_ZOOMS = { min: 1, max: 19 } as const;
const TILE = 256;
const RENDER = 512;
const CACHE_LIMIT = 1500;
const LABEL_SPACING = 420;

const COLOURS = { land: '#f2efe9', colony: '#e4efd9', colonyEdge: '#c9dcb5', water: '#a9d3e8', street: '#ffffff', streetEdge: '#c8c2b8', text: '#4a4640', colonyText: '#3c6b2c', place: '#b05a2a' };

/**
 * Checked once, when the module loads. With either file present the system fonts are not loaded;
 * with neither, the renderer falls back to them.
 */
const FONT_FILES = ['/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf', '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf'].filter((file) => existsSync(file));
const FONT = FONT_FILES.length > 0 ? { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' } : { loadSystemFonts: true };

/** World pixel position of a point at a zoom (Web Mercator). */
export function worldPixel([lat, lng]: TownPoint, zoom: number): [number, number] {
  // The world is 256 pixels wide at zoom 0 and doubles with each zoom. At zoom 1 it is 512, so
  // latitude 0, longitude 0 lands at [256, 256]. y grows southwards, and the poles have no finite
  // y.
  const size = TILE * 2 ** zoom;
  const sin = Math.sin((lat * Math.PI) / 180);
  return [((lng + 180) / 360) * size, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size];
}

/**
 * Mercator stretches with latitude, hence the cosine. At latitude 18.504 and zoom 16 a pixel
 * covers about 2.27 m, so the 60 m river is drawn about 26.5 pixels wide.
 */
const metresPerPixel = (lat: number, zoom: number) => (156543.03392 * Math.cos((lat * Math.PI) / 180)) / 2 ** zoom;

const escape = (text: string) => text.replace(/[&<>"]/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[ch] as string);

/** Pixels are drawn relative to an origin near the town: the renderer's single precision blurs world pixels at high zooms. */
type Pixel = (p: TownPoint) => [number, number];

function pathOf(points: TownPoint[], pixel: Pixel, closed = false): string {
  const d = points.map((p, i) => {
    const [x, y] = pixel(p);
    return `${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`;
  });
  return d.join(' ') + (closed ? ' Z' : '');
}

/** The whole town drawn at one zoom, in world pixels. */
function townDrawing(plan: TownPlan, zoom: number, pixel: Pixel): string {
  // One node's latitude sets the scale for the whole drawing, which is close enough across a
  // single town. A plan without nodes uses the equator.
  const lat = Object.values(plan.nodes)[0]?.[0] ?? 0;
  const px = (metres: number, least: number) => Math.max(least, metres / metresPerPixel(lat, zoom)).toFixed(1);
  const parts: string[] = [];
  for (const colony of plan.colonies) {
    parts.push(`<path d="${pathOf(colony.area, pixel, true)}" fill="${COLOURS.colony}" stroke="${COLOURS.colonyEdge}" stroke-width="1"/>`);
  }
  for (const water of plan.water) {
    parts.push(
      water.kind === 'lake'
        ? `<path d="${pathOf(water.line, pixel, true)}" fill="${COLOURS.water}"/>`
        : `<path d="${pathOf(water.line, pixel)}" fill="none" stroke="${COLOURS.water}" stroke-width="${px(water.width_m, 3)}" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
  }
  const streets = plan.streets.map((street) => {
    const points = street.nodes.filter((node) => node in plan.nodes).map((node) => plan.nodes[node]);
    const pixels = points.map(pixel);
    // slice(1) shifts the index by one, so pixels[i] is the point before [x, y].
    const length = pixels.slice(1).reduce((sum, [x, y], i) => sum + Math.hypot(x - pixels[i][0], y - pixels[i][1]), 0);
    return { street, d: pathOf(points, pixel), length };
  });
  const width = Number(px(14, 2.5));
  // The edges of all streets go down before any white fill. In a single loop a later street's edge
  // would cut across an earlier street at their junction. The extra 2 leaves one pixel of edge on
  // either side.
  for (const { d } of streets) parts.push(`<path d="${d}" fill="none" stroke="${COLOURS.streetEdge}" stroke-width="${(width + 2).toFixed(1)}" stroke-linecap="round" stroke-linejoin="round"/>`);
  for (const { d } of streets) parts.push(`<path d="${d}" fill="none" stroke="${COLOURS.street}" stroke-width="${width.toFixed(1)}" stroke-linecap="round" stroke-linejoin="round"/>`);
  if (zoom >= 15) {
    streets.forEach(({ street, d, length }, i) => {
      parts.push(`<path id="street${i}" d="${d}" fill="none" stroke="none"/>`);
      // The name repeats along long streets, so most tiles along them show it.
      for (let offset = 60; offset + 8 * street.name.length < length; offset += LABEL_SPACING) {
        // A name is taken as 8 pixels a letter and has to fit before the street ends. "Ring Road"
        // needs 72, so its first label at 60 appears once the street is longer than 132 pixels,
        // and a second at 480 once it passes 552.
        parts.push(`<text font-size="12" fill="${COLOURS.text}" dy="4"><textPath href="#street${i}" startOffset="${offset}">${escape(street.name)}</textPath></text>`);
      }
    });
  }
  if (zoom >= 14) {
    for (const water of plan.water) {
      const [x, y] = pixel(water.line[Math.floor(water.line.length / 2)]);
      parts.push(`<text x="${x.toFixed(1)}" y="${(y + 4).toFixed(1)}" font-size="12" font-style="italic" fill="#2f6f8f" text-anchor="middle">${escape(water.name)}</text>`);
    }
  }
  if (zoom >= 16) {
    for (const place of plan.places) {
      const [x, y] = pixel(place.at);
      parts.push(`<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="4" fill="${COLOURS.place}"/>`);
      parts.push(`<text x="${(x + 7).toFixed(1)}" y="${(y + 4).toFixed(1)}" font-size="12" fill="${COLOURS.place}" stroke="${COLOURS.land}" stroke-width="3" paint-order="stroke">${escape(place.name)}</text>`);
    }
  }
  if (zoom >= 12) {
    for (const colony of plan.colonies) {
      const [x, y] = pixel(colony.label);
      parts.push(`<text x="${x.toFixed(1)}" y="${y.toFixed(1)}" font-size="${zoom >= 15 ? 16 : 13}" font-weight="bold" fill="${COLOURS.colonyText}" text-anchor="middle" stroke="${COLOURS.land}" stroke-width="3" paint-order="stroke">${escape(colony.name)}</text>`);
    }
  }
  return parts.join('\n');
}

function townExtent(plan: TownPlan, zoom: number): { left: number; top: number; right: number; bottom: number } {
  // Places and colony labels do not widen this box. A plan with no points gives infinite bounds,
  // which makes every tile blank.
  const points = [...Object.values(plan.nodes), ...plan.colonies.flatMap((colony) => colony.area), ...plan.water.flatMap((water) => water.line)].map((p) => worldPixel(p, zoom));
  // Labels and wide lines reach past the outermost points.
  const margin = 200;
  return {
    left: Math.min(...points.map(([x]) => x)) - margin,
    right: Math.max(...points.map(([x]) => x)) + margin,
    top: Math.min(...points.map(([, y]) => y)) - margin,
    bottom: Math.max(...points.map(([, y]) => y)) + margin,
  };
}

/** Renders off the main thread, so tiles drawn at once do not hold up other requests. */
async function render(svg: string): Promise<Buffer> {
  return Buffer.from((await renderAsync(svg, { fitTo: { mode: 'width', value: RENDER }, font: FONT })).asPng());
}

/** Renders tiles of one plan, keeping the latest ones. */
export function tileRenderer(plan: TownPlan) {
  const drawings = new Map<number, string>();
  const cache = new Map<string, Promise<Buffer>>();
  let blank: Promise<Buffer> | undefined;
  const blankTile = () => (blank ??= render(`<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}"><rect width="${TILE}" height="${TILE}" fill="${COLOURS.land}"/></svg>`));

  /** The PNG of tile x, y at the zoom, or undefined for a tile that does not exist. */
  return function tile(zoom: number, x: number, y: number): Promise<Buffer> | undefined {
    if (![zoom, x, y].every(Number.isInteger) || zoom < TILE_ZOOMS.min || zoom > TILE_ZOOMS.max) return undefined;
    if (x < 0 || y < 0 || x >= 2 ** zoom || y >= 2 ** zoom) return undefined;
    const left = x * TILE;
    const top = y * TILE;
    const extent = townExtent(plan, zoom);
    // Answered before the cache is touched, so empty tiles do not push town tiles out of it.
    if (left > extent.right || left + TILE < extent.left || top > extent.bottom || top + TILE < extent.top) return blankTile();
    const key = `${zoom}/${x}/${y}`;
    // The cache holds promises, so a second request for a tile still being rendered waits for the
    // same render.
    const cached = cache.get(key);
    if (cached) return cached;
    // Whole numbers keep the window on the pixel grid. The extent depends on plan and zoom alone,
    // so later tiles get the origin the stored drawing was made with.
    const origin = [Math.floor(extent.left), Math.floor(extent.top)];
    if (!drawings.has(zoom)) {
      drawings.set(zoom, townDrawing(plan, zoom, (p) => {
        const [px, py] = worldPixel(p, zoom);
        return [px - origin[0], py - origin[1]];
      }));
    }
    const [vx, vy] = [left - origin[0], top - origin[1]];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="${vx} ${vy} ${TILE} ${TILE}"><rect x="${vx}" y="${vy}" width="${TILE}" height="${TILE}" fill="${COLOURS.land}"/>${drawings.get(zoom)}</svg>`;
    const png = render(svg);
    // A Map yields its keys in insertion order, so the tile added first goes. A cache hit does not
    // move a tile back in that order.
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    cache.set(key, png);
    // A failed render leaves the cache, so the next request tries again; the caller still gets the
    // rejection from png itself.
    png.catch(() => cache.delete(key));
    return png;
  };
}
