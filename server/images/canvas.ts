/*
 * Draws flat-coloured shapes and text into an in-memory raster and hands the result to the PNG
 * encoder. Rectangles, circles and polygons all come down to one pixel writer, which drops what
 * falls outside, and text is built from a small rectangle for each lit glyph cell. The canvas is
 * changed in place, so a later shape covers an earlier one. Coordinates start at the top left,
 * with y growing downwards.
 */
import { encodePng } from './png.ts';

/** An RGBA raster drawn on by the functions below. */
export interface Canvas {
  width: number;
  height: number;
  /**
   * Four bytes a pixel, row by row: pixel (x, y) starts at byte (y * width + x) * 4.
   */
  pixels: Uint8Array;
}

export type Rgb = readonly [number, number, number];

/**
 * Without a background the bytes stay zero, which is fully transparent.
 */
export function createCanvas(width: number, height: number, background?: Rgb): Canvas {
  const canvas = { width, height, pixels: new Uint8Array(width * height * 4) };
  if (background) fillRect(canvas, 0, 0, width, height, background);
  return canvas;
}

function setPixel(canvas: Canvas, x: number, y: number, [r, g, b]: Rgb): void {
  // Without this check x = width would paint the first pixel of the next row. Callers pass whole
  // numbers, since a fraction could land in the middle of a pixel.
  if (x < 0 || y < 0 || x >= canvas.width || y >= canvas.height) return;
  const i = (y * canvas.width + x) * 4;
  // Alpha is set to 255, so a colour replaces what was there and nothing blends.
  canvas.pixels.set([r, g, b, 255], i);
}

export function fillRect(canvas: Canvas, x: number, y: number, w: number, h: number, color: Rgb): void {
  // Fractional edges round outwards: x = 1.5 with w = 1 paints columns 1 and 2. Clamping to the
  // canvas here also keeps the loop short for a huge rectangle.
  for (let py = Math.max(0, Math.floor(y)); py < Math.min(canvas.height, Math.ceil(y + h)); py++) {
    for (let px = Math.max(0, Math.floor(x)); px < Math.min(canvas.width, Math.ceil(x + w)); px++) {
      setPixel(canvas, px, py, color);
    }
  }
}

export function fillCircle(canvas: Canvas, cx: number, cy: number, radius: number, color: Rgb): void {
  for (let py = Math.floor(cy - radius); py <= Math.ceil(cy + radius); py++) {
    for (let px = Math.floor(cx - radius); px <= Math.ceil(cx + radius); px++) {
      // Measures from the pixel's centre. A circle of radius 1 at (2, 2) fills four pixels, whose
      // centres lie 0.5 away on both axes.
      const dx = px + 0.5 - cx;
      const dy = py + 0.5 - cy;
      if (dx * dx + dy * dy <= radius * radius) setPixel(canvas, px, py, color);
    }
  }
}

/** Fills a polygon given as [x, y] corners (even-odd rule, sampled at pixel centres). */
export function fillPolygon(canvas: Canvas, corners: readonly (readonly [number, number])[], color: Rgb): void {
  const ys = corners.map(([, y]) => y);
  // An empty corner list gives infinite bounds, so the loop does not run and nothing is drawn.
  for (let py = Math.max(0, Math.floor(Math.min(...ys))); py < Math.min(canvas.height, Math.ceil(Math.max(...ys))); py++) {
    const sy = py + 0.5;
    const crossings: number[] = [];
    corners.forEach(([x1, y1], i) => {
      const [x2, y2] = corners[(i + 1) % corners.length];
      // One end of the edge counts and the other does not, so a corner exactly on the sample line
      // is not counted twice where an edge runs on through it. A level edge never matches, which
      // keeps y2 - y1 from being zero in the division.
      if ((y1 <= sy && y2 > sy) || (y2 <= sy && y1 > sy)) crossings.push(x1 + ((sy - y1) / (y2 - y1)) * (x2 - x1));
    });
    crossings.sort((a, b) => a - b);
    for (let i = 0; i + 1 < crossings.length; i += 2) {
      // Takes the pixels whose centres lie from the left crossing up to, but not on, the right
      // one. Crossings at 1.2 and 3.5 paint columns 1 and 2, so two shapes that share an edge do
      // not both paint it.
      for (let px = Math.ceil(crossings[i] - 0.5); px < crossings[i + 1] - 0.5; px++) setPixel(canvas, px, py, color);
    }
  }
}

