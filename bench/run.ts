// The app against its dependency floor on a slow phone: builds both, serves each build gzipped
// from a local server (the app's with the sandbox behind it), loads both in Debian's Chromium in
// one run on the slow profile and prints each figure with its ratio to the goal.
//
//   npm run bench                      everything, `npm test` included
//   npm run bench -- --skip-tests      without timing `npm test`
//   BENCH_APP_ROOT=/other/tree npm run bench   measures another checkout of the app
//   PORT=5180 SANDBOX_PORT=8790 npm run bench  the app's server and the sandbox on these ports
//                                      (free ones otherwise), beside another copy of the app
//   BENCH_ONLY=report npm run bench    only the wallet report's figures (receipt, paging, scroll
//                                      frames): no floor, no Lighthouse, no `npm test`
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, openSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { type Browser, type CDPSession, chromium, type Page } from '@playwright/test';
import { serveApp } from '../e2e/support/appServer';
import { startSandbox } from '../sandbox/server';

const here = resolve(import.meta.dirname);
const appRoot = resolve(process.env.BENCH_APP_ROOT ?? join(here, '..'));
const outDir = resolve(here, 'out');
const only = process.env.BENCH_ONLY ?? '';
if (only !== '' && only !== 'report')
  throw new Error(`BENCH_ONLY knows only "report", not ${JSON.stringify(only)}`);
const isReportOnly = only === 'report';
const shouldTimeTests = !isReportOnly && !process.argv.includes('--skip-tests');
const shouldRunLighthouse = !isReportOnly && !process.argv.includes('--skip-lighthouse');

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

/** When each request reached the app's server, for BENCH_TRACE. */
const arrivals: { path: string; at: number }[] = [];

