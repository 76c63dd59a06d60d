/*
 * Drives the reports screens in a browser against a sandboxed back end, from the menu through
 * lists, filters and paging to receipts and the extra actions on a row. Tests sign in first,
 * because the helpers that send money reuse the page's session cookie; they then create the rows
 * they need, or rely on seeded ones, and open a report. What the screen shows is checked against
 * the ids those helpers return, against the requests the sandbox recorded, and against the text
 * and images pulled out of downloaded PDFs. The PDF checks run the command-line tools pdftotext
 * and pdfimages, which must be installed on the machine.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Download, Page } from '@playwright/test';
import { field, shot, signIn } from './support/app';
import {
  DEMO_MOBILE,
  openWalletReport,
  pickColumn,
  pickDay,
  recordLedger,
  rows,
  scrollToEnd,
  shownIds,
} from './support/reports';
import { appUrl, expect, requestCount, sandbox, test } from './support/sandbox';

const MOBILE = DEMO_MOBILE;
/** A 2 by 2 px red PNG. */
const PARENT_LOGO_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEUlEQVR4nGP4z8DwnwGMgRQAH+4D/dJQfRoAAAAASUVORK5CYII=';
/**
 * One path serves three uses: forcing failures, counting recorded requests and posting directly.
 * It has no leading slash because it is appended straight to the app's address, which therefore
 * has to end in one.
 */
const WALLET = 'Api/V1/Member/walletReport';

/** The text of a downloaded PDF, as a PDF reader would extract it. */
async function pdfText(download: Download): Promise<string> {
  // A new temporary folder for each call keeps two receipts with the same suggested name from
  // overwriting one another.
  const file = join(mkdtempSync(join(tmpdir(), 'reports-')), download.suggestedFilename());
  await download.saveAs(file);
  // The layout option keeps a label and its value on one line, which patterns such as "Status,
  // spaces, Success" depend on. The final dash sends the text to standard output, and a missing
  // tool or a failed run throws here.
  return execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
}

/** A request of the back end's API with the signed-in page's session cookie. */
const api = (page: Page) => ({
  // Requests made through the page share its browser context's cookies, so they count as the
  // signed-in member. They are not sent by a document, so the Origin header is supplied by hand.
  get: (path: string) => page.request.get(`${appUrl()}${path}`, { headers: { Origin: origin() } }),
  post: (path: string, fields: Record<string, string>) =>
    page.request.post(`${appUrl()}${path}`, { multipart: fields, headers: { Origin: origin() } }),
});
/**
 * Reduces the app's address to scheme, host and port, the form an Origin header takes. It is read
 * at call time, so it may stand below the object that uses it.
 */
const origin = () => new URL(appUrl()).origin;

/**
 * Pays out from the wallet through the back end, as the payout screen does, and makes sure the
 * ledger holds it (the control leaves a transaction the payout recorded itself as it is).
 */
async function payOut(page: Page, amount: string): Promise<string> {
  // The one-time password has to be requested first, because the payout must quote the otp_uid
  // from this reply together with the code.
  const otp = await (await api(page).get('Api/V1/Member/getTransactionOtp')).json();
  const reply = await api(page).post('Api/V1/Payout/payout', {
    benificiary_account: '20123456789',
    benificiary_ifsc: 'SBIN0004567',
    benificiary_name: 'Asha Verma',
    amount,
    otp_uid: String(otp.otp_uid),
    otp: '123456',
    latitude: '18.5204303',
    longitude: '73.8567437',
  });
  const body = await reply.json();
  // Stops at a refused payout, which would otherwise surface later as a missing row that is harder
  // to explain.
  expect(body.status).toBe(true);
  const id = String(body.data.transaction_id);
  await recordLedger({ id, kind: 'payout', amount, status: 'SUCCESS' });
  return id;
}

