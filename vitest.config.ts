import { resolve } from 'node:path';
import { configDefaults, defineConfig } from 'vitest/config';
import { readAppSettings } from './settings.config.ts';

export default defineConfig({
  root: resolve(import.meta.dirname),
  define: { __APP_SETTINGS__: JSON.stringify(readAppSettings({})) },
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    // The browser tests run in Playwright only.
    exclude: [...configDefaults.exclude, 'tests/browser/**'],
    environment: 'node',
    setupFiles: ['src/test_setup.ts'],
    // CI reads the counts from the JSON report.
    reporters: process.env.CI ? ['default', 'json'] : ['default'],
    outputFile: { json: '.reports/vitest.json' },
  },
});
