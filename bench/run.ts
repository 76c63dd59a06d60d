// The app against its dependency floor on a slow phone: builds both, serves each build gzipped
// from a local server (the app's with the sandbox behind it), loads both in Debian's Chromium in
// one run on the slow profile and prints each figure with its ratio to the goal.
//
//   npm run bench                      everything, `npm test` included
//   npm run bench -- --skip-tests      without timing `npm test`
//   BENCH_APP_ROOT=/other/tree npm run bench   measures another checkout of the app
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, openSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, request, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, type CDPSession, chromium, type Page } from '@playwright/test';
import { startSandbox } from '../sandbox/server';

const here = resolve(import.meta.dirname);
const appRoot = resolve(process.env.BENCH_APP_ROOT ?? join(here, '..'));
const outDir = resolve(here, 'out');
const shouldTimeTests = !process.argv.includes('--skip-tests');
const shouldRunLighthouse = !process.argv.includes('--skip-lighthouse');

/** The slow profile: a 3G-like link and a CPU four times slower than this machine's. */
export const SLOW = { latencyMs: 562.5, downKBps: 180, upKBps: 84, cpuSlowdown: 4 };
const ROUND_TRIP_MS = SLOW.latencyMs;
const MOBILE = '9876543210';

// ---------------------------------------------------------------------------- build and serve

function build(root: string, args: string[], dir: string) {
  rmSync(dir, { recursive: true, force: true });
  execFileSync(
    join(appRoot, 'node_modules/.bin/vite'),
    ['build', ...args, '--outDir', dir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'error'],
    { cwd: root, stdio: 'inherit' },
  );
}

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

function proxy(req: IncomingMessage, res: ServerResponse, port: number) {
  const upstream = request(
    { host: '127.0.0.1', port, path: req.url, method: req.method, headers: req.headers },
    (reply) => {
      res.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(res);
    },
  );
  upstream.on('error', () => res.writeHead(502).end());
  req.pipe(upstream);
}

/**
 * Serves a build as a production host would: gzip for text, long caching for hashed assets.
 * With `backEnd`, the back end's paths go to the port it holds, set once the back end is up.
 */
