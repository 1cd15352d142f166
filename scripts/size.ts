// Prints each page's JavaScript and CSS, gzipped, from the built app (a measurement, not a test).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { spawnSync } from 'node:child_process';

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

const gzipped = (file: string) => gzipSync(readFileSync(file)).length;
const kb = (bytes: number) => (bytes / 1024).toFixed(1).padStart(7);

/** Every script and stylesheet a page loads: its own tags and the modules they import, followed. */
function pageAssets(html: string): { js: Set<string>; css: Set<string> } {
  const js = new Set<string>();
  const css = new Set<string>();
  const text = readFileSync(join(dist, html), 'utf8');
  for (const [, src] of text.matchAll(/<script[^>]+src="\.\/([^"]+)"/g)) js.add(src);
  for (const [, href] of text.matchAll(/<link[^>]+href="\.\/([^"]+\.js)"/g)) js.add(href);
  for (const [, href] of text.matchAll(/<link[^>]+href="\.\/([^"]+\.css)"/g)) css.add(href);
  const queue = [...js];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    const source = readFileSync(join(dist, file), 'utf8');
    for (const [, imported] of source.matchAll(/(?:from|import)\s*["']\.\/([^"']+\.js)["']/g)) {
      const path = join(dirname(file), imported);
      if (!js.has(path)) {
        js.add(path);
        queue.push(path);
      }
    }
  }
  return { js, css };
}

const pages = readdirSync(dist).filter((file) => file.endsWith('.html')).sort();
console.log(`${'page'.padEnd(30)} ${'JS kB'.padStart(7)} ${'CSS kB'.padStart(7)}   (gzipped, static imports only)`);
for (const page of pages) {
  const { js, css } = pageAssets(page);
  const jsSize = [...js].reduce((sum, file) => sum + gzipped(join(dist, file)), 0);
  const cssSize = [...css].reduce((sum, file) => sum + gzipped(join(dist, file)), 0);
  console.log(`${page.replace(/\.html$/, '').padEnd(30)} ${kb(jsSize)} ${kb(cssSize)}`);
}
