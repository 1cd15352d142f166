// Benchmark of the agent's long lists on a slow phone (a measurement, not a test): builds the app,
// starts the stand-in server on a fresh database with SEED_CUSTOMERS customers, opens the lists in
// chromium at 4x CPU slowdown and prints the medians of five runs.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from './find_chromium.ts';
import { AGENT_ROUND_PATHS } from '../src/api/contract/agent_rounds.ts';
import { AGENT_RECORD_PATHS } from '../src/api/contract/agent_records.ts';

const PORT = process.env.BENCH_PORT || '8390';
const CUSTOMERS = process.env.SEED_CUSTOMERS || '5000';
const RUNS = Number(process.env.BENCH_RUNS) || 5;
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

/** The title of a drawn row of either list. */
const ROW_TITLE = '.virtual-list__row .customer-row__name:not([elementtiming]), .virtual-list__row .entry-row__title:not([elementtiming])';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const PAINTED = 'bench: first row painted';
const WHOLE = 'bench: whole list read';

/**
 * Opens `screen` and gives the time from the end of the answer of the request to `path` (a fetch,
 * not a script whose name holds the same words) to the frame that painted the first row, and the
 * answer's size. Nothing of the driver runs in the page until then: its injected scripts and
 * polling would take the page's thread in the middle of the measurement.
 */
async function drawTime(page: Page, screen: string, path: string): Promise<{ ms: number; kB: number }> {
  const painted = page.waitForEvent('console', (message) => message.text() === PAINTED);
  await page.goto(`${BASE}${screen}`);
  await painted;
  return page.evaluate((wanted) => {
    const drawn = (window as unknown as { benchDrawn: number }).benchDrawn;
    const entry = performance
      .getEntriesByType('resource')
      .find((item) => (item as PerformanceResourceTiming).initiatorType === 'fetch' && new URL(item.name).pathname.includes(`/${wanted}`)) as PerformanceResourceTiming;
    return { ms: drawn - entry.responseEnd, kB: entry.decodedBodySize / 1024 };
  }, path);
}

/** How long the list's request is held when the answer is to come after the page has started. */
const HELD_MS = 600;

/**
 * `drawTime` when the list's answer comes once the page has started, as on a mobile network where
 * the answer takes longer than the page's start: the request to `path` is held for `HELD_MS`.
 */
async function heldDrawTime(page: Page, screen: string, path: string): Promise<number> {
  const held = (url: URL) => url.pathname.includes(`/${path}`);
  await page.route(held, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, HELD_MS));
    await route.continue();
  });
  try {
    return (await drawTime(page, screen, path)).ms;
  } finally {
    await page.unroute(held);
  }
}

/**
 * In the page: from a change of the control to the end of the frame that paints another count:
 * a task posted from that frame's animation callback runs after its layout and paint. It is posted
 * at the highest priority, so that what the page itself leaves for after the paint (the counts'
 * requests, the rows beyond the screen) does not run before it and count as drawing time.
 * Written as text, so the page runs it as it stands.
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
    const painted = () => {
      const done = () => resolve(performance.now() - start);
      if (window.scheduler?.postTask) return void window.scheduler.postTask(done, { priority: 'user-blocking' });
      const channel = new MessageChannel();
      channel.port1.onmessage = done;
      channel.port2.postMessage(0);
    };
    // Called in each frame's animation callbacks until the one whose frame paints the change.
    const look = () => (count() !== before ? painted() : requestAnimationFrame(look));
    requestAnimationFrame(look);
  })`;
  return page.evaluate(script) as Promise<number>;
}

/** Page code that adds nine plain cards, the first marked for element timing, to a blank page. */
const NINE_CARDS = `const host = document.body.appendChild(document.createElement('main'));
  for (let i = 0; i < 9; i++) {
    const card = host.appendChild(document.createElement('div'));
    card.innerHTML = '<p' + (i === 0 ? ' elementtiming="card"' : '') + '>Customer ' + i + ' [2000' + i + ']</p><p>House ' + i + ', Pune</p>';
  }`;

/** Page code that resolves with the paint time of the first card less `from`. */
const cardsPaintedSince = (from: string) =>
  `new PerformanceObserver((list) => resolve(list.getEntries()[0].renderTime - ${from})).observe({ type: 'element', buffered: true });`;

/**
 * The machine's own floor, for reading the figures above: from adding nine plain cards to a blank
 * page to the paint of the frame that shows them, at the same slowdown. No list can draw faster.
 */
const REFERENCE_PAINT = `new Promise((resolve) => {
  const start = performance.now();
  ${NINE_CARDS}
  ${cardsPaintedSince('start')}
})`;