async function serve(dir: string, backEnd?: { port: number }) {
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    if (backEnd && /^\/(Auth|Api|__sandbox)\//.test(path)) return proxy(req, res, backEnd.port);
    let file = join(dir, decodeURIComponent(path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    const ext = extname(file);
    let body = readFileSync(file);
    const headers: Record<string, string> = {
      'Content-Type': types[ext] ?? 'application/octet-stream',
    };
    if (compressible.has(ext) && /gzip/.test(String(req.headers['accept-encoding']))) {
      body = gzipSync(body, { level: 9 });
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Cache-Control'] = path.startsWith('/assets/') ? 'max-age=31536000' : 'no-cache';
    res.writeHead(200, headers).end(body);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

// ---------------------------------------------------------------------------- the browser

interface Loaded {
  url: string;
  type: string;
  bytes: number;
  endedAt: number;
}

async function slowDown(cdp: CDPSession, isSlow: boolean) {
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: isSlow ? SLOW.latencyMs : 0,
    downloadThroughput: isSlow ? SLOW.downKBps * 1024 : -1,
    uploadThroughput: isSlow ? SLOW.upKBps * 1024 : -1,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: isSlow ? SLOW.cpuSlowdown : 1 });
}

async function openPage(browser: Browser, isSlow: boolean) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    permissions: ['geolocation'],
    geolocation: { latitude: 18.5204303, longitude: 73.8567437 },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Performance.enable');
  await slowDown(cdp, isSlow);
  const pending = new Map<string, { url: string; type: string }>();
  const loaded: Loaded[] = [];
  cdp.on('Network.responseReceived', (event) =>
    pending.set(event.requestId, { url: event.response.url, type: event.type ?? 'Other' }),
  );
  cdp.on('Network.loadingFinished', (event) => {
    const started = pending.get(event.requestId);
    if (started) loaded.push({ ...started, bytes: event.encodedDataLength, endedAt: Date.now() });
  });
  return { page, cdp, loaded, close: () => context.close() };
}

const byId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();

/** Bytes that finished loading before `at`: scripts alone, and everything. */
function bytesBefore(loaded: readonly Loaded[], at: number) {
  const before = loaded.filter((entry) => entry.endedAt <= at);
  const sum = (list: readonly Loaded[]) => list.reduce((total, entry) => total + entry.bytes, 0);
  return { js: sum(before.filter((entry) => entry.type === 'Script')), all: sum(before) };
}

/** Until `readyId` shows with nothing (the app's splash) drawn over it. */
async function firstScreen(browser: Browser, url: string, readyId: string) {
  const { page, loaded, close } = await openPage(browser, true);
  const startedAt = Date.now();
  await page.goto(url);
  await byId(page, readyId).waitFor({ timeout: 120_000 });
  await page
    .locator('[data-testid="splash"]')
    .filter({ visible: true })
    .waitFor({ state: 'detached', timeout: 60_000 })
    .catch(() => {});
  await page.waitForFunction(() => !document.querySelector('[data-testid="splash"]'), null, {
    timeout: 60_000,
    polling: 20,
  });
  const at = Date.now();
  // Responses of the same moment still being reported.
  await page.waitForTimeout(200);
  const figures = { ...bytesBefore(loaded, at), ms: at - startedAt };
  await close();
  return figures;
}

async function field(page: Page, id: string) {
  return page.locator(`input[data-testid="${id}"], [data-testid="${id}"] input`).first();
}

async function toMpin(page: Page, url: string) {
  await page.goto(url);
  await byId(page, 'intro-skip').click({ timeout: 120_000 });
  await byId(page, 'welcome-login').click({ timeout: 60_000 });
  await (await field(page, 'login-mobile')).fill(MOBILE);
  await (await field(page, 'login-password')).fill('Demo@123');
  await byId(page, 'login-submit').click({ timeout: 60_000 });
  await byId(page, 'mpin-screen').waitFor({ timeout: 60_000 });
  for (const digit of '123') await byId(page, `numpad-key-${digit}`).click();
}

/** Keeps the page-clock time of the latest press in `window.pressedAt`. */
async function markPresses(page: Page) {
  await page.evaluate(() => {
    const win = window as unknown as { pressedAt?: number };
    document.addEventListener(
      'pointerdown',
      () => {
        win.pressedAt = performance.now();
      },
      { capture: true },
    );
  });
}

/** From the press of the M-PIN's last digit to the greeting and balance panel, on the page's clock. */
async function pinToDashboard(page: Page) {
  await markPresses(page);
  await byId(page, 'numpad-key-4').click();
  // Page-side code as text: the TypeScript runner's helpers do not exist in the page.
  const handle = await page.waitForFunction(
    `(() => {
      const seen = (id) => [...document.querySelectorAll('[data-testid="' + id + '"]')].find(
        (node) => node.offsetParent !== null && node.textContent);
      const greeting = seen('greeting');
      const amount = seen('balance-amount');
      if (!greeting || !amount || !/Hi, \\S/.test(greeting.textContent)) return null;
      return performance.now();
    })()`,
    null,
    { timeout: 120_000, polling: 20 },
  );
  const shownAt = (await handle.jsonValue()) as number;
  // The requests between the press and the dashboard, on the page's own clock: the longest
  // chain of them where each starts after the one before has ended is the number of round
  // trips the agent waited for.
  const requests = (await page.evaluate(
    `performance.getEntriesByType('resource')
      .filter((entry) => entry.startTime >= window.pressedAt && entry.responseEnd <= ${shownAt})
      .map((entry) => ({ start: entry.startTime, end: entry.responseEnd }))`,
  )) as { start: number; end: number }[];
  const pressedAt = (await page.evaluate('window.pressedAt')) as number;
  return { ms: shownAt - pressedAt, trips: longestChain(requests) };
}

/** The most requests in a row, each started after the one before it ended. */
export function longestChain(requests: readonly { start: number; end: number }[]): number {
  const sorted = [...requests].sort((a, b) => a.end - b.end);
  const chain = sorted.map(() => 1);
  sorted.forEach((request, i) => {
    for (let j = 0; j < i; j += 1) {
      const before = sorted[j];
      if (before && before.end <= request.start)
        chain[i] = Math.max(chain[i] ?? 1, (chain[j] ?? 1) + 1);
    }
  });
  return Math.max(0, ...chain);
}

async function taskShare(cdp: CDPSession, page: Page, windowMs: number) {
  const task = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  const before = await task();
  const startedAt = Date.now();
  await page.waitForTimeout(windowMs);
  const after = await task();
  return (after - before) / ((Date.now() - startedAt) / 1000);
}

async function listeners(cdp: CDPSession) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const counters = (await cdp.send('Memory.getDOMCounters')) as { jsEventListeners: number };
  return counters.jsEventListeners;
}

async function backToDashboard(page: Page) {
  for (let step = 0; step < 4; step += 1) {
    if (await byId(page, 'home-screen').isVisible()) return;
    const back = page
      .locator('[data-testid="header-back"], [data-testid$="-back"]')
      .filter({ visible: true })
      .first();
    await back.click({ timeout: 10_000 });
    await page.waitForTimeout(300);
  }
  await byId(page, 'home-screen').waitFor({ timeout: 10_000 });
}

/** Ten visits from the dashboard, each opened by its taps and left by the back buttons. */
const visits: readonly (readonly string[])[] = [
  ['tab-Profile'],
  ['tab-Support'],
  ['notifications'],
  ['tab-Profile', 'profile-change-mpin'],
  ['tab-Profile', 'profile-change-password'],
  ['tile-Flight'],
  ['tile-Bus'],
  ['tile-Prepaid Card'],
  ['tile-Hotel'],
  ['avatar'],
];

async function signedInJourney(browser: Browser, url: string) {
  const { page, cdp, close } = await openPage(browser, true);
  await toMpin(page, url);
  const pin = await pinToDashboard(page);
  await byId(page, 'news-ticker').waitFor({ state: 'attached', timeout: 60_000 });
  await page.waitForTimeout(2000);
  const busy = await taskShare(cdp, page, 10_000);

  await slowDown(cdp, false);
  const signedIn = await listeners(cdp);
  let visited = 0;
  for (const taps of visits) {
    try {
      for (const id of taps) await byId(page, id).click({ timeout: 10_000 });
      await page.waitForTimeout(500);
      await backToDashboard(page);
      visited += 1;
    } catch (error) {
      const shown = await page.evaluate(
        `[...document.querySelectorAll('[data-testid]')].filter((n) => n.offsetParent !== null).map((n) => n.dataset.testid).join(' ')`,
      );
      throw new Error(
        `visit ${taps.join(' > ')} failed: ${(error as Error).message}\nshown: ${shown}`,
      );
    }
  }
  const afterVisits = await listeners(cdp);
  await byId(page, 'tab-Profile').click();
  await byId(page, 'profile-logout').click();
  const confirm = page
    .locator('[data-testid$="-confirm"], [data-testid="dialog-yes"]')
    .filter({ visible: true })
    .first();
  if (await confirm.isVisible().catch(() => false)) await confirm.click();
  await page.locator('[data-testid="auth-stack"]').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500);
  const afterLogout = await listeners(cdp);
  await close();
  return { pin, busy, signedIn, afterVisits, afterLogout, visited };
}