/** Serves a build as a production host would: gzip for text, long caching for hashed assets. */
function serve(dir: string, backEnd?: { port: number }, port = 0) {
  return serveApp(dir, {
    backEnd,
    port,
    isProduction: true,
    onRequest: process.env.BENCH_TRACE
      ? (path) => arrivals.push({ path, at: Date.now() })
      : undefined,
  });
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

interface Timing {
  name: string;
  start: number;
  end: number;
}

/**
 * From the press of the M-PIN's last digit to the greeting and balance panel, on the page's
 * clock, with when the check went out and how soon after its reply the dashboard's loads did.
 */
async function pinToDashboard(page: Page) {
  await markPresses(page);
  await byId(page, 'numpad-key-4').click();
  // Page-side code as text: the TypeScript runner's helpers do not exist in the page.
  const pressedOnRunner = Date.now();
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
  const pressedAt = (await page.evaluate('window.pressedAt')) as number;
  const requests = (await page.evaluate(
    `performance.getEntriesByType('resource')
      .filter((entry) => entry.startTime >= window.pressedAt && entry.responseEnd <= ${shownAt})
      .map((entry) => ({ name: entry.name, start: entry.startTime, end: entry.responseEnd }))`,
  )) as Timing[];
  if (process.env.BENCH_TRACE)
    for (const entry of requests)
      console.log(
        `  ${fixed(entry.start - pressedAt, 0)} → ${fixed(entry.end - pressedAt, 0)} ms ${entry.name.replace(/^https?:\/\/[^/]+/, '')}`,
      );
  if (process.env.BENCH_TRACE)
    for (const arrival of arrivals.filter((entry) => entry.at >= pressedOnRunner - 500))
      console.log(`  arrived ${arrival.at - pressedOnRunner} ms ${arrival.path}`);
  const check = requests.find((entry) => entry.name.includes('verifyPin'));
  const loads = requests.filter((entry) =>
    /getWalletBalance|memberServices|Member\/profile/.test(entry.name),
  );
  return {
    ms: shownAt - pressedAt,
    checkSentMs: check ? check.start - pressedAt : Number.NaN,
    loadsAfterReplyMs:
      check && loads.length > 0
        ? Math.max(...loads.map((entry) => entry.start)) - check.end
        : Number.NaN,
  };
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
  // The dashboard idles once the code it fetches while idle has arrived.
  await codeSettled(page);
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

/** Waits until no code has arrived for a while: the idle warming has fetched what it fetches. */
async function codeSettled(page: Page, quietMs = 10_000, limitMs = 240_000) {
  const count = () =>
    page.evaluate(
      `performance.getEntriesByType('resource').filter((entry) => /\\.js$/.test(entry.name)).length`,
    ) as Promise<number>;
  const giveUpAt = Date.now() + limitMs;
  let last = await count();
  let quietSince = Date.now();
  while (Date.now() < giveUpAt && Date.now() - quietSince < quietMs) {
    await page.waitForTimeout(250);
    const now = await count();
    if (now !== last) {
      last = now;
      quietSince = Date.now();
    }
  }
}

/**
 * Notes in the page the first frame in which a screen other than the dashboard is drawn: the
 * dashboard is hidden and something other than a loading animation shows. The runner's own
 * polling starts only once its click has returned, which on a first tap can be well after the
 * screen was drawn, and would time the runner rather than the app.
 */
async function watchForScreen(page: Page) {
  await page.evaluate(`(() => {
    window.shownAt = undefined;
    const giveUpAt = performance.now() + 60000;
    const isVisible = (node) => node.offsetParent !== null && node.getBoundingClientRect().width > 0;
    const check = () => {
      const home = document.querySelector('[data-testid="home-screen"]');
      const isHomeHidden = !home || !isVisible(home);
      const drawn = [...document.querySelectorAll('[data-testid]')].filter(
        (node) => isVisible(node) && !(home && home.contains(node)));
      const isLoading = drawn.some((node) => /loading/.test(node.dataset.testid));
      if (isHomeHidden && drawn.length > 0 && !isLoading) window.shownAt = performance.now();
      else if (performance.now() < giveUpAt) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()`);
}

/** The dashboard's services, each by the taps that open it. */
const services: readonly { name: string; tap: string }[] = [
  { name: 'AEPS first bank', tap: 'tile-ICICI AEPS' },
  { name: 'AEPS second bank', tap: 'tile-AEPS bank2' },
  { name: 'DMT', tap: 'menu-DMT' },
  { name: 'VevaroRavare', tap: 'menu-Xpress Payout' },
  { name: 'Recharge', tap: 'menu-Recharge' },
  { name: 'UTI', tap: 'menu-UTI' },
  { name: 'Postpaid bill', tap: 'tile-Postpaid' },
  { name: 'Electricity bill', tap: 'tile-Electricity' },
  { name: 'All billers', tap: 'tile-View All' },
  { name: 'Flight search', tap: 'tile-Flight' },
  { name: 'Hotel search', tap: 'tile-Hotel' },
  { name: 'Add fund', tap: 'add-fund-button' },
  { name: 'Payout', tap: 'payout-button' },
  { name: 'Notifications', tap: 'notifications' },
  { name: 'Profile', tap: 'tab-Profile' },
  { name: 'Reports', tap: 'tab-Reports' },
  { name: 'Support', tap: 'tab-Support' },
];

interface Taps {
  name: string;
  first: number;
  second: number;
}

/** From the press on the dashboard to the first frame of the screen, the first time and again. */
async function serviceTaps(browser: Browser, url: string): Promise<Taps[]> {
  const { page, close } = await openPage(browser, true);
  await toMpin(page, url);
  await byId(page, 'numpad-key-4').click();
  await byId(page, 'home-screen').waitFor({ timeout: 60_000 });
  await markPresses(page);
  await codeSettled(page);
  const open = async (tap: string) => {
    await watchForScreen(page);
    await byId(page, tap).click({ timeout: 30_000 });
    const handle = await page.waitForFunction(
      'window.shownAt !== undefined && window.shownAt - (window.pressedAt ?? 0)',
      null,
      { timeout: 60_000 },
    );
    const ms = (await handle.jsonValue()) as number;
    await backToDashboard(page);
    return ms;
  };
  const taps: Taps[] = [];
  for (const service of services) {
    try {
      const first = await open(service.tap);
      const second = await open(service.tap);
      taps.push({ name: service.name, first, second });
    } catch (error) {
      console.log(`${service.name}: not measured (${(error as Error).message.split('\n')[0]})`);
      await page.goto(url);
      await byId(page, 'home-screen').waitFor({ timeout: 60_000 });
      await markPresses(page);
    }
  }
  await close();
  return taps;
}

/** Wallet movements for the report figures, as their services would have recorded them. */
async function seedLedger(sandboxUrl: string, count: number) {
  for (let start = 0; start < count; start += 50) {
    await Promise.all(
      Array.from({ length: Math.min(50, count - start) }, async (_, offset) => {
        const id = `BENCH${String(start + offset).padStart(6, '0')}`;
        const reply = await fetch(`${sandboxUrl}__sandbox/ledger`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            mobile: MOBILE,
            row: { transaction_id: id },
            id,
            kind: 'payout',
            amount: String(10 + ((start + offset) % 90)),
            status: 'SUCCESS',
          }),
        });
        if (!reply.ok) throw new Error(`the sandbox's ledger answered ${reply.status}`);
      }),
    );
  }
}