/**
 * The same floor with the list's answer: a blank page at the server's address asks for the
 * customer list as the screen does, reads its text and adds the nine cards. From the answer's end
 * to their paint: what the browser itself takes for an answer of this size.
 */
const answerReference = (url: string) => `new Promise(async (resolve) => {
  await (await fetch(${JSON.stringify(url)}, { method: 'POST' })).text();
  const answer = performance.getEntriesByType('resource').find((entry) => entry.name === ${JSON.stringify(url)});
  ${NINE_CARDS}
  ${cardsPaintedSince('answer.responseEnd')}
})`;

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
    // When the first row's text was painted, by the page's own clock: the rows' titles are marked
    // for element timing as they enter the page.
    await page.addInitScript(`(() => {
      new MutationObserver(() => {
        for (const title of document.querySelectorAll(${JSON.stringify(ROW_TITLE)})) title.setAttribute('elementtiming', 'bench-row');
        // The customer list counts its rows once it has read the whole answer (its first rows come before).
        if (window.benchWhole === undefined && document.querySelector('#customer_count')?.textContent) {
          window.benchWhole = performance.now();
          console.log(${JSON.stringify(WHOLE)});
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
      new PerformanceObserver((list) => {
        const entry = list.getEntries().find((item) => item.identifier === 'bench-row');
        if (!entry || window.benchDrawn !== undefined) return;
        window.benchDrawn = entry.renderTime || entry.loadTime;
        console.log(${JSON.stringify(PAINTED)});
      }).observe({ type: 'element', buffered: true });
    })()`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const whole = page.waitForEvent('console', (message) => message.text() === WHOLE);
    const list = await drawTime(page, 'agent_customer_list.html', AGENT_ROUND_PATHS.select_user_requirement_customer_wise);
    record('customer list: answer to drawn list (ms)', list.ms);
    await whole;
    record('customer list: answer to whole list (ms)', list.ms + (await page.evaluate(() => {
      const own = window as unknown as { benchWhole: number; benchDrawn: number };
      return own.benchWhole - own.benchDrawn;
    })));
    record('customer list: answer (kB)', list.kB);
    await cdp.send('HeapProfiler.collectGarbage');
    record('customer list: JS heap (MB)', (await page.evaluate(() => (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize)) / 1048576);
    record('customer list: filter by colony (ms)', await filterTime(page, '#select_colony_filter', 'select', '100'));
    record('customer list: filter by status (ms)', await filterTime(page, '.status-filter__button:nth-child(2)', 'click'));

    const transactions = await drawTime(page, 'agent_transaction.html?=', AGENT_RECORD_PATHS.agent_transaction);
    record('transactions: answer to drawn list (ms)', transactions.ms);
    record('transactions: answer (kB)', transactions.kB);
    record('transactions: rows', await page.evaluate(async () => (await (await fetch('app_interface/agent_transaction', { method: 'POST', body: JSON.stringify({ user_id: '3' }) })).json()).tran.length));
    await cdp.send('HeapProfiler.collectGarbage');
    record('transactions: JS heap (MB)', (await page.evaluate(() => (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize)) / 1048576);

    record(`customer list, answer held ${HELD_MS} ms: answer to drawn list (ms)`, await heldDrawTime(page, 'agent_customer_list.html', AGENT_ROUND_PATHS.select_user_requirement_customer_wise));
    record(`transactions, answer held ${HELD_MS} ms: answer to drawn list (ms)`, await heldDrawTime(page, 'agent_transaction.html?=', AGENT_RECORD_PATHS.agent_transaction));
    await context.close();
  }
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    const page = await context.newPage();
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.setContent('<!doctype html><title>reference</title>');
    record('reference: nine plain cards painted (ms)', (await page.evaluate(REFERENCE_PAINT)) as number);
    // An empty page at the server's address, so that the request is the list's own.
    await page.route(`${BASE}bench_blank.html`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>reference</title>' }));
    await page.goto(`${BASE}bench_blank.html`);
    const listUrl = `${BASE}${AGENT_ROUND_PATHS.select_user_requirement_customer_wise}/${AGENT.corvellateam_login}/all/all/1`;
    record('reference: list answer read, nine cards painted (ms)', (await page.evaluate(answerReference(listUrl))) as number);
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}

console.log(`\n${CUSTOMERS} customers, 4x CPU slowdown, median of ${RUNS} runs:`);
const width = Math.max(...Object.keys(results).map((name) => name.length));
for (const [name, values] of Object.entries(results)) console.log(`  ${name.padEnd(width)}  ${median(values).toFixed(1)}`);
