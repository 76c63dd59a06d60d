// The fingerprint capture at the counter, at both banks, with simulated drivers that behave as
// real ones do: a capture the agent leaves sends nothing when the driver answers late; one
// capture at a time, with the wait shown; an answer that cannot be read, a driver that words its
// discovery as it likes and a chosen model whose driver is absent.
import type { Page } from '@playwright/test';
import { captureWith, chooseInSheet, field, shot, signIn } from './support/app';
import { expectAccessible } from './support/axe';
import { rdService } from './support/rdService';
import { expect, requestCount, sandbox, test } from './support/sandbox';

const CUSTOMER = { mobile: '9123456780', aadhaar: '234567891234' };
const firstBank = (operation: string) => `Api/V1/AepsIcici/${operation}`;
const secondBank = (operation: string) => `Api/V1/AepsYesbank/${operation}`;
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

test.beforeEach(async ({ app }) => {
  await rdService.reset();
  await rdService.useIn(app);
});

/** Waits until the driver has been sent this many captures. */
const capturesReach = (count: number) =>
  expect.poll(async () => (await rdService.captures()).length).toBe(count);

/** Puts the finger on the held capture and waits until its answer has reached the page. */
async function fingerAndAnswer(page: Page, device: string) {
  const answer = page.waitForResponse((response) => response.request().method() === 'CAPTURE');
  expect(await rdService.finger(device)).toBe(1);
  await answer;
}

async function expectWaiting(page: Page) {
  await expect(visible(page, 'capture-waiting')).toContainText('Place the finger on the scanner');
  await expect(visible(page, 'capture-time-left')).toHaveText(/^([1-9]|10) s left$/);
}

async function openFirstBankForm(page: Page, route: string) {
  await page.getByTestId('tile-ICICI AEPS').click();
  await expect(page.getByTestId('aeps-icici-home')).toBeVisible();
  await page.getByTestId(`aeps-icici-${route}`).click();
  await field(page, 'aeps-customer-mobile').fill(CUSTOMER.mobile);
  await field(page, 'aeps-customer-aadhaar').fill(CUSTOMER.aadhaar);
  await chooseInSheet(page, 'aeps-bank', 'State Bank of India');
}

async function openSecondBankForm(page: Page, route: string) {
  await page.getByTestId('tile-AEPS bank2').click();
  await expect(page.getByTestId('aeps2-home')).toBeVisible();
  await visible(page, `aeps2-${route}`).click();
  await field(page, 'aeps2-customer-mobile').fill(CUSTOMER.mobile);
  await field(page, 'aeps2-customer-aadhaar').fill(CUSTOMER.aadhaar);
  await chooseInSheet(page, 'aeps2-bank', 'State Bank of India');
}

async function consent(page: Page) {
  await expect(page.getByTestId('custom-alert-card')).toBeVisible();
  await page.getByTestId('custom-alert-confirm').click();
}

test('a first-bank withdrawal whose capture was left sends nothing when the driver answers late', async ({
  app,
}) => {
  await signIn(app, '9876543210');
  await openFirstBankForm(app, 'CASH_WITHDRAWL');
  await field(app, 'aeps-amount').fill('2000');
  await app.getByTestId('aeps-submit').click();

  await rdService.scenario({ device: 'Mantra', mode: 'noFinger' });
  await captureWith(app);
  await capturesReach(1);

  // The agent steps back to the form; the customer's finger then reaches the scanner.
  await visible(app, 'capture-header-back').click();
  await expect(visible(app, 'capture-panel')).toHaveCount(0);
  await expect(field(app, 'aeps-amount')).toHaveValue('2000');
  await fingerAndAnswer(app, 'Mantra');

  // Captured again, one request goes out: the late answer sent none.
  await rdService.scenario({ device: 'Mantra', mode: 'ready' });
  await app.getByTestId('aeps-submit').click();
  await captureWith(app);
  await expect(app.getByTestId('aeps-icici-2fa')).toBeVisible();
  expect(await requestCount(firstBank('cashWithdrawl'))).toBe(1);
});

