// The kit's windows on a shop PC's wide window: each draws inside the app's phone-wide column,
// over the screen it belongs to, while its backdrop covers the whole page.
import type { Page } from '@playwright/test';
import { field, navigateFromDashboard, shot, signIn } from './support/app';
import { rdService } from './support/rdService';
import { expect, test } from './support/sandbox';

// Replaces the phone-sized viewport of playwright.config.ts for every test here. At that width a
// window escaping the column could go unnoticed.
test.use({ viewport: { width: 1280, height: 800 } });

/**
 * Must equal the viewport width above: it is the upper bound for the column and the exact width
 * expected of a backdrop.
 */
const WINDOW_WIDTH = 1280;

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * Waits for the first visible match before measuring. boundingBox() returns null for an element
 * that is not rendered, so that case throws and callers can use the coordinates directly.
 */
async function boxOf(page: Page, testId: string) {
  const element = visible(page, testId).first();
  await expect(element).toBeVisible();
  const box = await element.boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  return box;
}

/** What of the window's box lies outside the app's column, once it has slid or faded in. */
async function outsideColumn(page: Page, testId: string): Promise<string[]> {
  // Both boxes are measured afresh on each call, so a repeated call follows a window that is still
  // moving.
  const column = await boxOf(page, 'app-column');
  const box = await boxOf(page, testId);
  const problems: string[] = [];
  // One pixel of slack absorbs fractional layout. With a column from 400 to 880, a window starting
  // at 399 passes and one at 398 is reported; on the right, 881 passes and 882 is reported.
  if (box.x < column.x - 1) problems.push(`starts at ${box.x}, left of ${column.x}`);
  if (box.x + box.width > column.x + column.width + 1)
    problems.push(`ends at ${box.x + box.width}, right of ${column.x + column.width}`);
  // Catches a sheet that is still sliding up from below the column.
  if (box.y + box.height > column.y + column.height + 1)
    problems.push(`reaches ${box.y + box.height}, below ${column.y + column.height}`);
  return problems;
}

/**
 * The window's box lies in the app's column (to the pixel), and, where it has one, its backdrop
 * spans the page from edge to edge.
 */
async function expectInColumn(page: Page, testId: string, backdrop?: string) {
  // Guards the check that follows: if the column were as wide as the page, any window would count
  // as lying inside it.
  expect((await boxOf(page, 'app-column')).width).toBeLessThan(WINDOW_WIDTH);
  // Polling lets an opening animation finish: outsideColumn is called again until it returns an
  // empty list or the expect timeout passes. On failure the remaining sentences show which edge is
  // out.
  await expect.poll(() => outsideColumn(page, testId), { message: testId }).toEqual([]);
  // Measured once the window has settled, and compared without slack: the backdrop must be exactly
  // 1280 wide.
  if (backdrop) expect((await boxOf(page, backdrop)).width, backdrop).toBe(WINDOW_WIDTH);
}

test('the payout dialog, the OTP window and the offline sheet over it lie in the column', async ({
  app,
  context,
}) => {
  await signIn(app, '9876543210');
  await app.getByTestId('payout-button').click();
  await visible(app, 'bank-account-11').click();
  await visible(app, 'payout-proceed').click();
  await expectInColumn(app, 'custom-alert-card', 'custom-alert-backdrop');
  await shot(app, 'column-dialog');
  await app.getByTestId('custom-alert-confirm').click();

  // Taps the amount 100 on the on-screen pad as the keys 1, 0 and 0, one click for each digit.
  for (const digit of '100') await visible(app, `payout-submit-pad-key-${digit}`).click();
  await visible(app, 'payout-submit-pay').click();
  await expectInColumn(app, 'otp-modal');
  await expectInColumn(app, 'otp-modal-pad');
  await shot(app, 'column-otp');

  // The connection is cut while the OTP window is still open, which is what puts the offline sheet
  // over it.
  await context.setOffline(true);
  await expectInColumn(app, 'no-internet');
  await context.setOffline(false);
  // Waits for the sheet to leave the page, showing that it goes away by itself once the connection
  // is back.
  await expect(app.getByTestId('no-internet')).toHaveCount(0);
});