test('a payout shows in the wallet report, which filters, pages and prints its receipt', async ({
  app,
  context,
}) => {
  await signIn(app, MOBILE);
  const payout = await payOut(app, '2500');
  await openWalletReport(app);
  // The payout was made just before the report opened, so it has to lead the list: newest first.
  await expect(rows(app).first()).toHaveText(`TXN: ${payout}`);
  await expect(app.getByTestId('report-row-0')).toContainText('₹ 2500.00');
  await shot(app, 'reports-wallet');

  // Narrowed by keyword within the chosen column.
  await expect(field(app, 'report-search')).not.toBeEditable();
  // The search field stays locked until a column is chosen, so this has to come before the fill,
  // which waits for an editable field.
  await pickColumn(app, 'Transaction Id');
  // The last six characters are enough because the keyword matches part of an id. The check that
  // follows wants this payout alone, so a search that was ignored would fail it.
  await field(app, 'report-search').fill(payout.slice(-6));
  await app.getByTestId('report-search-button').click();
  await expect.poll(() => shownIds(app)).toEqual([payout]);
  await expect(app.getByTestId('report-list-end')).toBeVisible();

  // Cleared, the whole list comes back.
  await field(app, 'report-search').fill('');
  // Ten is one full page, so the wallet needs at least ten movements in the default range. No
  // press of the search button is needed here: emptying the field reloads the list.
  await expect.poll(async () => (await shownIds(app)).length).toBe(10);

  // Its receipt, as a PDF whose text holds the amount, the transaction and its status.
  await app.getByTestId('report-row-0-more').click();
  await expect(app.getByTestId('report-row-0-details')).toContainText('Remark - Payout debit');
  // The details fade in. Waiting for full opacity keeps the screenshot from catching them halfway.
  await expect(app.getByTestId('report-row-0-details')).toHaveCSS('opacity', '1');
  await shot(app, 'reports-wallet-details');
  // Both waits start before the click, since an event that fired between the click and a later
  // wait would be missed. One press has to give two things, a saved file and a new tab showing the
  // PDF.
  const [download, viewer] = await Promise.all([
    app.waitForEvent('download', { timeout: 30_000 }),
    context.waitForEvent('page', { timeout: 30_000 }),
    app.getByTestId('report-row-0-download').click(),
  ]);
  expect(viewer.url()).toMatch(/^blob:/);
  // The browser writes the time's colons as "_", which some file systems refuse.
  expect(download.suggestedFilename()).toMatch(
    new RegExp(`^INVOICE-${payout}-\\d{4}-\\d{2}-\\d{2} \\d{2}[:_]\\d{2}[:_]\\d{2}\\.pdf$`),
  );
  const text = await pdfText(download);
  // The receipt formats what was recorded: the status SUCCESS is printed as "Success" and the
  // amount 2500 as "₹ 2500.00".
  expect(text).toContain('Wallet Transactions');
  expect(text).toContain(payout);
  expect(text).toMatch(/Status\s+Success/);
  expect(text).toMatch(/Amount\s+₹ 2500\.00/);
});

