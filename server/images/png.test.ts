/*
 * Encodes a small canvas and reads it back with a separate decoder, comparing size and pixels. The
 * decoder suits only unfiltered 8-bit RGBA rows and does not check the CRCs.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { createCanvas, fillRect, toPng } from './canvas.ts';

/** Reads back width, height and RGBA pixels of a PNG made by encodePng. */
function decode(png: Buffer) {
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
    if (type === 'IDAT') data.push(body);
    offset += length + 12;
  }
  const raw = inflateSync(Buffer.concat(data));
  // Skips the filter byte that starts each row. At width 7 a row takes 29 bytes, so the pixels of
  // row 1 are bytes 30 to 57.
  const rows = Array.from({ length: height }, (_, y) => raw.subarray(y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1)));
  return { width, height, pixels: Buffer.concat(rows) };
}

describe('encodePng', () => {
  it('stores the size and every pixel', () => {
    const canvas = createCanvas(7, 3, [10, 20, 30]);
    fillRect(canvas, 2, 1, 3, 1, [200, 100, 0]);
    const decoded = decode(toPng(canvas));
    expect([decoded.width, decoded.height]).toEqual([7, 3]);
    expect(decoded.pixels).toEqual(Buffer.from(canvas.pixels));
    // Pixel (2, 1) is number 7 + 2 = 9, inside the rectangle, so its bytes start at 36.
    expect([...decoded.pixels.subarray((7 + 2) * 4, (7 + 2) * 4 + 4)]).toEqual([200, 100, 0, 255]);
  });
});
