/*
 * Configures the browser tests to run at phone size against a server that Playwright starts itself
 * and waits for at start.html.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find_chromium.ts';

/**
 * Also names the build folder: with 8181 the server reads .build/8181/dist, where
 * scripts/browser_tests.ts builds for the same port. An empty TEST_PORT falls back too.
 */
const port = process.env.TEST_PORT || '8181';

export default defineConfig({
  testDir: 'tests/browser',
  testMatch: '**/*.browser.ts',
  fullyParallel: false,
  workers: 2,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: process.env.CI ? [['list'], ['json', { outputFile: '.reports/playwright.json' }]] : [['list']],
  outputDir: `.build/${port}/test-results`,
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 360, height: 740 },
    launchOptions: { executablePath: findChromium() ?? undefined },
    trace: 'off',
  },
  webServer: {
    command: 'node --import tsx server/main.ts',
    url: `http://127.0.0.1:${port}/start.html`,
    reuseExistingServer: false,
    timeout: 60_000,
    // A fresh database in the server's memory for each run: nothing to remove afterwards.
    env: { PORT: port, HOST: '127.0.0.1', DB_FILE: ':memory:', DIST_DIR: `.build/${port}/dist`, UPDATE_APP_VERSION: '1.0.0' },
  },
});