test('a receipt prints the parent’s logo, shows it is at work, and a double tap gives one file', async ({
  app,
  context,
}) => {
  // The parent's logo lives on another host; holding it keeps the first receipt at work while
  // the control is looked at.
  const logo = 'https://logo.talvoro.test/parent.png';
  // Passes the real profile reply through and changes only the logo, so the rest of the session
  // behaves as usual. It is registered before sign-in so that the first profile the app reads
  // already has it.
  await app.route('**/Api/V1/Member/profile', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    body.data.parent_detail = { ...body.data.parent_detail, logo };
    await route.fulfill({ response: reply, json: body });
  });
  // An empty function satisfies the type checker until the promise below puts its own resolver
  // here. A promise runs its executor at once, so the real one is in place before any request
  // arrives.
  let releaseLogo = () => {};
  const logoHeld = new Promise<void>((release) => {
    releaseLogo = release;
  });
  let logoFetches = 0;
  await app.route(logo, async (route) => {
    logoFetches++;
    await logoHeld;
    // The logo comes from another origin, so without the allow-origin header the page's script
    // could not read the image's bytes to put them in the PDF.
    await route.fulfill({
      contentType: 'image/png',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: Buffer.from(PARENT_LOGO_PNG, 'base64'),
    });
  });
  const files: Download[] = [];
  // Collects downloads from before the first press, so an extra file is counted whenever it
  // arrives. The tabs opened by the context are gathered in the same way.
  app.on('download', (download) => files.push(download));
  const viewers: Page[] = [];
  context.on('page', (viewer) => viewers.push(viewer));

  await signIn(app, MOBILE);
  const payout = await payOut(app, '1800');
  await openWalletReport(app);
  await expect(rows(app).first()).toHaveText(`TXN: ${payout}`);
  await app.getByTestId('report-row-0-more').click();
  const control = app.getByTestId('report-row-0-download');
  const busy = app.getByTestId('report-row-0-download-busy');

  // The second click of the pair lands while the logo is held and the first receipt is unfinished,
  // which is the moment a repeated press has to be ignored.
  await control.dblclick();
  await expect(busy).toBeVisible();
  await expect(control).toHaveAttribute('aria-busy', 'true');
  await shot(app, 'reports-receipt-at-work');
  // A third press, made while the control is known to be busy. Only then is the logo released, so
  // it cannot slip in after the work has ended.
  await control.click();
  releaseLogo();
  await expect.poll(() => files.length, { timeout: 30_000 }).toBe(1);
  await expect.poll(() => viewers.length).toBe(1);
  // The control must be idle again before the next press, or that press would be ignored as well
  // and the count would stay at one.
  await expect(busy).toHaveCount(0);

  // One more press writes one more file. Had the double tap or the press at work been taken,
  // their files would have come before it.
  await control.click();
  await expect.poll(() => files.length, { timeout: 30_000 }).toBe(2);
  await expect.poll(() => viewers.length).toBe(2);
  await expect(busy).toHaveCount(0);
  expect(files).toHaveLength(2);
  // A lower bound only: the second receipt may fetch the logo again or reuse it, and both are
  // fine.
  expect(logoFetches).toBeGreaterThanOrEqual(1);

  const [first] = files;
  if (!first) throw new Error('no receipt');
  const file = join(mkdtempSync(join(tmpdir(), 'reports-')), 'receipt.pdf');
  await first.saveAs(file);
  const images = execFileSync('pdfimages', ['-list', file], { encoding: 'utf8' });
  // The listing begins with two heading lines and then has one line per image. Dropping the two
  // must leave exactly one, the logo.
  expect(images.trim().split('\n').slice(2)).toHaveLength(1);
  expect(execFileSync('pdftotext', [file, '-'], { encoding: 'utf8' })).toContain(payout);
});

/** A DMT transfer to the seeded remitter's first beneficiary, sent as the transfer screen does. */
async function sendDmt(page: Page, amount: string): Promise<string> {
  // As for a payout, the transfer is accepted only with the otp_uid of a password requested just
  // before.
  const otp = await (await api(page).get('Api/V1/Member/getTransactionOtp')).json();
  const reply = await api(page).post('Api/V1/Dmt/fundTransfer', {
    remitter_mobile: '9822001122',
    beneficiary_id: '501',
    beneficiary_name: 'Kavita Patil',
    account_no: '31234567890',
    ifsc_code: 'SBIN0001234',
    bank_name: 'State Bank of India',
    transfer_mode: 'IMPS',
    amount,
    latitude: '18.5204303',
    longitude: '73.8567437',
    otp: '123456',
    otp_uid: String(otp.otp_uid),
  });
  const body = await reply.json();
  expect(body.status).toBe(true);
  // This service answers with a list of transactions, unlike the payout's single object, so the id
  // is taken from its first entry.
  return String(body.data[0].transaction_id);
}

/**
 * Pairs each report with the way to create its newest row and with what must then be seen. Rows
 * print "label - value" while receipts set the two apart by spaces, hence plain strings for one
 * and patterns for the other. The labels are matched exactly as the receipt prints them, spelling
 * included.
 */