/** The first and second opening of a lazily loaded screen on an unthrottled link. */
async function lazyScreen(browser: Browser, url: string) {
  const { page, close } = await openPage(browser, false);
  await toMpin(page, url);
  await byId(page, 'numpad-key-4').click();
  await byId(page, 'home-screen').waitFor({ timeout: 30_000 });
  // The dashboard has settled and fetched the screens it leads to while idle.
  await page.waitForTimeout(8000);
  await markPresses(page);
  const open = async () => {
    // The page itself notes the first frame that shows the screen. Polling from here starts
    // only once the click has returned, which on a first visit can be well after the screen
    // was drawn, and would time this runner rather than the app.
    await page.evaluate(`(() => {
      window.shownAt = undefined;
      const giveUpAt = performance.now() + 30000;
      const check = () => {
        const isShown = [...document.querySelectorAll('[data-testid^="help"]')].some(
          (node) => node.offsetParent !== null);
        if (isShown) window.shownAt = performance.now();
        else if (performance.now() < giveUpAt) requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })()`);
    await byId(page, 'tab-Support').click();
    const handle = await page.waitForFunction(
      'window.shownAt !== undefined && window.shownAt - (window.pressedAt ?? 0)',
      null,
      { timeout: 30_000 },
    );
    const ms = (await handle.jsonValue()) as number;
    await backToDashboard(page);
    return ms;
  };
  const first = await open();
  const second = await open();
  await close();
  return { first, second };
}