function percentile(values: readonly number[], share: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? Number.NaN;
}

/** Records every frame's length in the page until `window.stopFrames()` is called. */
async function startFrames(page: Page) {
  await page.evaluate(`(() => {
    const frames = [];
    let last = performance.now();
    let isOn = true;
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (isOn) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.stopFrames = () => {
      isOn = false;
      return frames;
    };
  })()`);
}

/**
 * How long the page's main thread has worked so far, all of it and script alone. Frame lengths
 * come in whole display frames; this shows what a change saves when the frames do not move.
 */
async function mainThreadBusy(cdp: CDPSession) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const seconds = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return { taskMs: seconds('TaskDuration') * 1000, scriptMs: seconds('ScriptDuration') * 1000 };
}

const stopFrames = (page: Page) => page.evaluate('window.stopFrames()') as Promise<number[]>;

async function scrollListTo(page: Page, where: 'end' | number) {
  await byId(page, 'report-list').evaluate((node, to) => {
    const all = [node, ...node.querySelectorAll('*')];
    const list = all.find((element) => element.scrollHeight > element.clientHeight + 1) ?? node;
    list.scrollTop = to === 'end' ? list.scrollHeight : to;
    list.dispatchEvent(new Event('scroll', { bubbles: true }));
  }, where);
}

const REPORT_PAGES = 30;

/**
 * The wallet report: the first receipt PDF of the session on the slow profile, from the press to
 * the file handed to the browser, once the screen has idled a while; then, at CPU 4x on a fast
 * link, the time per page while paging to the end and the frames while paging and scrolling back.
 */
async function walletReport(browser: Browser, url: string) {
  const { page, cdp, close } = await openPage(browser, true);
  await toMpin(page, url);
  await byId(page, 'numpad-key-4').click();
  await byId(page, 'home-screen').waitFor({ timeout: 60_000 });
  await markPresses(page);
  await byId(page, 'tab-Reports').click({ timeout: 60_000 });
  await byId(page, 'report-menu-WALLET_REPORT').click({ timeout: 60_000 });
  await byId(page, 'report-row-0-more').waitFor({ timeout: 60_000 });
  await codeSettled(page);
  await byId(page, 'report-row-0-more').click();
  await byId(page, 'report-row-0-download').waitFor({ timeout: 30_000 });
  await page.evaluate(`(() => {
    window.pdfAt = undefined;
    const make = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (blob) => {
      if (window.pdfAt === undefined && blob && blob.type === 'application/pdf')
        window.pdfAt = performance.now();
      return make(blob);
    };
  })()`);
  await byId(page, 'report-row-0-download').click();
  const pdf = await page.waitForFunction(
    'window.pdfAt !== undefined && window.pdfAt - window.pressedAt',
    null,
    { timeout: 60_000 },
  );
  const pdfMs = (await pdf.jsonValue()) as number;
  // The receipt opens in a tab of its own; the report's tab is brought back, or its frames would
  // be those of a hidden page.
  for (const other of page.context().pages()) if (other !== page) await other.close();
  await page.bringToFront();

  await slowDown(cdp, false);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW.cpuSlowdown });
  const pageMs: number[] = [];
  await startFrames(page);
  for (let at = 2; at <= REPORT_PAGES; at += 1) {
    const startedAt = Date.now();
    const lastRow = byId(page, `report-row-${at * 10 - 1}`);
    for (let tries = 0; (await lastRow.count()) === 0; tries += 1) {
      if (tries > 400) throw new Error(`page ${at} of the wallet report never came`);
      await scrollListTo(page, 'end');
      await page.evaluate('new Promise((done) => requestAnimationFrame(done))');
    }
    pageMs.push(Date.now() - startedAt);
  }
  const pagingFrames = await stopFrames(page);
  const height = await byId(page, 'report-list').evaluate((node) =>
    Math.max(node.scrollHeight, ...[...node.querySelectorAll('*')].map((n) => n.scrollHeight)),
  );
  const busyBefore = await mainThreadBusy(cdp);
  await startFrames(page);
  for (let top = height; top >= 0; top -= 600) {
    await scrollListTo(page, top);
    await page.evaluate('new Promise((done) => requestAnimationFrame(done))');
  }
  const scrollFrames = await stopFrames(page);
  const busyAfter = await mainThreadBusy(cdp);
  const scrollBusy = {
    taskMs: busyAfter.taskMs - busyBefore.taskMs,
    scriptMs: busyAfter.scriptMs - busyBefore.scriptMs,
  };
  await close();
  return { pdfMs, pageMs, pagingFrames, scrollFrames, scrollBusy };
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
const ms = (value: number) => (Number.isFinite(value) ? `${fixed(value, 0)} ms` : 'n/a');
const trips = (value: number) =>
  Number.isFinite(value) ? `${fixed(value / ROUND_TRIP_MS, 1)} RT` : 'n/a';