const transfers = [
  {
    report: 'DMT_REPORT',
    send: (page: Page) => sendDmt(page, '1500'),
    details: [
      'Bank Name - State Bank of India',
      'Transfer Mode - IMPS',
      'Account No - 31234567890',
      'IFSC - SBIN0001234',
    ],
    receipt: [
      /Bank Name\s+State Bank of India/,
      /Transafer Mode\s+IMPS/,
      /IFSC Code\s+SBIN0001234/,
    ],
  },
  {
    report: 'PAYOUT_REPORT',
    // The account and IFSC expected below are the constants that payOut sends, so the two places
    // have to change together.
    send: (page: Page) => payOut(page, '2500'),
    details: ['Account No - 20123456789', 'IFSC - SBIN0004567'],
    receipt: [/Account No\s+20123456789/, /IFSC Code\s+SBIN0004567/],
  },
];

// Makes one separate test per entry, so a failure names its report and does not stop the other.
for (const { report, send, details, receipt } of transfers) {
  test(`a transfer's bank details and reference show on its ${report} row and receipt`, async ({
    app,
  }) => {
    await signIn(app, MOBILE);
    const id = await send(app);
    await app.getByTestId('tab-Reports').click();
    await app.getByTestId(`report-menu-${report}`).click();
    await expect(rows(app).first()).toHaveText(`TXN: ${id}`);
    await app.getByTestId('report-row-0-more').click();
    const shown = app.getByTestId('report-row-0-details');
    for (const line of details) await expect(shown).toContainText(line);
    // The bank's reference of the transfer, never the "-" of a missing value.
    const rrn = (await shown.textContent())?.match(/RRN - (\d{12})/)?.[1];
    // The pattern needs twelve digits, so "RRN - -" leaves this undefined. Without the check, the
    // receipt would later be searched for the word "undefined".
    expect(rrn).toBeDefined();

    const [download] = await Promise.all([
      app.waitForEvent('download', { timeout: 30_000 }),
      app.getByTestId('report-row-0-download').click(),
    ]);
    const text = await pdfText(download);
    for (const line of receipt) expect(text).toMatch(line);
    // Uses the number read from the row, so the receipt has to carry the same reference and not
    // just a well-formed one.
    expect(text).toMatch(new RegExp(`RRN\\s+${rrn}`));
  });
}

test('the date range narrows the wallet report to the days picked', async ({ app }) => {
  await signIn(app, MOBILE);
  // The time in the id keeps it unique when the test is run again on the same ledger.
  const old = `PO-OLD-${Date.now()}`;
  await recordLedger({ id: old, kind: 'payout', amount: '75', status: 'SUCCESS', daysAgo: 20 });
  await openWalletReport(app);
  await expect(rows(app).first()).toBeVisible();
  // Shows that the old row is absent before the range is changed, so its later appearance must
  // come from the dates picked.
  expect(await shownIds(app)).not.toContain(old);

  const day = new Date(Date.now() - 20 * 24 * 60 * 60 * 1000);
  // After this the range runs from twenty days ago to its old end. Only setting the other end to
  // the same day as well narrows it to a single day.
  await pickDay(app, 'report-date-from', day);
  // The picker names months and weekdays in Hindi, as the phone's does for report dates.
  await app.getByTestId('report-date-to').click();
  // The second picker opens on the current month, although the start date now lies twenty days
  // back. The expected name comes from Node's own Hindi locale data, so it follows the calendar
  // without a fixed list.
  await expect(app.getByTestId('report-date-to-picker-month')).toHaveText(
    `${new Date().toLocaleString('hi-IN', { month: 'long' })} ${new Date().getFullYear()}`,
  );
  await shot(app, 'reports-date-picker');
  // Closed without choosing, because pickDay opens the picker itself.
  await app.getByTestId('report-date-to-picker-cancel').click();
  await pickDay(app, 'report-date-to', day);
  await expect.poll(() => shownIds(app)).toEqual([old]);
  await shot(app, 'reports-wallet-range');
  // Read after the list has settled on the old row, so the last recorded request is the one with
  // both dates.
  const sent = (await sandbox.requestsTo(WALLET)).at(-1);
  // Built from local date parts because toISOString gives the UTC day, which can be one off near
  // midnight. Months count from zero, so month 2 and day 5 end in "-03-05".
  const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  // Compares names, values and order. The two search fields are sent even when empty, and a
  // changed range starts again at page 1.
  expect(sent?.fields).toEqual([
    ['per_page', '10'],
    ['page_no', '1'],
    ['search_keyword', ''],
    ['search_column', ''],
    ['from_date', iso],
    ['to_date', iso],
  ]);
});