test('the select sheet, the capture panel and its device sheet lie in the column', async ({
  app,
}) => {
  // rdService is a single imported object that outlives one test in a worker, so it is reset
  // before this page is pointed at it.
  await rdService.reset();
  await rdService.useIn(app);
  await signIn(app, '9876543210');
  await app.getByTestId('tile-ICICI AEPS').click();
  await app.getByTestId('aeps-icici-CASH_WITHDRAWL').click();
  await field(app, 'aeps-customer-mobile').fill('9123456780');
  await field(app, 'aeps-customer-aadhaar').fill('234567891234');
  await app.getByTestId('aeps-bank').click();
  await expectInColumn(app, 'aeps-bank-sheet', 'aeps-bank-sheet-backdrop');
  await shot(app, 'column-select-sheet');
  await visible(app, 'dropdown-row').filter({ hasText: 'State Bank of India' }).click();
  await field(app, 'aeps-amount').fill('1500');

  await app.getByTestId('aeps-submit').click();
  await expectInColumn(app, 'capture-panel');
  // The device sheet is opened from within the capture panel, so the panel has to be up first.
  await visible(app, 'capture-device').click();
  await expectInColumn(app, 'capture-device-sheet', 'capture-device-sheet-backdrop');
  await shot(app, 'column-capture');
});

test('the plan browser of a recharge lies in the column', async ({ app }) => {
  await signIn(app, '9876543210');
  await app.getByTestId('menu-Recharge').click();
  await field(app, 'recharge-number').fill('9876543211');
  // Waits for the operator to be filled in from the number, so the sheet is opened on a settled
  // form.
  await expect(app.getByTestId('recharge-operator-value')).toHaveValue('Jio');
  await app.getByTestId('recharge-operator').click();
  await expectInColumn(app, 'recharge-operator-sheet', 'recharge-operator-sheet-backdrop');
  // Closes the sheet without picking an operator. Its removal is awaited because a sheet still
  // open, with its page-wide backdrop, would block the click on choose-plan.
  await app.keyboard.press('Escape');
  await expect(app.getByTestId('recharge-operator-sheet')).toHaveCount(0);
  await app.getByTestId('choose-plan').click();
  await expectInColumn(app, 'plan-browser');
  await shot(app, 'column-plan-browser');
});

test('the travel sheets and the date picker lie in the column', async ({ app }) => {
  await signIn(app, '9876543210');
  await navigateFromDashboard(app, 'FLIGHT_SEARCH');
  await expect(visible(app, 'flight-search')).toBeVisible();

  await app.getByTestId('airport-from').click();
  await expectInColumn(app, 'airport-from-sheet', 'airport-from-sheet-backdrop');
  await shot(app, 'column-airport-sheet');
  // Choosing a place closes the sheet. Each window in this test is dismissed before the next
  // control is clicked, since its backdrop covers the page.
  await app.getByTestId('location-Egypt').click();

  await app.getByTestId('travellers-tile').click();
  await expectInColumn(app, 'travellers-sheet', 'travellers-sheet-backdrop');
  await app.getByTestId('travellers-sheet-apply').click();

  await app.getByTestId('date-departure').click();
  await expectInColumn(app, 'date-departure-picker', 'date-departure-picker-backdrop');
  await shot(app, 'column-date-picker');
  await app.getByTestId('date-departure-picker-cancel').click();

  // Goes back first because navigateFromDashboard needs the dashboard as its starting point.
  await visible(app, 'header-back').click();
  await navigateFromDashboard(app, 'HOTEL_SEARCH');
  await app.getByTestId('hotel-guests').click();
  await expectInColumn(app, 'hotel-guests-sheet', 'hotel-guests-sheet-backdrop');
});

test("a report's full-screen picture lies in the column", async ({ app }) => {
  await signIn(app, '9876543210');
  await app.getByTestId('tab-Reports').click();
  await app.getByTestId('report-menu-FUND_REQUEST_REPORT').click();
  await app.getByTestId('report-row-0-more').click();
  await app.getByTestId('report-row-0-attachment').click();
  // No backdrop is named for the viewer, so only its position is checked, then that of its close
  // button.
  await expectInColumn(app, 'report-row-0-attachment-viewer');
  await expectInColumn(app, 'report-row-0-attachment-viewer-close');
});