/** Lighthouse's mobile preset on the first page. Run as a child process: the servers it loads from live in this one. */
async function lighthouse(
  url: string,
): Promise<{ score: number; fcp: number; lcp: number } | string> {
  const bin = join(appRoot, 'node_modules/.bin/lighthouse');
  if (!existsSync(bin)) return 'lighthouse is not installed';
  const reportPath = join(outDir, 'lighthouse.json');
  rmSync(reportPath, { force: true });
  const code = await new Promise<number | null>((done) => {
    const child = spawn(
      bin,
      [
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${reportPath}`,
        '--quiet',
        '--max-wait-for-load=30000',
        '--chrome-flags=--headless=new --no-sandbox',
      ],
      {
        env: { ...process.env, CHROME_PATH: process.env.CHROMIUM_PATH || '/usr/bin/chromium' },
        stdio: 'ignore',
      },
    );
    const timer = setTimeout(() => child.kill('SIGTERM'), 180_000);
    child.on('exit', (exitCode) => {
      clearTimeout(timer);
      done(exitCode);
    });
  });
  if (code !== 0 || !existsSync(reportPath)) return `lighthouse failed (exit ${code})`;
  const report = JSON.parse(readFileSync(reportPath, 'utf8')) as {
    categories: { performance: { score: number } };
    audits: Record<string, { numericValue: number }>;
  };
  return {
    score: Math.round(report.categories.performance.score * 100),
    fcp: report.audits['first-contentful-paint']?.numericValue ?? Number.NaN,
    lcp: report.audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
  };
}

function timeTests(): Promise<number | string> {
  const startedAt = Date.now();
  const logPath = join(outDir, 'npm-test.log');
  const log = openSync(logPath, 'w');
  return new Promise((done) => {
    const child = spawn('npm', ['test'], {
      cwd: appRoot,
      stdio: ['ignore', log, log],
      env: {
        ...process.env,
        E2E_OUT_DIR: join(outDir, 'e2e-dist'),
        E2E_RESULTS_DIR: join(outDir, 'e2e-results'),
      },
    });
    child.on('exit', (code) =>
      done(
        code === 0
          ? (Date.now() - startedAt) / 1000
          : `npm test failed (exit ${code}; its output is in ${logPath})`,
      ),
    );
  });
}

// ---------------------------------------------------------------------------- the report

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const fixed = (value: number, digits = 2) => value.toFixed(digits);

interface Row {
  what: string;
  today: string;
  goal: string;
  /** Today's value over the goal's: 1 or less meets it. */
  ratio: number | null;
}

function print(rows: readonly Row[]) {
  const lines = [
    '| What | Today | Goal | Today / goal |',
    '|---|---|---|---|',
    ...rows.map(
      (row) =>
        `| ${row.what} | ${row.today} | ${row.goal} | ${
          row.ratio === null ? 'n/a' : `${fixed(row.ratio)}${row.ratio <= 1 ? ' (met)' : ''}`
        } |`,
    ),
  ];
  console.log(lines.join('\n'));
}

async function main() {
  mkdirSync(outDir, { recursive: true });
  const appDist = join(outDir, 'app');
  const floorDist = join(outDir, 'floor');
  console.log(`building the app (${appRoot}) and the floor...`);
  build(appRoot, [], appDist);
  build(here, ['--config', join(here, 'floor/vite.config.ts')], floorDist);

  // The sandbox takes the app's requests only from the app's own page, so it learns that page's
  // origin before it starts.
  const backEnd = { port: 0 };
  const app = await serve(appDist, backEnd);
  const sandbox = await startSandbox(0, { appOrigins: [new URL(app.url).origin] });
  backEnd.port = sandbox.port;
  const floor = await serve(floorDist);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  });
  try {
    const reset = async () => {
      const reply = await fetch(`${sandbox.url}__sandbox/reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
      if (!reply.ok) throw new Error(`sandbox reset answered ${reply.status}`);
    };
    console.log('first screens...');
    const floorFirst = await firstScreen(browser, floor.url, 'floor-first');
    const appFirst = await firstScreen(browser, app.url, 'intro-skip');
    console.log('signed-in journey...');
    await reset();
    const journey = await signedInJourney(browser, app.url);
    await reset();
    const lazy = await lazyScreen(browser, app.url);
    await browser.close();
    console.log('lighthouse...');
    const audit = shouldRunLighthouse ? await lighthouse(app.url) : 'skipped';
    const testSeconds = shouldTimeTests ? await timeTests() : 'skipped';

    const jsRatio = appFirst.js / floorFirst.js;
    const allRatio = appFirst.all / floorFirst.all;
    const pinTrips = journey.pin.trips;
    const rows: Row[] = [
      {
        what: 'JS before the first screen is usable (gzip)',
        today: `${kib(appFirst.js)}, ${fixed(jsRatio)}x the floor (${kib(floorFirst.js)})`,
        goal: '≤ 1.25x the floor',
        ratio: jsRatio / 1.25,
      },
      {
        what: 'All bytes before the first screen',
        today: `${kib(appFirst.all)}, ${fixed(allRatio)}x the floor (${kib(floorFirst.all)})`,
        goal: '≤ 1.5x the floor',
        ratio: allRatio / 1.5,
      },
      {
        what: 'Last M-PIN digit → greeting and balance panel',
        today: `${pinTrips} round trips in a row, ${fixed(journey.pin.ms / 1000)} s (${fixed(journey.pin.ms / ROUND_TRIP_MS, 1)} x ${ROUND_TRIP_MS} ms)`,
        goal: '≤ 2 round trips plus render',
        ratio: pinTrips / 2,
      },
      {
        what: 'Idle dashboard, main thread busy',
        today: `${fixed(journey.busy * 100, 1)} %`,
        goal: '≤ 5 %',
        ratio: journey.busy / 0.05,
      },
      typeof audit === 'string'
        ? { what: 'Lighthouse mobile preset, login page', today: audit, goal: '≥ 95', ratio: null }
        : {
            what: 'Lighthouse mobile preset, login page',
            today: `${audit.score} (FCP ${fixed(audit.fcp / 1000, 1)} s, LCP ${fixed(audit.lcp / 1000, 1)} s)`,
            goal: '≥ 95',
            ratio: 95 / audit.score,
          },
      {
        what: `Event listeners after one visit of ${journey.visited} screens`,
        today: `${journey.signedIn} signed in → ${journey.afterVisits} after the visits → ${journey.afterLogout} after logout`,
        goal: 'back to the signed-in figure',
        ratio: journey.afterVisits / journey.signedIn,
      },
      {
        what: 'First visit of a lazily loaded screen, fast link',
        today: `${fixed(lazy.first, 0)} ms (second visit ${fixed(lazy.second, 0)} ms)`,
        goal: '≤ 50 ms',
        ratio: lazy.first / 50,
      },
      typeof testSeconds === 'string'
        ? { what: '`npm test` wall time', today: testSeconds, goal: '≤ 100 s', ratio: null }
        : {
            what: '`npm test` wall time',
            today: `${fixed(testSeconds, 0)} s`,
            goal: '≤ half of 200 s',
            ratio: testSeconds / 100,
          },
    ];
    console.log(
      `\nslow profile: ${ROUND_TRIP_MS} ms round trip, ${SLOW.downKBps} KB/s down, ${SLOW.upKBps} KB/s up, CPU ${SLOW.cpuSlowdown}x slower\n`,
    );
    print(rows);
  } finally {
    await browser.close();
    app.close();
    floor.close();
    await sandbox.close();
  }
}

await main();