test('scrolling pages through thirty rows, and a failed page is fetched again', async ({ app }) => {
  await signIn(app, MOBILE);
  await openWalletReport(app);
  await expect(rows(app)).toHaveCount(10);
  const first = (await sandbox.requestsTo(WALLET)).at(-1);
  // Replays the report's own last request, so the total covers the same date range that the screen
  // is showing.
  const query = Object.fromEntries(first?.fields ?? []);
  const { total } = await (await api(app).post(WALLET, query)).json();
  // Tops the range up to thirty rows: a total of 12 adds 18, and 30 or more adds none. The counts
  // below need exactly thirty, so the range must not start with more.
  for (let index = 0; index < 30 - Number(total); index++) {
    await recordLedger({ id: `PO-PAGE-${index}`, kind: 'payout', amount: '10', status: 'SUCCESS' });
  }
  // A new range (the same days) reads the list anew.
  await pickDay(app, 'report-date-to', new Date());
  await expect(rows(app)).toHaveCount(10);

  // A page that keeps failing is asked for once per scroll to the end, never on its own.
  await sandbox.override({ path: WALLET, status: 500, body: { status: false }, times: 2 });
  // Taken after page 1 has loaded, so whatever lies beyond this count was caused by scrolling.
  const before = await requestCount(WALLET);
  for (let attempt = 1; attempt <= 2; attempt++) {
    await scrollToEnd(app, app.getByTestId('report-list'));
    // An exact count catches a screen that retries by itself. The checks after it wait for the
    // loading sign to go and for the ten rows to remain, so the next scroll starts from a settled
    // list.
    await expect.poll(() => requestCount(WALLET)).toBe(before + attempt);
    await expect(app.getByText('Something went wrong').first()).toBeVisible();
    await expect(app.getByTestId('report-list-loading')).toHaveCount(0);
    await expect(rows(app)).toHaveCount(10);
  }

  // The forced failures are used up, so this scroll brings page 2 and the next one page 3, which
  // completes the thirty rows.
  await scrollToEnd(app, app.getByTestId('report-list'));
  await expect(rows(app)).toHaveCount(20);
  await scrollToEnd(app, app.getByTestId('report-list'));
  await expect(app.getByTestId('report-list-end')).toBeVisible();
  await expect(rows(app)).toHaveCount(30);
  await shot(app, 'reports-wallet-end');
  const pages = (await sandbox.requestsTo(WALLET))
    .slice(before)
    .map((request) => Object.fromEntries(request.fields).page_no);
  // Page 2 appears three times, for two failures and one success: the page number moves on only
  // after a page has arrived.
  expect(pages).toEqual(['2', '2', '2', '3']);
});

const menuRows = (page: Page) => page.locator('[data-testid^="report-menu-"]');

