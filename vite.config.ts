import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { SCREENS, type ScreenRow } from './src/screen_table.ts';
import { readAppSettings } from './settings.config.ts';

const root = resolve(import.meta.dirname);
// APP_BUILD_DIR lets several builds run side by side (each browser-test run builds its own).
const buildDir = process.env.APP_BUILD_DIR ? resolve(root, process.env.APP_BUILD_DIR) : null;
const pagesDir = buildDir ? resolve(buildDir, 'pages') : resolve(root, '.pages');
const outDir = buildDir ? resolve(buildDir, 'dist') : resolve(root, 'dist');

function screenModule(name: string): string {
  const tsx = resolve(root, 'src/screens', name, 'index.tsx');
  return existsSync(tsx) ? `src/screens/${name}/index.tsx` : `src/screens/${name}/index.ts`;
}

// A row named "<folder>/<page>" gets its page in that folder (pay/checkout.html).
function pageHtml(row: ScreenRow, pageDir: string): string {
  const boot = relative(pageDir, resolve(root, 'src/boot.tsx'));
  const module = relative(pageDir, resolve(root, screenModule(row.name)));
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<meta name="theme-color" content="#1f6f8b">
<link rel="icon" href="data:,">
<title>${row.title}</title>
</head>
<body>
<div id="page_loading" class="loading" role="status"><span class="page-spinner"></span></div>
<script type="module">
import { bootScreen } from '${boot}';
import screen from '${module}';
bootScreen(${JSON.stringify(row)}, screen);
</script>
</body>
</html>
`;
}

/** Writes one page per screen row; the pages are build input, never edited by hand. */
function writePages(): Record<string, string> {
  rmSync(pagesDir, { recursive: true, force: true });
  mkdirSync(pagesDir, { recursive: true });
  const input: Record<string, string> = {};
  for (const row of SCREENS) {
    const file = resolve(pagesDir, `${row.name}.html`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, pageHtml(row, dirname(file)));
    input[row.name] = file;
  }
  return input;
}

const CHUNK_LOADER = '\0vite/preload-helper.js';

/** Every page has the base chunk and the app's sheet from the start. */
const ON_EVERY_PAGE = /(^|\/)screen-[\w-]+\.(js|css)$/;

/**
 * What a page asks for at once: its tags name every module its script imports, and the loader asks
 * for an on-demand chunk together with the modules that chunk imports, so that they load side by
 * side rather than one level at a time, and before the requests the screen sends as it starts. The
 * base chunk's own on-demand parts (the frame's rarely used ones) are fetched as they are imported.
 */
function preloadList(file: string, deps: string[], { hostId, hostType }: { hostId: string; hostType: 'html' | 'js' }): string[] {
  if (hostType === 'html') return deps;
  if (ON_EVERY_PAGE.test(hostId)) return [];
  const left = deps.filter((dep) => !ON_EVERY_PAGE.test(dep));
  return left.length > 0 ? left : [file];
}

/** The app's own small loader of on-demand chunks and their stylesheets, in place of the bundler's. */
function chunkLoader(): Plugin {
  return {
    name: 'app:chunk-loader',
    enforce: 'pre',
    resolveId: (id) => (id === CHUNK_LOADER ? resolve(root, 'src/platform/chunk_loader.ts') : null),
    load: (id) => (id === CHUNK_LOADER ? `export { __vitePreload, __vitePreloadThunk } from ${JSON.stringify(resolve(root, 'src/platform/chunk_loader.ts'))};` : null),
  };
}

const DEPS_LIST = /const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)=>i\.map\(i=>d\[i\]\);\n?/;

/**
 * Every page has the app's stylesheet from the start, yet the bundler names it again in the list of
 * sheets before each on-demand chunk; this drops it from those lists (and a list left empty).
 */
function withoutAppSheetInLoadLists(): Plugin {
  return {
    name: 'app:no-app-sheet-in-load-lists',
    enforce: 'post',
    // The lists are written into the chunks after every other step, so this works on the written files.
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !options.dir) continue;
        const file = resolve(options.dir, chunk.fileName);
        const code = readFileSync(file, 'utf8');
        const found = DEPS_LIST.exec(code);
        if (!found) continue;
        const files = JSON.parse(found[1]) as string[];
        const kept = files.filter((name) => !/(^|\/)screen-[\w-]+\.css$/.test(name));
        const index = new Map(kept.map((name) => [files.indexOf(name), kept.indexOf(name)]));
        const rest = code.replace(DEPS_LIST, '').replace(/__vite__mapDeps\(\[([\d,]*)\]\)/g, (_all, numbers: string) => {
          const left = numbers.split(',').filter(Boolean).map((n) => index.get(Number(n))).filter((n) => n !== undefined);
          return left.length > 0 ? `__vite__mapDeps([${left.join(',')}])` : '[]';
        });
        const list = kept.length > 0 ? `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(kept)})))=>i.map(i=>d[i]);\n` : '';
        writeFileSync(file, list + rest);
      }
    },
  };
}

export default defineConfig(({ mode }) => {
  const input = mode === 'test' ? {} : writePages();
  return {
    root: pagesDir,
    base: './',
    publicDir: resolve(root, 'public'),
    plugins: [chunkLoader(), withoutAppSheetInLoadLists()],
    define: { __APP_SETTINGS__: JSON.stringify(readAppSettings()) },
    oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
    // Elements are made by preact's createElement (src/jsx_runtime.ts), not by a second maker.
    resolve: { alias: { 'preact/jsx-runtime': resolve(root, 'src/jsx_runtime.ts') } },
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2020',
      modulePreload: { polyfill: false, resolveDependencies: preloadList },
      rollupOptions: {
        input,
        // The icon files only define drawings: a page keeps just the icons it draws. The contract files
        // only define paths and schemas: the on-demand answer schemas do not pull in the pages' paths.
        treeshake: { moduleSideEffects: (id: string) => !/\/src\/(icons|api\/contract)\//.test(id) },
      },
    },
    server: { host: '127.0.0.1', port: 5173, fs: { allow: [root] } },
  };
});