interface Row {
  what: string;
  /** The time it takes, in ms; null for a figure that is not a time. */
  time: number | null;
  /** What else the figure says (bytes, shares, counts). */
  detail: string;
  goal: string;
  /** Today's value over the goal's: 1 or less meets it (below 1 where the goal is strict). */
  ratio: number | null;
  isStrict?: boolean;
}

function ratioText(ratio: number | null, isStrict = false) {
  if (ratio === null || !Number.isFinite(ratio)) return 'n/a';
  return `${fixed(ratio)}${ratio < 1 || (!isStrict && ratio === 1) ? ' (met)' : ''}`;
}

function print(rows: readonly Row[]) {
  const lines = [
    '| What | Time | Round trips | Also | Goal | Today / goal |',
    '|---|---|---|---|---|---|',
    ...rows.map(
      (row) =>
        `| ${row.what} | ${row.time === null ? '-' : ms(row.time)} | ${
          row.time === null ? '-' : trips(row.time)
        } | ${row.detail || '-'} | ${row.goal} | ${ratioText(row.ratio, row.isStrict)} |`,
    ),
  ];
  console.log(lines.join('\n'));
}

function printTaps(taps: readonly Taps[]) {
  const lines = [
    '| Service | First tap | Second tap | First − second | Goal | Today / goal |',
    '|---|---|---|---|---|---|',
    ...taps.map((tap) => {
      const gap = tap.first - tap.second;
      return `| ${tap.name} | ${ms(tap.first)} (${trips(tap.first)}) | ${ms(tap.second)} (${trips(tap.second)}) | ${ms(gap)} (${trips(gap)}) | first within 1 RT of second | ${ratioText(Math.max(0, gap) / ROUND_TRIP_MS)} |`;
    }),
  ];
  console.log(lines.join('\n'));
}

function framesText(frames: readonly number[]) {
  const long = frames.filter((frame) => frame > 50).length;
  return `${frames.length} frames, median ${fixed(percentile(frames, 0.5), 1)} ms, ${long} over 50 ms (${fixed((100 * long) / Math.max(1, frames.length), 1)} %)`;
}

/** The wallet report's figures. */
function reportRows(report: Awaited<ReturnType<typeof walletReport>>): Row[] {
  const scrollP95 = percentile(report.scrollFrames, 0.95);
  return [
    {
      what: 'First receipt PDF of the session, press → file',
      time: report.pdfMs,
      detail: 'wallet report, once it has idled',
      goal: '≤ 1500 ms',
      ratio: report.pdfMs / 1500,
    },
    {
      what: `Wallet report, time per page (pages 2-${REPORT_PAGES}, CPU 4x, fast link)`,
      time: percentile(report.pageMs, 0.95),
      detail: `p95; median ${ms(percentile(report.pageMs, 0.5))}; frames while paging: ${framesText(report.pagingFrames)}`,
      goal: 'no goal (for reading)',
      ratio: null,
    },
    {
      what: 'Wallet report, frames scrolling back through loaded rows (CPU 4x)',
      time: scrollP95,
      detail: `p95; ${framesText(report.scrollFrames)}; main thread busy ${ms(report.scrollBusy.taskMs)} of ${ms(report.scrollFrames.reduce((total, frame) => total + frame, 0))}, script ${ms(report.scrollBusy.scriptMs)} (the bench's own scrolling included)`,
      goal: 'p95 under 50 ms',
      ratio: scrollP95 / 50,
      isStrict: true,
    },
  ];
}

