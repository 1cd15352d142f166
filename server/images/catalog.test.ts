/*
 * Gathers picture names from the seeded database and a short fixed list, fetches each through the
 * test service and takes the returned PNG apart. The table of sizes is keyed by name prefix and
 * serves twice: for the expected size, and to show that each kind is really referred to. The names
 * are also compared with the drawings on disk. The database is read while the tests are being
 * collected, because it.each needs its rows by then.
 */
import { readdirSync } from 'node:fs';
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { testService } from '../testing.ts';

// Every picture the demo data or the app names is served as a whole PNG of its kind's size.

const service = testService();

/** Names the app and the server ask for themselves, outside the data. */
const FIXED_NAMES = ['t2.png', 'home.png', 'logo.png', 'avatar.png'];

const SEEDED_NAMES_SQL = `
  SELECT picture AS name FROM agents UNION SELECT picture FROM customers UNION SELECT picture FROM registered_customers
  UNION SELECT image FROM store_items UNION SELECT image FROM store_categories UNION SELECT image FROM banners
  UNION SELECT image FROM offer_banners UNION SELECT item_img FROM order_lines`;

function referencedNames(): string[] {
  const rows = service.db.prepare(SEEDED_NAMES_SQL).all() as { name: string }[];
  // Drops rows without a picture and names found in both sources. The sorted order is what the
  // comparison with the folder relies on.
  return [...new Set([...FIXED_NAMES, ...rows.map((row) => row.name).filter(Boolean)])].sort();
}

/** [name prefix, width, height] */
const SIZES: [string, number, number][] = [
  ['item_', 400, 400],
  ['category_', 400, 400],
  ['banner_', 720, 300],
  ['offer_', 480, 240],
  ['agent_', 160, 160],
  ['customer_', 160, 160],
  ['guest_', 160, 160],
  ['avatar.', 160, 160],
  ['logo.', 256, 256],
  ['t2.', 48, 64],
  ['home.', 48, 48],
];

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Samples per pixel by PNG colour type. A palette image (type 3) has no entry, so its row length
 * becomes NaN and the length check fails.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/** Walks the chunks (checking each CRC) and inflates the pixel data; throws on a broken file. */
function readPng(png: Buffer): { width: number; height: number } {
  expect(png.subarray(0, 8)).toEqual(SIGNATURE);
  let offset = 8;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  for (;;) {
    const length = png.readUInt32BE(offset);
    // The length field counts the body alone, while the CRC covers the four type bytes as well.
    const typeAndBody = png.subarray(offset + 4, offset + 8 + length);
    expect(png.readUInt32BE(offset + 8 + length)).toBe(crc32(typeAndBody));
    const type = typeAndBody.toString('latin1', 0, 4);
    if (type === 'IHDR') header = typeAndBody.subarray(4);
    if (type === 'IDAT') data.push(typeAndBody.subarray(4));
    // The 12 bytes beside the body are length, type and CRC, four each.
    offset += length + 12;
    if (type === 'IEND') break;
  }
  // Nothing may follow the IEND chunk.
  expect(offset).toBe(png.length);
  if (!header) throw new Error('no IHDR');
  const [width, height, depth, colourType] = [header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]];
  expect(depth).toBe(8);
  // Each row has a filter byte in front: 48 by 64 in RGBA inflates to 64 * (1 + 192) = 12352
  // bytes.
  const rowBytes = 1 + width * CHANNELS[colourType];
  expect(inflateSync(Buffer.concat(data)).length).toBe(height * rowBytes);
  return { width, height };
}

describe('catalogs/img/', () => {
  it('the demo data refers to pictures of every kind', () => {
    // A name that fits no prefix adds undefined to the set, which fails the comparison too.
    const prefixes = new Set(referencedNames().map((name) => SIZES.find(([prefix]) => name.startsWith(prefix))?.[0]));
    expect([...prefixes].sort()).toEqual(SIZES.map(([prefix]) => prefix).sort());
  });

  it.each(referencedNames())('serves %s as a PNG of its size', async (name) => {
    const response = await service.get(`catalogs/img/${name}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const size = SIZES.find(([prefix]) => name.startsWith(prefix));
    expect(size, `a size for ${name}`).toBeDefined();
    expect(readPng(Buffer.from(await response.arrayBuffer()))).toEqual({ width: size?.[1], height: size?.[2] });
  });

  it('holds no drawing that nothing refers to', () => {
    const drawn = readdirSync(new URL('./svg/', import.meta.url)).map((file) => file.replace(/\.svg$/, '.png'));
    expect(drawn.sort()).toEqual(referencedNames());
  });

  // Covers an unknown id, a missing or different ending, upper case, encoded slashes and a
  // property name that plain objects inherit.
  it.each(['item_999.png', 'logo.svg', 'logo', 'LOGO.PNG', '..%2Fcatalog.ts', '..%2Fsvg%2Flogo.svg', 'svg%2Flogo.png', '.png', 'constructor'])(
    'answers 404 for %s',
    async (name) => {
      const response = await service.get(`catalogs/img/${name}`);
      expect(response.status).toBe(404);
    },
  );
});