// 5x7 glyphs, rows top to bottom; lower-case letters are drawn as capitals.
const GLYPHS: Record<string, string> = {
  A: '.###. #...# #...# ##### #...# #...# #...#',
  B: '####. #...# #...# ####. #...# #...# ####.',
  C: '.###. #...# #.... #.... #.... #...# .###.',
  D: '####. #...# #...# #...# #...# #...# ####.',
  E: '##### #.... #.... ####. #.... #.... #####',
  F: '##### #.... #.... ####. #.... #.... #....',
  G: '.###. #...# #.... #.### #...# #...# .####',
  H: '#...# #...# #...# ##### #...# #...# #...#',
  I: '.###. ..#.. ..#.. ..#.. ..#.. ..#.. .###.',
  J: '..### ...#. ...#. ...#. ...#. #..#. .##..',
  K: '#...# #..#. #.#.. ##... #.#.. #..#. #...#',
  L: '#.... #.... #.... #.... #.... #.... #####',
  M: '#...# ##.## #.#.# #.#.# #...# #...# #...#',
  N: '#...# #...# ##..# #.#.# #..## #...# #...#',
  O: '.###. #...# #...# #...# #...# #...# .###.',
  P: '####. #...# #...# ####. #.... #.... #....',
  Q: '.###. #...# #...# #...# #.#.# #..#. .##.#',
  R: '####. #...# #...# ####. #.#.. #..#. #...#',
  S: '.#### #.... #.... .###. ....# ....# ####.',
  T: '##### ..#.. ..#.. ..#.. ..#.. ..#.. ..#..',
  U: '#...# #...# #...# #...# #...# #...# .###.',
  V: '#...# #...# #...# #...# #...# .#.#. ..#..',
  W: '#...# #...# #...# #.#.# #.#.# #.#.# .#.#.',
  X: '#...# #...# .#.#. ..#.. .#.#. #...# #...#',
  Y: '#...# #...# .#.#. ..#.. ..#.. ..#.. ..#..',
  Z: '##### ....# ...#. ..#.. .#... #.... #####',
  0: '.###. #...# #..## #.#.# ##..# #...# .###.',
  1: '..#.. .##.. ..#.. ..#.. ..#.. ..#.. .###.',
  2: '.###. #...# ....# ...#. ..#.. .#... #####',
  3: '##### ...#. ..#.. ...#. ....# #...# .###.',
  4: '...#. ..##. .#.#. #..#. ##### ...#. ...#.',
  5: '##### #.... ####. ....# ....# #...# .###.',
  6: '..##. .#... #.... ####. #...# #...# .###.',
  7: '##### ....# ...#. ..#.. .#... .#... .#...',
  8: '.###. #...# #...# .###. #...# #...# .###.',
  9: '.###. #...# #...# .#### ....# ...#. .##..',
  ' ': '..... ..... ..... ..... ..... ..... .....',
  '-': '..... ..... ..... .###. ..... ..... .....',
  '.': '..... ..... ..... ..... ..... .##.. .##..',
  '&': '.##.. #..#. #.#.. .#... #.#.# #..#. .##.#',
  '%': '##..# ##..# ...#. ..#.. .#... #..## #..##',
  "'": '..#.. ..#.. .#... ..... ..... ..... .....',
  '/': '....# ....# ...#. ..#.. .#... #.... #....',
  '+': '..... ..#.. ..#.. ##### ..#.. ..#.. .....',
  ':': '..... .##.. .##.. ..... .##.. .##.. .....',
  ',': '..... ..... ..... ..... .##.. ..#.. .#...',
  '!': '..#.. ..#.. ..#.. ..#.. ..#.. ..... ..#..',
  '?': '.###. #...# ....# ...#. ..#.. ..... ..#..',
};

const GLYPH_WIDTH = 5;
export const GLYPH_HEIGHT = 7;
const GLYPH_GAP = 1;

/** Width in pixels of the text drawn at the given scale. */
export function textWidth(text: string, scale: number): number {
  // The last character has no gap after it: three characters at scale 2 take (3 * 6 - 1) * 2 = 34
  // pixels.
  return text.length === 0 ? 0 : (text.length * (GLYPH_WIDTH + GLYPH_GAP) - GLYPH_GAP) * scale;
}

/** Draws the text with its top left corner at (x, y); unknown characters are left blank. */
export function drawText(canvas: Canvas, text: string, x: number, y: number, scale: number, color: Rgb): void {
  [...text.toUpperCase()].forEach((char, index) => {
    // An unknown character has no rows, but its index still counts, so its place stays empty.
    const rows = GLYPHS[char]?.split(' ') ?? [];
    const left = x + index * (GLYPH_WIDTH + GLYPH_GAP) * scale;
    rows.forEach((row, ry) => {
      [...row].forEach((cell, rx) => {
        if (cell === '#') fillRect(canvas, left + rx * scale, y + ry * scale, scale, scale, color);
      });
    });
  });
}

/** Draws the text centred on (cx, cy). */
export function drawCentredText(canvas: Canvas, text: string, cx: number, cy: number, scale: number, color: Rgb): void {
  // Rounds to whole pixels because fillRect widens fractional edges, which would thicken the
  // strokes.
  drawText(canvas, text, Math.round(cx - textWidth(text, scale) / 2), Math.round(cy - (GLYPH_HEIGHT * scale) / 2), scale, color);
}

export function toPng(canvas: Canvas): Buffer {
  return encodePng(canvas.width, canvas.height, canvas.pixels);
}
