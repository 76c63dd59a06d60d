// Steps through the report screens that the report journeys and the list benchmark share.
import { expect, type Locator, type Page } from '@playwright/test';

export const DEMO_MOBILE = '9876543210';

export interface LedgerEntry {
  id: string;
  kind: string;
  amount: string;
  status: 'SUCCESS' | 'PENDING' | 'FAILED';
  mobile?: string;
  daysAgo?: number;
}

/** Records a transaction in the sandbox's ledger, as its service would have. */
export async function recordLedger(entry: LedgerEntry) {
  const sandboxUrl = process.env.E2E_SANDBOX_URL ?? 'http://127.0.0.1:8787/';
  const response = await fetch(`${sandboxUrl}__sandbox/ledger`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: DEMO_MOBILE, row: { transaction_id: entry.id }, ...entry }),
  });
  expect(response.ok).toBe(true);
}

/** From the dashboard through the Reports tab into the wallet report. */
export async function openWalletReport(page: Page) {
  await page.getByTestId('tab-Reports').click();
  await expect(page.getByTestId('report-home')).toBeVisible();
  await page.getByTestId('report-menu-WALLET_REPORT').click();
  await expect(page.getByTestId('report-screen')).toBeVisible();
}

/** The transaction line of every row drawn. */
export const rows = (page: Page) =>
  page.locator('[data-testid^="report-row-"][data-testid$="-txn"]');

/** The transaction ids of the rows shown, in order. */
export async function shownIds(page: Page): Promise<string[]> {
  return (await rows(page).allTextContents()).map((text) => text.replace(/^TXN: /, ''));
}

/** Chooses a search column in the filter sheet. */
export async function pickColumn(page: Page, label: string) {
  await page.getByTestId('report-filter').click();
  await page.getByTestId('dropdown-row').filter({ hasText: label }).click();
  // The sheet hands the focus back to the field it was opened from as it leaves.
  await expect(page.getByTestId('report-filter-sheet')).toHaveCount(0);
}

/** Sets a date field to `day` through its picker. */
export async function pickDay(page: Page, fieldId: string, day: Date) {
  await page.getByTestId(fieldId).click();
  const picker = page.getByTestId(`${fieldId}-picker`);
  await expect(picker).toBeVisible();
  const heading = picker.getByTestId(`${fieldId}-picker-month`);
  // Report dates are picked in Hindi, as on the phone.
  const wanted = `${day.toLocaleString('hi-IN', { month: 'long' })} ${day.getFullYear()}`;
  for (let step = 0; step < 24 && (await heading.textContent()) !== wanted; step++) {
    await picker.getByTestId(`${fieldId}-picker-previous-month`).click();
  }
  await expect(heading).toHaveText(wanted);
  const month = day.toLocaleString('hi-IN', { month: 'long' });
  await picker
    .getByLabel(`${day.getDate()} ${month} ${day.getFullYear()}`, { exact: true })
    .click();
  await picker.getByTestId(`${fieldId}-picker-confirm`).click();
  await expect(picker).toHaveCount(0);
}

/** Scrolls the list to its top, then to its end, as an agent does to ask for more rows. */
export async function scrollToEnd(page: Page, list: Locator) {
  const scrollTo = (where: 'top' | 'end') =>
    list.evaluate((node, to) => {
      const scroller =
        [node, ...node.querySelectorAll('*')].find(
          (element) => element.scrollHeight > element.clientHeight + 1,
        ) ?? node;
      scroller.scrollTop = to === 'top' ? 0 : scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll', { bubbles: true }));
    }, where);
  // react-native-web tells the list of a scroll as it starts, then at most once every 50 ms
  // while it goes on, and once more 100 ms after the last one. A jump to the top within 50 ms of
  // the last scroll the list was told of (a failed page comes back that fast) went untold: the
  // list, which asks for the next page only after it has seen the end leave, then saw only the
  // end again and asked for nothing. Each jump to the top comes 150 ms after the last scroll,
  // as an agent's thumb does.
  await page.evaluate(() => {
    const seen = window as unknown as { lastScrollAt?: number };
    if (seen.lastScrollAt !== undefined) return;
    seen.lastScrollAt = -Infinity;
    document.addEventListener(
      'scroll',
      () => {
        seen.lastScrollAt = performance.now();
      },
      { capture: true },
    );
  });
  await page.waitForFunction(
    () => performance.now() - (window as unknown as { lastScrollAt: number }).lastScrollAt > 150,
  );
  await scrollTo('top');
  // The list hears a scroll on the next frame; give it two before moving on.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await scrollTo('end');
}
