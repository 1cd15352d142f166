// Builds the app against a test server address and runs the browser tests. Without a chromium the
// tests are skipped, unless BROWSER_TESTS_REQUIRED says they must run.
import { spawnSync } from 'node:child_process';
import { findChromium } from './find_chromium.ts';

const TEST_PORT = process.env.TEST_PORT || '8181';
const chromium = findChromium();
if (!chromium) {
  const required = process.env.BROWSER_TESTS_REQUIRED === '1' || process.env.BROWSER_TESTS_REQUIRED === 'true';
  console.error(`No chromium found on PATH or in CHROMIUM_PATH: browser tests ${required ? 'are required' : 'skipped'}.`);
  process.exit(required ? 1 : 0);
}

const APP_BUILD_DIR = `.build/${TEST_PORT}`;
const env = { ...process.env, CHROMIUM_PATH: chromium, TEST_PORT, APP_BUILD_DIR, BASE_URL: `http://127.0.0.1:${TEST_PORT}/` };
const run = (command: string, args: string[]) => spawnSync(command, args, { stdio: 'inherit', env }).status ?? 1;

const built = run('npx', ['vite', 'build', '--logLevel', 'warn']);
if (built !== 0) process.exit(built);
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
