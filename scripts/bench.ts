// Benchmark of the agent's long lists on a slow phone (a measurement, not a test): builds the app,
// starts the stand-in server on a fresh database with SEED_CUSTOMERS customers, opens the lists in
// chromium at 4x CPU slowdown and prints the medians of five runs.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from './find_chromium.ts';

const PORT = process.env.BENCH_PORT || '8390';
const CUSTOMERS = process.env.SEED_CUSTOMERS || '5000';
const RUNS = 5;
const BASE = `http://127.0.0.1:${PORT}/`;
const BUILD = `.build/bench-${PORT}`;
const AGENT = { login: 'true', corvellateam_login: '3', corvellacustomer_login: '', role: 'agent' };

const env = { ...process.env, APP_BUILD_DIR: BUILD, BASE_URL: BASE };
if (spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env }).status !== 0) process.exit(1);

const dbFile = join(mkdtempSync(join(tmpdir(), 'dairy-bench-')), 'bench.sqlite');
const server = spawn('node', ['--import', 'tsx', 'server/main.ts'], {
  env: { ...process.env, PORT, HOST: '127.0.0.1', DB_FILE: dbFile, DIST_DIR: `${BUILD}/dist`, SEED_CUSTOMERS: CUSTOMERS },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise<void>((resolve) => server.stdout?.on('data', (chunk: Buffer) => chunk.toString().includes('App:') && resolve()));

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** In the page: from the end of the answer of the request matching `part` to the first frame that shows a row. */
async function drawTime(page: Page, part: string, rows: string): Promise<number> {
  await page.waitForSelector(rows);
  return page.evaluate((name) => {
    const entry = performance.getEntriesByType('resource').find((item) => item.name.includes(name)) as PerformanceResourceTiming;
    return (window as unknown as { benchDrawn: number }).benchDrawn - entry.responseEnd;
  }, part);
}

/**
 * In the page: from a change of the control to the frame after the list's count shows another
 * number. Written as text, so the page runs it as it stands.
 */
async function filterTime(page: Page, selector: string, action: 'select' | 'click', value = ''): Promise<number> {
  const script = `new Promise((resolve) => {
    const count = () => document.querySelector('#customer_count')?.textContent;
    const before = count();
    const control = document.querySelector(${JSON.stringify(selector)});
    const start = performance.now();
    if (${JSON.stringify(action)} === 'select') {
      control.value = ${JSON.stringify(value)};
      control.dispatchEvent(new Event('change', { bubbles: true }));
    } else control.click();
    const look = () => (count() !== before ? requestAnimationFrame(() => resolve(performance.now() - start)) : requestAnimationFrame(look));
    look();
  })`;
  return page.evaluate(script) as Promise<number>;
}

const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium', args: ['--enable-precise-memory-info'] });
const results: Record<string, number[]> = {};
const record = (name: string, value: number) => (results[name] ??= []).push(value);

try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${BASE}start.html`);
    await page.evaluate((entries) => Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value)), AGENT);
    // The first frame that shows a row, by the page's own clock.
    await page.addInitScript(`(() => {
      const look = () => {
        if (document.querySelector('.virtual-list__row')) window.benchDrawn = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })()`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    await page.goto(`${BASE}agent_customer_list.html`);
    record('customer list: answer to drawn list (ms)', await drawTime(page, 'select_user_requirement_customer_wise', '#customer_rows .customer-row'));
    await cdp.send('HeapProfiler.collectGarbage');
    record('customer list: JS heap (MB)', (await page.evaluate(() => (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize)) / 1048576);
    record('customer list: filter by colony (ms)', await filterTime(page, '#select_colony_filter', 'select', '100'));
    record('customer list: filter by status (ms)', await filterTime(page, '.status-filter__button:nth-child(2)', 'click'));

    await page.goto(`${BASE}agent_transaction.html?=`);
    record('transactions: answer to drawn list (ms)', await drawTime(page, 'agent_transaction', '.entry-row'));
    record('transactions: rows', await page.evaluate(async () => (await (await fetch('app_interface/agent_transaction', { method: 'POST', body: JSON.stringify({ user_id: '3' }) })).json()).tran.length));
    await cdp.send('HeapProfiler.collectGarbage');
    record('transactions: JS heap (MB)', (await page.evaluate(() => (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize)) / 1048576);
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}

console.log(`\n${CUSTOMERS} customers, 4x CPU slowdown, median of ${RUNS} runs:`);
for (const [name, values] of Object.entries(results)) console.log(`  ${name.padEnd(44)} ${median(values).toFixed(1)}`);
