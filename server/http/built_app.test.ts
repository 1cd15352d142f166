/*
 * Runs the middleware over a real temporary folder, through an in-memory Hono app that opens no
 * port. The folder is filled while the module loads, before a test asks for a file, and the
 * requests share one app and so the copies it keeps. The last table calls the path function
 * directly, so its result shows whether or not such a file exists.
 */
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { builtApp, builtFilePath } from './built_app.ts';

const root = mkdtempSync(join(tmpdir(), 'built-app-'));
mkdirSync(join(root, 'assets'));
/**
 * Two hundred rows make about 1,900 bytes, above the 1024 from which a compressible file is also
 * kept gzipped.
 */
const script = `export const rows = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => `row ${i}`))};`;
writeFileSync(join(root, 'assets', 'list-Ab1_x-9Z.js'), script);
writeFileSync(join(root, 'start.html'), '<title>start</title>');
// Lies one level above the root, so a path that climbed out would name a file that exists.
writeFileSync(join(tmpdir(), 'outside-built-app.txt'), 'secret');

const app = new Hono();
app.use('/*', builtApp(root, (path) => (path.endsWith('.js') ? 'immutable' : 'no-cache')));
// Its own text shows that a request fell through the middleware to the app.
app.notFound((c) => c.text('not found', 404));
const get = (path: string, headers: Record<string, string> = {}) => app.request(path, { headers });

describe('the built app from memory', () => {
  it('sends a script gzipped to a client that takes it and whole to one that does not, with its type and cache rule', async () => {
    const zipped = await get('/assets/list-Ab1_x-9Z.js', { 'accept-encoding': 'gzip, deflate' });
    expect(zipped.headers.get('content-encoding')).toBe('gzip');
    expect(zipped.headers.get('content-type')).toMatch(/javascript/);
    expect(zipped.headers.get('cache-control')).toBe('immutable');
    expect(gunzipSync(Buffer.from(await zipped.arrayBuffer())).toString()).toBe(script);
    const whole = await get('/assets/list-Ab1_x-9Z.js');
    expect(whole.headers.get('content-encoding')).toBeNull();
    expect(await whole.text()).toBe(script);
  });

  it('sends a small page as it is', async () => {
    const page = await get('/start.html', { 'accept-encoding': 'gzip' });
    expect(page.headers.get('content-encoding')).toBeNull();
    expect(page.headers.get('cache-control')).toBe('no-cache');
    expect(await page.text()).toBe('<title>start</title>');
  });

  it('reads a file again once it changed on disk', async () => {
    const file = join(root, 'changing.html');
    writeFileSync(file, 'first');
    expect(await (await get('/changing.html')).text()).toBe('first');
    writeFileSync(file, 'second, longer');
    // A kept copy is reused while time and size both match. Moving the time five seconds ahead
    // marks the change even if both writes fall in one clock tick.
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    expect(await (await get('/changing.html')).text()).toBe('second, longer');
  });

  it.each([
    ['a path up out of the folder', '/../outside-built-app.txt'],
    ['an encoded path up', '/%2e%2e/outside-built-app.txt'],
    ['a bad escape', '/%E0%A4%A.html'],
    ['a folder', '/assets'],
    ['a missing file', '/none.js'],
  ])('%s is not found', async (_, path) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
    expect(await answer.text()).toBe('not found');
  });

  it.each([
    ['/start.html', join(root, 'start.html')],
    ['/', join(root, 'index.html')],
    ['/%2e%2e/x', null],
    ['/a\0b', null],
  ])('names %s as %s', (path, file) => {
    expect(builtFilePath(root, path)).toBe(file);
  });
});
