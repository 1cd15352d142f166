import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { svgToPng } from './render.ts';

// The images served under catalogs/img/: `<name>.png` is drawn from `svg/<name>.svg`,
// rendered on first ask and kept in memory.

// A path, not a URL: tests that run the server inside a page double have the page's URL class.
const SVG_DIR = join(import.meta.dirname, 'svg');

const DRAWN = new Set(
  readdirSync(SVG_DIR)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => file.slice(0, -'.svg'.length)),
);

const rendered = new Map<string, Buffer>();

/** The PNG named, or undefined when there is no such image. */
export function catalogImage(name: string): Buffer | undefined {
  const base = name.endsWith('.png') ? name.slice(0, -'.png'.length) : '';
  if (!DRAWN.has(base)) return undefined;
  let png = rendered.get(base);
  if (!png) {
    png = svgToPng(readFileSync(join(SVG_DIR, `${base}.svg`)));
    rendered.set(base, png);
  }
  return png;
}

export type ImageKind = 'item' | 'category' | 'banner' | 'offer' | 'agent' | 'customer' | 'guest';

/** The image file name of a row of the given kind ("item", "category", ...). */
export function imageName(kind: ImageKind, id: number): string {
  return `${kind}_${id}.png`;
}
