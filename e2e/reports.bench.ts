// The wallet report with 10,000 rows, loaded page by page as an agent scrolls: how long each
// page takes from reaching the end of the list to its rows being drawn, and how smooth the
// frames stay while paging and while scrolling back through everything loaded. It prints its
// figures and fails only when the list stops paging; the figures are for reading, not limits.
import type { Page } from '@playwright/test';
import { signIn } from './support/app';
import { DEMO_MOBILE, recordLedger, rows } from './support/reports';
import { expect, test } from './support/sandbox';

const ROWS = Number(process.env.BENCH_ROWS ?? 10_000);
const WALLET = 'Member/walletReport';

test.setTimeout(Number(process.env.BENCH_TIMEOUT_MS ?? 30 * 60_000));

async function seed(count: number) {
  const batch = 50;
  for (let start = 0; start < count; start += batch) {
    await Promise.all(
      Array.from({ length: Math.min(batch, count - start) }, (_, offset) =>
        recordLedger({
          id: `BENCH${String(start + offset).padStart(6, '0')}`,
          kind: 'payout',
          amount: String(10 + ((start + offset) % 90)),
          status: 'SUCCESS',
        }),
      ),
    );
  }
}

/** Records every frame's length in the page until `stopFrames` is called. */
async function startFrames(page: Page) {
  await page.evaluate(() => {
    const frames: number[] = [];
    let last = performance.now();
    let isOn = true;
    const tick = (now: number) => {
      frames.push(now - last);
      last = now;
      if (isOn) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    Object.assign(window, {
      __benchStop: () => {
        isOn = false;
        return frames;
      },
    });
  });
}

async function stopFrames(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __benchStop: () => number[] }).__benchStop());
}

function percentile(values: number[], share: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
}

function frameFigures(label: string, frames: number[]) {
  const long = frames.filter((frame) => frame > 50).length;
  const dropped = frames.filter((frame) => frame > 1000 / 30).length;
  // Smooth: 95 % of frames within two frames at 60 Hz (the timer's own jitter included), and
  // fewer than 1 % of them long enough (over 50 ms) to be seen as a stall.
  const smooth = percentile(frames, 0.95) <= 34 && long / Math.max(1, frames.length) < 0.01;
  console.log(
    `${label}: ${frames.length} frames, median ${percentile(frames, 0.5).toFixed(1)} ms, ` +
      `p95 ${percentile(frames, 0.95).toFixed(1)} ms, worst ${Math.max(0, ...frames).toFixed(1)} ms, ` +
      `${dropped} over 33 ms, ${long} over 50 ms: ${smooth ? 'smooth' : 'NOT smooth'}`,
  );
}

const scroller = (page: Page) =>
  page.getByTestId('report-list').evaluateHandle((node) => {
    const all = [node, ...node.querySelectorAll('*')];
    return all.find((element) => element.scrollHeight > element.clientHeight + 1) ?? node;
  });

async function scrollListTo(page: Page, where: 'end' | number) {
  const handle = await scroller(page);
  await handle.evaluate((element, to) => {
    (element as HTMLElement).scrollTop = to === 'end' ? element.scrollHeight : to;
    element.dispatchEvent(new Event('scroll', { bubbles: true }));
  }, where);
}

test(`the wallet report pages through ${ROWS} rows`, async ({ app }) => {
  const seededAt = Date.now();
  await seed(ROWS);
  console.log(`seeded ${ROWS} wallet movements in ${Date.now() - seededAt} ms`);
  await signIn(app, DEMO_MOBILE);

  const pageTimes: number[] = [];
  await app.getByTestId('tab-Reports').click();
  await expect(app.getByTestId('report-home')).toBeVisible();
  const first = app.waitForResponse((response) => response.url().includes(WALLET));
  const openedAt = Date.now();
  await app.getByTestId('report-menu-WALLET_REPORT').click();
  const { total } = await (await first).json();
  await expect(rows(app).first()).toBeVisible();
  const openingMs = Date.now() - openedAt;
  const pages = Math.ceil(Number(total) / 10);
  console.log(`the report answers a total of ${total} rows: ${pages} pages`);

  await startFrames(app);
  for (let page = 2; page <= pages; page++) {
    const startedAt = Date.now();
    const lastRow = app.getByTestId(`report-row-${Math.min(page * 10, Number(total)) - 1}`);
    // Like an agent, keep scrolling to the end until the page's last row is drawn.
    for (let tries = 0; (await lastRow.count()) === 0; tries++) {
      if (tries > 400) throw new Error(`page ${page} never came`);
      await scrollListTo(app, 'end');
      await app.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    }
    pageTimes.push(Date.now() - startedAt);
    if (process.env.BENCH_TRACE) console.log(page, pageTimes.at(-1));
    if (page % 100 === 0) {
      const recent = pageTimes.slice(-100);
      console.log(
        `  page ${page}: ${(recent.reduce((a, b) => a + b, 0) / recent.length).toFixed(0)} ms a page over the last 100`,
      );
    }
  }
  const pagingFrames = await stopFrames(app);
  await scrollListTo(app, 'end');
  await expect(app.getByTestId('report-list-end')).toBeVisible();

  const drawn = await app.locator('[data-testid^="report-row-"][data-testid$="-txn"]').count();
  const nodes = await app.evaluate(() => document.getElementsByTagName('*').length);
  console.log(
    `time per page: median ${percentile(pageTimes, 0.5)} ms, p95 ${percentile(pageTimes, 0.95)} ms, ` +
      `opening with page 1 ${openingMs} ms, last 10 average ${(pageTimes.slice(-10).reduce((a, b) => a + b, 0) / 10).toFixed(0)} ms`,
  );
  console.log(`rows drawn at the end: ${drawn} of ${total}; elements in the page: ${nodes}`);
  frameFigures('frames while paging', pagingFrames);

  // Back through everything loaded, a screen's height a frame, as a fast fling would.
  const height = await (await scroller(app)).evaluate((element) => element.scrollHeight);
  await startFrames(app);
  for (let top = height; top >= 0; top -= 600) {
    await scrollListTo(app, top);
    await app.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  }
  frameFigures('frames while scrolling back to the top', await stopFrames(app));
});