/** A port from the environment, or 0 for a free one. */
function portSetting(name: string): number {
  const value = process.env[name];
  if (value === undefined || value === '') return 0;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${name} must be a port number, not ${JSON.stringify(value)}`);
  return port;
}

async function main() {
  mkdirSync(outDir, { recursive: true });
  const appDist = join(outDir, 'app');
  const floorDist = join(outDir, 'floor');
  console.log(`building the app (${appRoot})${isReportOnly ? '' : ' and the floor'}...`);
  build(appRoot, [], appDist);
  if (!isReportOnly) build(here, ['--config', join(here, 'floor/vite.config.ts')], floorDist);

  // The sandbox takes the app's requests only from the app's own page, so it learns that page's
  // origin before it starts.
  const backEnd = { port: 0 };
  const app = await serve(appDist, backEnd, portSetting('PORT'));
  const sandbox = await startSandbox(portSetting('SANDBOX_PORT'), {
    appOrigins: [new URL(app.url).origin],
  });
  backEnd.port = sandbox.port;
  const floor = isReportOnly ? null : await serve(floorDist);
  console.log(`app on ${app.url}, sandbox on ${sandbox.url}`);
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
    const measureReport = async () => {
      console.log('wallet report...');
      await reset();
      await seedLedger(sandbox.url, REPORT_PAGES * 10);
      return walletReport(browser, app.url);
    };
    if (floor === null) {
      const report = await measureReport();
      console.log(`\nCPU ${SLOW.cpuSlowdown}x slower; the receipt on the slow profile\n`);
      print(reportRows(report));
      return;
    }
    console.log('first screens...');
    const floorFirst = await firstScreen(browser, floor.url, 'floor-first');
    const appFirst = await firstScreen(browser, app.url, 'intro-skip');
    console.log('signed-in journey...');
    await reset();
    const journey = await signedInJourney(browser, app.url);
    console.log('first and second taps...');
    await reset();
    const taps = await serviceTaps(browser, app.url);
    const report = await measureReport();
    await browser.close();
    console.log('lighthouse...');
    const audit = shouldRunLighthouse ? await lighthouse(app.url) : 'skipped';
    const testSeconds = shouldTimeTests ? await timeTests() : 'skipped';

    const jsRatio = appFirst.js / floorFirst.js;
    const allRatio = appFirst.all / floorFirst.all;
    const rows: Row[] = [
      {
        what: 'JS before the first screen is usable (gzip)',
        time: appFirst.ms,
        detail: `${kib(appFirst.js)}, ${fixed(jsRatio)}x the floor's ${kib(floorFirst.js)} (floor: ${ms(floorFirst.ms)})`,
        goal: '≤ 1.25x the floor',
        ratio: jsRatio / 1.25,
      },
      {
        what: 'All bytes before the first screen',
        time: appFirst.ms,
        detail: `${kib(appFirst.all)}, ${fixed(allRatio)}x the floor's ${kib(floorFirst.all)}`,
        goal: '≤ 1.5x the floor',
        ratio: allRatio / 1.5,
      },
      {
        what: 'Last M-PIN digit → greeting and balance panel',
        time: journey.pin.ms,
        detail: `check sent ${ms(journey.pin.checkSentMs)} after the press; dashboard's loads sent ${ms(journey.pin.loadsAfterReplyMs)} after its reply`,
        goal: '≤ 1.5 RT',
        ratio: journey.pin.ms / (1.5 * ROUND_TRIP_MS),
      },
      {
        what: 'Idle dashboard, main thread busy',
        time: journey.busy * 1000,
        detail: `${fixed(journey.busy * 100, 1)} % (time column: busy ms per second)`,
        goal: '≤ 5 %',
        ratio: journey.busy / 0.05,
      },
      typeof audit === 'string'
        ? {
            what: 'Lighthouse mobile preset, login page',
            time: null,
            detail: audit,
            goal: '≥ 95',
            ratio: null,
          }
        : {
            what: 'Lighthouse mobile preset, login page',
            time: audit.lcp,
            detail: `score ${audit.score}; FCP ${ms(audit.fcp)}, time column: LCP`,
            goal: '≥ 95',
            ratio: 95 / audit.score,
          },
      {
        what: `Event listeners after one visit of ${journey.visited} screens`,
        time: null,
        detail: `${journey.signedIn} signed in → ${journey.afterVisits} after the visits → ${journey.afterLogout} after logout`,
        goal: 'back to the signed-in figure',
        ratio: journey.afterVisits / journey.signedIn,
      },
      ...reportRows(report),
      typeof testSeconds === 'string'
        ? {
            what: '`npm test` wall time',
            time: null,
            detail: testSeconds,
            goal: '≤ 100 s',
            ratio: null,
          }
        : {
            what: '`npm test` wall time',
            time: testSeconds * 1000,
            detail: '',
            goal: '≤ 100 s',
            ratio: testSeconds / 100,
          },
    ];
    console.log(
      `\nslow profile: ${ROUND_TRIP_MS} ms round trip (RT), ${SLOW.downKBps} KB/s down, ${SLOW.upKBps} KB/s up, CPU ${SLOW.cpuSlowdown}x slower\n`,
    );
    print(rows);
    console.log(
      '\nFirst and second tap of each dashboard service, slow profile, once the dashboard has idled (press → first frame of the screen):\n',
    );
    printTaps(taps);
  } finally {
    await browser.close();
    await app.close();
    await floor?.close();
    await sandbox.close();
  }
}

await main();
