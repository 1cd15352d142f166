import type { Db } from '../db/database.ts';
import { createCanvas, drawCentredText, fillCircle, fillPolygon, fillRect, GLYPH_HEIGHT, textWidth, toPng, type Canvas, type Rgb } from './canvas.ts';

// The images served under catalogs/img/: a few fixed ones, and one per store
// item, category, banner, offer and account, drawn from the row's name.

const BRAND: Rgb = [31, 111, 139];
const WHITE: Rgb = [255, 255, 255];
const PALETTE: Rgb[] = [
  [31, 111, 139],
  [214, 122, 40],
  [74, 141, 75],
  [163, 67, 94],
  [92, 84, 160],
  [40, 150, 150],
  [190, 150, 40],
  [120, 90, 60],
];

function paletteColour(id: number): Rgb {
  return PALETTE[Math.abs(id) % PALETTE.length];
}

function initials(label: string): string {
  const words = label.split(/[^A-Za-z0-9]+/).filter(Boolean);
  return words.slice(0, 2).map((word) => word[0]).join('').toUpperCase() || '?';
}

/** Breaks the text into lines that fit the width at the given scale. */
function wrap(text: string, maxWidth: number, scale: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines.length - 1;
    if (last >= 0 && textWidth(`${lines[last]} ${word}`, scale) <= maxWidth) lines[last] = `${lines[last]} ${word}`;
    else lines.push(word);
  }
  return lines;
}

function drawLines(canvas: Canvas, lines: string[], cx: number, cy: number, scale: number, colour: Rgb): void {
  const lineHeight = (GLYPH_HEIGHT + 3) * scale;
  const top = cy - ((lines.length - 1) * lineHeight) / 2;
  lines.forEach((line, i) => drawCentredText(canvas, line, cx, top + i * lineHeight, scale, colour));
}

function agentMarker(): Canvas {
  const canvas = createCanvas(48, 64);
  fillPolygon(canvas, [[8, 34], [40, 34], [24, 63]], BRAND);
  fillCircle(canvas, 24, 22, 21, BRAND);
  fillCircle(canvas, 24, 22, 14, WHITE);
  drawCentredText(canvas, 'A', 24, 22, 2, BRAND);
  return canvas;
}

function homeMarker(): Canvas {
  const green: Rgb = [46, 125, 50];
  const canvas = createCanvas(48, 48);
  fillPolygon(canvas, [[2, 24], [24, 3], [46, 24]], green);
  fillRect(canvas, 9, 23, 30, 23, green);
  fillRect(canvas, 20, 31, 9, 15, WHITE);
  return canvas;
}

function logo(): Canvas {
  const canvas = createCanvas(256, 256);
  fillCircle(canvas, 128, 128, 126, BRAND);
  // a milk drop
  fillPolygon(canvas, [[128, 36], [82, 128], [174, 128]], WHITE);
  fillCircle(canvas, 128, 136, 48, WHITE);
  drawCentredText(canvas, 'DR', 128, 140, 5, BRAND);
  return canvas;
}

function defaultAvatar(): Canvas {
  const canvas = createCanvas(160, 160);
  fillCircle(canvas, 80, 80, 79, [200, 205, 210]);
  fillCircle(canvas, 80, 62, 28, WHITE);
  fillCircle(canvas, 80, 150, 50, WHITE);
  return canvas;
}

function avatar(label: string, id: number): Canvas {
  const canvas = createCanvas(160, 160);
  fillCircle(canvas, 80, 80, 79, paletteColour(id));
  drawCentredText(canvas, initials(label), 80, 80, 8, WHITE);
  return canvas;
}

function tile(label: string, id: number): Canvas {
  const canvas = createCanvas(320, 320, paletteColour(id));
  drawCentredText(canvas, initials(label), 160, 125, 14, WHITE);
  fillRect(canvas, 0, 240, 320, 80, WHITE);
  drawLines(canvas, wrap(label, 300, 2).slice(0, 2), 160, 280, 2, paletteColour(id));
  return canvas;
}

function banner(label: string, id: number, width: number, height: number): Canvas {
  const canvas = createCanvas(width, height, paletteColour(id + 3));
  fillCircle(canvas, width - 40, 40, 110, paletteColour(id + 4));
  drawLines(canvas, wrap(label, width - 60, 4).slice(0, 3), width / 2, height / 2, 4, WHITE);
  return canvas;
}

const FIXED: Record<string, () => Canvas> = {
  't2.png': agentMarker,
  'home.png': homeMarker,
  'logo.png': logo,
  'avatar.png': defaultAvatar,
};

interface Kind {
  label: string;
  draw: (label: string, id: number) => Canvas;
}

export type ImageKind = 'item' | 'category' | 'banner' | 'offer' | 'agent' | 'customer' | 'guest';

const KINDS: Record<ImageKind, Kind> = {
  item: { label: 'SELECT item_name AS label FROM store_items WHERE item_id = ?', draw: tile },
  category: { label: 'SELECT category_name AS label FROM store_categories WHERE category_id = ?', draw: tile },
  banner: { label: 'SELECT title AS label FROM banners WHERE banner_id = ?', draw: (l, id) => banner(l, id, 720, 300) },
  offer: { label: 'SELECT title AS label FROM offer_banners WHERE offer_id = ?', draw: (l, id) => banner(l, id, 480, 240) },
  agent: { label: 'SELECT name AS label FROM agents WHERE agent_id = ?', draw: avatar },
  customer: { label: "SELECT first_name || ' ' || last_name AS label FROM customers WHERE customer_id = ?", draw: avatar },
  guest: { label: "SELECT first_name || ' ' || last_name AS label FROM registered_customers WHERE registration_id = ?", draw: avatar },
};

const PATTERN = /^([a-z]+)_(\d{1,9})\.png$/;

/** The PNG named, or undefined when there is no such image. */
export function catalogImage(db: Db, name: string): Buffer | undefined {
  const fixed = FIXED[name];
  if (fixed) return toPng(fixed());
  const match = PATTERN.exec(name);
  const kind = match && Object.hasOwn(KINDS, match[1]) ? KINDS[match[1] as ImageKind] : undefined;
  if (!match || !kind) return undefined;
  const id = Number(match[2]);
  const row = db.prepare(kind.label).get(id) as { label: string } | undefined;
  return row ? toPng(kind.draw(row.label, id)) : undefined;
}

/** The image file name of a row of the given kind ("item", "category", ...). */
export function imageName(kind: ImageKind, id: number): string {
  return `${kind}_${id}.png`;
}