test('the report menu lists every report, and balance transfers only for members with members', async ({
  app,
}) => {
  // This member is entitled to the balance transfer report, which makes sixteen entries; the
  // Retailer used further down gets fifteen.
  await signIn(app, '9876543211');
  await app.getByTestId('tab-Reports').click();
  await expect(menuRows(app)).toHaveCount(16);
  await expect(menuRows(app).last()).toHaveText('Balance Transfer Report');
  await expect(app.getByTestId('report-menu-NSDL_REPORT')).toBeVisible();
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    // Makes the browser report this colour preference. Inside the describe block it applies to
    // this group alone and leaves the other tests as they are.
    test.use({ colorScheme });

    test('a Retailer sees fifteen reports and opens one with its icon', async ({ app }) => {
      await signIn(app, MOBILE);
      await app.getByTestId('tab-Reports').click();
      await expect(menuRows(app)).toHaveCount(15);
      // The count before this has already waited for the menu, so the absence is not just that of
      // a list still loading.
      await expect(app.getByTestId('report-menu-Balance_Transfer_Report')).toHaveCount(0);
      await shot(app, `reports-menu-${colorScheme}`);
      await app.getByTestId('report-menu-WALLET_REPORT').click();
      await expect(rows(app).first()).toBeVisible();
      await app.getByTestId('report-row-0-more').click();
      await expect(app.getByTestId('report-row-0-details')).toHaveCSS('opacity', '1');
      await shot(app, `reports-wallet-${colorScheme}`);
      // More than one screen can hold a back button in the page at once, and a click on a locator
      // that matches several fails, so only the visible one is used.
      await app.getByTestId('header-back').filter({ visible: true }).click();
      await expect(app.getByTestId('report-home')).toBeVisible();
    });
  });
}

test('each report of the menu opens on its own service’s rows', async ({ app }) => {
  await signIn(app, '9876543211');
  await app.getByTestId('tab-Reports').click();
  // The id pattern tells the services apart: a screen that opened with the right title but another
  // report's rows would fail on the prefix. The empty pattern for balance transfers means that the
  // row exists but its id text is blank.
  const reports: [route: string, title: string, firstId: RegExp][] = [
    ['FUND_REQUEST_REPORT', 'Fund Requests Report', /^Member ID: DT/],
    ['RECHARGE_REPORT', 'Recharge Report', /^TXN: RC/],
    ['BBPS_REPORT', 'BBPS Report', /^TXN: BP/],
    ['PAYOUT_REPORT', 'Payout Report', /^TXN: PO/],
    ['XPRESS_PAYOUT_REPORT', 'VevaroRavare Report', /^TXN: VR/],
    ['DMT_REPORT', 'DMT Report', /^TXN: DMT/],
    ['UTI_REPORT', 'UTI Report', /^TXN: PSA/],
    ['UPI_REPORT', 'UPI Report', /^TXN ID: UPI/],
    ['AEPS_AADHAR_PAY_REPORT', 'AADHAR Pay History', /^TXN: AP/],
    ['AEPS_CASH_WITHDRAWL_REPORT', 'AEPS Cash Withdrawl History', /^TXN: CW/],
    ['AEPS_MINI_STATEMENT_REPORT', 'AEPS Mini Statement History', /^TXN: MS/],
    ['AEPS_Balance_Enquiry_Report', 'AEPS Balance Enquiry History', /^TXN: BE/],
    ['AEPS_YES_BANK_REPORT', 'AEPS Bank2 History', /^TXN: YB/],
    ['Balance_Transfer_Report', 'Balance Transfer Report', /^$/],
    ['NSDL_REPORT', 'NSDL History', /^TXN: NSDL/],
  ];
  for (const [route, title, firstId] of reports) {
    await app.getByTestId(`report-menu-${route}`).click();
    // A locator is looked up again at each use, so it follows whichever report screen is showing.
    // Searching inside it keeps out matching elements of hidden screens.
    const screen = app.getByTestId('report-screen').filter({ visible: true });
    await expect(screen.getByRole('heading')).toHaveText(title);
    await expect(screen.getByTestId('report-row-0-txn')).toHaveText(firstId);
    await shot(app, `reports-${route}`);
    await screen.getByTestId('header-back').click();
    await expect(app.getByTestId('report-home')).toBeVisible();
  }
});

