// Prints each page's JavaScript and CSS, gzipped, from the built app, against the page budget, and
// the total of the chunks loaded only on demand (a measurement, not a test).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { spawnSync } from 'node:child_process';

/** A page's initial JavaScript (its script and every static import), gzipped, framework included. */
const PAGE_BUDGET_KB = 20;

// A folder of a built app may be given; otherwise the app is built afresh for the report.
const given = process.argv[2];
const dist = resolve(given ?? '.build/size/dist');
if (!given) {
  const env = { ...process.env, APP_BUILD_DIR: '.build/size' };
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
if (!existsSync(join(dist, 'start.html'))) {
  console.error(`No built app in ${dist}`);
  process.exit(1);
}

const gzipped = (file: string) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const kb = (bytes: number) => (bytes / 1024).toFixed(1).padStart(7);
const sum = (files: Iterable<string>) => [...files].reduce((total, file) => total + gzipped(file), 0);

/** Every script and stylesheet a page loads at once: its own tags and the modules they import statically. */
function pageAssets(html: string): { js: Set<string>; css: Set<string> } {
  const js = new Set<string>();
  const css = new Set<string>();
  const text = readFileSync(join(dist, html), 'utf8');
  // A page in a folder (pay/checkout.html) names its files from there ("../assets/...").
  const fromPage = (address: string) => join(dirname(html), address);
  for (const [, src] of text.matchAll(/<script[^>]+src="(\.{1,2}\/[^"]+)"/g)) js.add(fromPage(src));
  for (const [, href] of text.matchAll(/<link[^>]+href="(\.{1,2}\/[^"]+\.js)"/g)) js.add(fromPage(href));
  for (const [, href] of text.matchAll(/<link[^>]+href="(\.{1,2}\/[^"]+\.css)"/g)) css.add(fromPage(href));
  const queue = [...js];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    const source = readFileSync(join(dist, file), 'utf8');
    for (const [, imported] of source.matchAll(/(?:from|import)\s*["'](\.{1,2}\/[^"']+\.js)["']/g)) {
      const path = join(dirname(file), imported);
      if (!js.has(path)) {
        js.add(path);
        queue.push(path);
      }
    }
  }
  return { js, css };
}

const pages = (readdirSync(dist, { recursive: true }) as string[]).filter((file) => file.endsWith('.html') && !file.startsWith('assets')).sort();
const initial = new Set<string>();
const over: string[] = [];
console.log(`${'page'.padEnd(30)} ${'JS kB'.padStart(7)} ${'CSS kB'.padStart(7)}   budget ${PAGE_BUDGET_KB} kB (gzipped, initial JS with its static imports)`);
for (const page of pages) {
  const name = page.replace(/\.html$/, '');
  const { js, css } = pageAssets(page);
  for (const file of js) initial.add(file);
  const jsSize = sum(js);
  const within = jsSize <= PAGE_BUDGET_KB * 1024;
  if (!within) over.push(name);
  console.log(`${name.padEnd(30)} ${kb(jsSize)} ${kb(sum(css))}   ${within ? 'ok' : `OVER by ${((jsSize - PAGE_BUDGET_KB * 1024) / 1024).toFixed(1)} kB`}`);
}

const assets = (readdirSync(join(dist, 'assets'), { recursive: true }) as string[]).map((file) => join('assets', file));
const onDemandJs = assets.filter((file) => file.endsWith('.js') && !initial.has(file));
const onDemandCss = assets.filter((file) => file.endsWith('.css')).filter((file) => !pages.some((page) => pageAssets(page).css.has(file)));
console.log(`\non demand: ${onDemandJs.length} JS chunks, ${kb(sum(onDemandJs)).trim()} kB; ${onDemandCss.length} stylesheets, ${kb(sum(onDemandCss)).trim()} kB (gzipped, loaded by import() only)`);
console.log(over.length === 0 ? `every page within ${PAGE_BUDGET_KB} kB` : `${over.length} of ${pages.length} pages over ${PAGE_BUDGET_KB} kB: ${over.join(', ')}`);
