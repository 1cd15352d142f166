import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { __vitePreload, __vitePreloadThunk } from './chunk_loader';

const IMPORTER = 'http://app.test/assets/page.js';

interface FakeLink {
  rel: string;
  href: string;
  crossOrigin?: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  remove(): void;
}

/** A page head that only holds links; each added stylesheet waits for `load` or `fail`. */
function fakeHead() {
  const links: FakeLink[] = [];
  const link = (): FakeLink => ({
    rel: '',
    href: '',
    onload: null,
    onerror: null,
    // Finds the link by identity, as the loader calls remove on the very object it appended.
    remove() {
      links.splice(links.indexOf(this), 1);
    },
  });
  // The loader looks up the global document on each call, so replacing it before a test is enough.
  (globalThis as { document?: unknown }).document = {
    createElement: link,
    head: { appendChild: (added: FakeLink) => links.push(added) },
    // The selector is ignored; the filter gives what the loader's one query asks for.
    querySelectorAll: () => links.filter((one) => one.rel === 'stylesheet'),
  };
  const find = (file: string) => links.find((one) => one.href === `http://app.test/assets/${file}`);
  return {
    hrefs: () => links.map((one) => one.href),
    own: (file: string) => links.push({ ...link(), rel: 'stylesheet', href: `http://app.test/assets/${file}` }),
    preloads: () => links.filter((one) => one.rel === 'modulepreload').map((one) => one.href),
    load: (file: string) => find(file)?.onload?.(),
    fail: (file: string) => find(file)?.onerror?.(),
  };
}

let head: ReturnType<typeof fakeHead>;
beforeEach(() => (head = fakeHead()));
afterEach(() => delete (globalThis as { document?: unknown }).document);

describe('the chunk loader', () => {
  it('loads the chunk only once its stylesheets are in', async () => {
    let loaded = false;
    const chunk = __vitePreload(async () => (loaded = true), ['./picker-1.css'], IMPORTER);
    // One turn of the microtask queue is enough for a load that did not wait for its stylesheet to
    // show itself.
    await Promise.resolve();
    expect(head.hrefs()).toEqual(['http://app.test/assets/picker-1.css']);
    expect(loaded).toBe(false);
    head.load('picker-1.css');
    expect(await chunk).toBe(true);
  });

  it('adds no second link for a stylesheet the page or an earlier chunk has, and runs a thunk', async () => {
    // This link is on the page beforehand, so its sheet counts as loaded and only swipe-1.css
    // needs an event.
    head.own('screen-1.css');
    const first = __vitePreload(async () => 'a', ['./screen-1.css', './swipe-1.css'], IMPORTER);
    head.load('swipe-1.css');
    expect(await first).toBe('a');
    // No load event is sent here: the promise kept for swipe-1.css is already fulfilled.
    expect(await __vitePreloadThunk(async () => () => 'used', ['./swipe-1.css'], IMPORTER)).toBe('used');
    expect(await __vitePreload(async () => 'plain', undefined, IMPORTER)).toBe('plain');
    expect(head.hrefs()).toEqual(['http://app.test/assets/screen-1.css', 'http://app.test/assets/swipe-1.css']);
  });

  it('rejects when a stylesheet fails, and tries it again with the next load', async () => {
    const failed = __vitePreload(async () => 'never', ['./map-1.css'], IMPORTER);
    // The link is appended during the call itself, so it can fail before anything is awaited.
    head.fail('map-1.css');
    await expect(failed).rejects.toThrow('could not load http://app.test/assets/map-1.css');
    // On an error the loader drops both the link and the remembered promise; had it kept the
    // promise, the next load would get the same rejection.
    expect(head.hrefs()).toEqual([]);
    const again = __vitePreload(async () => 'map', ['./map-1.css'], IMPORTER);
    head.load('map-1.css');
    expect(await again).toBe('map');
  });

  it('asks at once for the modules a chunk imports, each once', async () => {
    let loaded = 0;
    const rows = __vitePreload(async () => ++loaded, ['./rows-1.js', './icon-1.js'], IMPORTER);
    // Checked before any await, as the preload links are added during the call.
    expect(head.preloads()).toEqual(['http://app.test/assets/rows-1.js', 'http://app.test/assets/icon-1.js']);
    // No event is sent for the modules: the chunk waits for stylesheets only.
    expect(await rows).toBe(1);
    expect(await __vitePreload(async () => ++loaded, ['./icon-1.js', './more-1.js'], IMPORTER)).toBe(2);
    expect(head.preloads()).toEqual(['http://app.test/assets/rows-1.js', 'http://app.test/assets/icon-1.js', 'http://app.test/assets/more-1.js']);
  });
});