test('a fund request’s payment proof opens over the report and closes again', async ({ app }) => {
  await signIn(app, MOBILE);
  await app.getByTestId('tab-Reports').click();
  await app.getByTestId('report-menu-FUND_REQUEST_REPORT').click();
  await app.getByTestId('report-row-0-more').click();
  await app.getByTestId('report-row-0-attachment').click();
  const viewer = app.getByTestId('report-row-0-attachment-viewer');
  await expect(viewer).toBeVisible();
  // A broken image can still count as visible, but its natural width stays 0. Polling gives the
  // picture time to load and decode.
  await expect
    .poll(() => viewer.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await shot(app, 'reports-fund-request-proof');
  await app.getByTestId('report-row-0-attachment-viewer-close').click();
  await expect(viewer).toHaveCount(0);
  // The first dash separates label and value, and the second stands for a missing remark.
  await expect(app.getByTestId('report-row-0-details')).toContainText('Admin Remark - -');
});

test('a pending PAN application tells its status and opens its incomplete request on the portal', async ({
  app,
}) => {
  await signIn(app, MOBILE);
  await app.getByTestId('tab-Reports').click();
  await app.getByTestId('report-menu-NSDL_REPORT').click();
  const screen = app.getByTestId('report-screen').filter({ visible: true });
  await expect(screen.getByRole('heading')).toHaveText('NSDL History');
  await screen.getByTestId('report-row-0-more').click();
  await expect(screen.getByTestId('report-row-0-details')).toContainText('Pan Status - Incomplete');
  await screen.getByTestId('report-row-0-check-status').click();
  await expect(app.getByTestId('snackbar-text')).toHaveText(
    'Application is under process at NSDL.',
  );
  // Checking the status must neither reload the row away nor fold its details, which the next
  // button needs open.
  await expect(screen.getByTestId('report-row-0-txn')).toBeVisible();
  await expect(screen.getByTestId('report-row-0-details')).toHaveCSS('opacity', '1');
  await shot(app, 'reports-nsdl-status');

  await screen.getByTestId('report-row-0-regenerate').click();
  const portal = app.frameLocator('[data-testid="report-screen-page-frame"]');
  await expect(portal.locator('#portal-title')).toHaveText('NSDL Incomplete PAN Application');
  // The portal opens inside the report screen: the heading stays while the search field gives way
  // to the frame.
  await expect(screen.getByRole('heading')).toHaveText('NSDL History');
  await expect(screen.getByTestId('report-search')).toHaveCount(0);
  await shot(app, 'reports-nsdl-portal');
  // The outer list has a single entry, so one press must send exactly one request, carrying both
  // the transaction's own id and the api_transaction_id.
  const sent = await sandbox.requestsTo('Api/V1/Nsdl/generateIncompleteRequest');
  expect(sent.map((request) => request.fields)).toEqual([
    [
      ['transaction_id', 'NSDL330800'],
      ['api_transaction_id', 'NP77100'],
    ],
  ]);
});

test('a pending UPI collection shows its QR code again; a paid one offers only its receipt', async ({
  app,
}) => {
  await signIn(app, MOBILE);
  await app.getByTestId('tab-Reports').click();
  await app.getByTestId('report-menu-UPI_REPORT').click();
  await app.getByTestId('report-row-0-more').click();
  // Seeing the receipt button first proves that the details are drawn, so the missing QR button is
  // a decision and not a delay.
  await expect(app.getByTestId('report-row-0-download')).toBeVisible();
  await expect(app.getByTestId('report-row-0-qr')).toHaveCount(0);

  await app.getByTestId('report-row-1-more').click();
  await app.getByTestId('report-row-1-qr').click();
  const view = app.getByTestId('report-row-1-qr-view');
  await expect(view).toBeVisible();
  // The amount stands here without decimals, unlike the "₹ 2500.00" form of the wallet rows.
  await expect(app.getByTestId('report-row-1-qr-amount')).toHaveText('₹ 450');
  // The whole code is drawn as one path, so a single path means that a code is there and has been
  // drawn once.
  await expect(view.locator('svg path')).toHaveCount(1);
  await shot(app, 'reports-upi-qr');
  await app.getByTestId('report-row-1-qr-view-close').click();
  await expect(view).toHaveCount(0);
  // Closing the code returns to the row as it was left, with its details still open.
  await expect(app.getByTestId('report-row-1-details')).toBeVisible();
});
