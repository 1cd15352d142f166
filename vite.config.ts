import { mkdirSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { SCREENS, type ScreenRow } from './src/screen_table.ts';
import { readAppSettings } from './settings.config.ts';

const root = resolve(import.meta.dirname);
const pagesDir = resolve(root, '.pages');

function screenModule(name: string): string {
  const tsx = resolve(root, 'src/screens', name, 'index.tsx');
  return existsSync(tsx) ? `../src/screens/${name}/index.tsx` : `../src/screens/${name}/index.ts`;
}

function pageHtml(row: ScreenRow): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<meta name="theme-color" content="#1f6f8b">
<title>${row.title}</title>
</head>
<body>
<script type="module">
import { bootScreen } from '../src/boot.tsx';
import screen from '${screenModule(row.name)}';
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
    writeFileSync(file, pageHtml(row));
    input[row.name] = file;
  }
  return input;
}

export default defineConfig(({ mode }) => {
  const input = mode === 'test' ? {} : writePages();
  return {
    root: pagesDir,
    base: './',
    publicDir: resolve(root, 'public'),
    define: { __APP_SETTINGS__: JSON.stringify(readAppSettings()) },
    oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
    build: {
      outDir: resolve(root, 'dist'),
      emptyOutDir: true,
      target: 'es2020',
      rollupOptions: { input },
    },
    server: { host: '127.0.0.1', port: 5173, fs: { allow: [root] } },
  };
});