test('a second-bank withdrawal whose customer capture was left sends nothing when the driver answers late', async ({
  app,
}) => {
  await signIn(app, '9876543210');
  await openSecondBankForm(app, 'AEPS_CASH_WITHDRAWL_YES');
  await field(app, 'aeps2-amount').fill('3000');
  await visible(app, 'aeps2-submit').click();
  await consent(app);
  await captureWith(app);
  await expect(app.getByTestId('snackbar-text')).toHaveText('2FA completed successfully.');
  await expect(app.getByText("Please Proceed with Customer's Biometric")).toBeVisible();

  await rdService.scenario({ device: 'Mantra', mode: 'noFinger' });
  await captureWith(app);
  await capturesReach(2);
  // The panel says it waits, and a second choice meanwhile is ignored.
  await expectWaiting(app);
  await chooseInSheet(app, 'capture-device', 'Mantra');
  await shot(app, 'aeps2-capture-waiting');
  await visible(app, 'capture-header-back').click();
  await expect(visible(app, 'capture-panel')).toHaveCount(0);
  await fingerAndAnswer(app, 'Mantra');

  await rdService.scenario({ device: 'Mantra', mode: 'ready' });
  await expect(visible(app, 'aeps2-submit')).toHaveText('Withdraw');
  await visible(app, 'aeps2-submit').click();
  await consent(app);
  await captureWith(app);
  await expect(visible(app, 'aeps2-payment-receipt')).toBeVisible();
  const withdrawals = await sandbox.requestsTo(secondBank('cashWithdrawal'));
  expect(withdrawals).toHaveLength(1);
  // The merchant's, the one left and the last one: the ignored choice sent none.
  expect(await rdService.captures()).toHaveLength(3);
  expect(Object.fromEntries(withdrawals[0]?.fields ?? []).amount).toBe('3000');
});

test('a second device choice during a capture, even before a slow discovery ends, sends no second capture', async ({
  app,
}) => {
  await signIn(app, '9876543210');
  await openFirstBankForm(app, 'BALANCE_ENQUIRY');
  await app.getByTestId('aeps-submit').click();

  await rdService.scenario({ device: 'Mantra', mode: 'noFinger', discoveryDelayMs: 1500 });
  await captureWith(app, 'Mantra');
  // The wait shows from the choice on, while the drivers are still being found.
  await expectWaiting(app);
  await shot(app, 'aeps-capture-waiting');
  await expectAccessible(app);
  await chooseInSheet(app, 'capture-device', 'Morpho');
  await capturesReach(1);
  await chooseInSheet(app, 'capture-device', 'Mantra');
  await expect(field(app, 'capture-device-value')).toHaveValue('Mantra');

  await fingerAndAnswer(app, 'Mantra');
  await expect(app.getByTestId('aeps-icici-2fa')).toBeVisible();
  expect((await rdService.captures()).map((capture) => capture.device)).toEqual(['Mantra']);
  expect(await requestCount(firstBank('balanceEnquiry'))).toBe(1);
});

test('the second bank tells an unreadable answer and an absent model, and finds a driver by what it serves', async ({
  app,
}) => {
  await signIn(app, '9876543210');
  await openSecondBankForm(app, 'AEPS_BALANCE_ENQUIRY_YES');
  await visible(app, 'aeps2-submit').click();
  await consent(app);

  await rdService.scenario({ device: 'Mantra', mode: 'malformed' });
  await captureWith(app);
  await expect(app.getByTestId('snackbar-text')).toHaveText(
    "The fingerprint driver's answer could not be read. Try again.",
  );
  await expect(visible(app, 'capture-waiting')).toHaveCount(0);
  await shot(app, 'aeps2-capture-unreadable');

  // Only the Mantra L1 driver runs: choosing Mantra does not scan with it.
  await rdService.scenario({ device: 'Mantra', mode: 'absent' });
  await chooseInSheet(app, 'capture-device', 'Mantra');
  await expect(app.getByTestId('snackbar-text')).toHaveText(
    'Mantra RD service not found. Start its driver and connect the device.',
  );
  expect((await rdService.captures()).map((capture) => capture.device)).toEqual(['Mantra']);
  expect(await requestCount(secondBank('balanceEnquiry'))).toBe(0);

  // A driver whose discovery names no maker is found by the device it reports.
  await rdService.scenario({ device: 'Mantra', mode: 'ready', info: 'Registered Device Service' });
  await chooseInSheet(app, 'capture-device', 'Mantra');
  await expect(app.getByTestId('aeps2-2fa')).toBeVisible();
  const [enquiry] = await sandbox.requestsTo(secondBank('balanceEnquiry'));
  expect(Object.fromEntries(enquiry?.fields ?? []).serial_number).toBe('2180123');
});
