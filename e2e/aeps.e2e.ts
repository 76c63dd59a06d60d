// AEPS through the first bank, with the simulated fingerprint drivers: the merchant 2FA of the
// day, a cash withdrawal with its receipt and wallet credit, driver failures that send nothing,
// a mini statement, a pending withdrawal, and the home gate on the refreshed profile.
import type { Page } from '@playwright/test';
import { captureWith, chooseInSheet, field, shot, signIn } from './support/app';
import { rdService } from './support/rdService';
import { expect, requestCount, sandbox, test } from './support/sandbox';

const CUSTOMER = { mobile: '9123456780', aadhaar: '234567891234' };
/**
 * Shared by the request counts, the recorded requests and the route pattern, so they all name an
 * operation in the same way.
 */
const path = (operation: string) => `Api/V1/AepsIcici/${operation}`;

// Tests here set driver scenarios and count captures from zero, so the simulated drivers are reset
// before each one and then connected to the page it will use.
test.beforeEach(async ({ app }) => {
  await rdService.reset();
  await rdService.useIn(app);
});

async function openFirstBank(page: Page) {
  await page.getByTestId('tile-ICICI AEPS').click();
  await expect(page.getByTestId('aeps-icici-home')).toBeVisible();
}

/**
 * Leave the amount out for the balance enquiry and the mini statement, which are submitted without
 * one. The test is against undefined, so an empty string would still be typed in.
 */
async function fillCustomer(page: Page, { amount }: { amount?: string } = {}) {
  await field(page, 'aeps-customer-mobile').fill(CUSTOMER.mobile);
  await field(page, 'aeps-customer-aadhaar').fill(CUSTOMER.aadhaar);
  await chooseInSheet(page, 'aeps-bank', 'State Bank of India');
  if (amount !== undefined) await field(page, 'aeps-amount').fill(amount);
}

/**
 * The wait for the 2FA screen comes first, because the form before it captures through the same
 * helper and the fingerprint must go to the 2FA.
 */
async function passTwoFactor(page: Page) {
  await expect(page.getByTestId('aeps-icici-2fa')).toBeVisible();
  await captureWith(page);
  await expect(page.getByTestId('snackbar-text')).toHaveText('2FA completed successfully.');
}

/** What the page's visibility tells the app: "hidden" is the background, "visible" the foreground. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  // The property is made configurable so that a second call can redefine it; otherwise
  // defineProperty would throw. Changing the value fires nothing by itself, so the event is
  // dispatched by hand.
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * The first press reveals the amount and the second hides it again. Each call therefore leaves the
 * eye as it found it, which lets expect.poll repeat the call until the balance changes.
 */
async function walletBalance(page: Page) {
  await page.getByTestId('balance-eye').click();
  const text = await page.getByTestId('balance-amount').textContent();
  await page.getByTestId('balance-eye').click();
  return text;
}

test('the agent withdraws cash after the 2FA of the day and the wallet is credited', async ({
  app,
}) => {
  await signIn(app, '9876543210');
  // The starting balance is fixed here so that the credit can be checked at the end as a
  // difference.
  expect(await walletBalance(app)).toBe('₹ 25430.50');
  await openFirstBank(app);
  await app.getByTestId('aeps-icici-CASH_WITHDRAWL').click();
  await fillCustomer(app, { amount: '1500' });
  await shot(app, 'aeps-withdrawal-form');
  await app.getByTestId('aeps-submit').click();
  await captureWith(app);

  // The first transaction of the day asks for the merchant's 2FA, then comes back to the form.
  await passTwoFactor(app);
  const form = app.getByTestId('aeps-CASH_WITHDRAWL');
  await expect(form).toBeVisible();
  await expect(field(app, 'aeps-amount')).toHaveValue('1500');
  // The first attempt did reach the back end and was answered with the demand for 2FA, so one
  // request is already on record before the agent submits again.
  expect(await requestCount(path('cashWithdrawl'))).toBe(1);

  // The form is sent again as it stands, but with a new fingerprint: the capture from the first
  // attempt is not reused.
  await app.getByTestId('aeps-submit').click();
  await captureWith(app);
  const receipt = app.getByTestId('aeps-payment-receipt');
  await expect(receipt).toBeVisible();
  await expect(receipt.getByTestId('receipt-amount')).toHaveText('₹ 1500/-');
  await expect(receipt.getByTestId('receipt-balance')).toHaveText('₹ 6740.00/-');
  await expect(receipt.getByTestId('receipt-service')).toHaveText('Service Type: Withdrawl');
  await expect(receipt.getByTestId('receipt-bank')).toHaveText('Bank Name: State Bank of India');
  await shot(app, 'aeps-withdrawal-receipt');

  // The withdrawal carried the driver's capture as it was read, with the form before it, and
  // errInfo "0" and fType "2" as the bank takes them whatever the driver wrote ("Capture Success").
  const withdrawals = await sandbox.requestsTo(path('cashWithdrawl'));
  // The first request met the 2FA demand and the second was paid, so the one examined below is at
  // index 1.
  expect(withdrawals).toHaveLength(2);
  // The recorded fields are name and value pairs. If the request were missing, the empty list
  // would give an empty object, and the comparison below would fail with a readable difference.
  const sent = Object.fromEntries(withdrawals[1]?.fields ?? []);
  expect(sent).toMatchObject({
    customer_mobile: CUSTOMER.mobile,
    amount: '1500',
    user_bank: '101',
    user_bank_name: 'State Bank of India',
    device_imei: '2180123',
    errCode: '0',
    errInfo: '0',
    fType: '2',
    dpID: 'MANTRA.MSIPL',
  });
  const [twoFactor] = await sandbox.requestsTo(path('twoFactorAuth'));
  expect(Object.fromEntries(twoFactor?.fields ?? [])).toMatchObject({ errInfo: '0', fType: '2' });
  // The Mantra driver was sent its own PID options form, without a WADH.
  const captures = await rdService.captures();
  // Three captures in order: the first withdrawal attempt, the merchant's 2FA, and the withdrawal
  // that went through.
  expect(captures.map((capture) => capture.device)).toEqual(['Mantra', 'Mantra', 'Mantra']);
  // The body is compared character for character, runs of spaces included, so even a change of
  // spacing in the options fails here.
  expect(captures[0]?.body).toBe(
    '<?xml version="1.0"?> <PidOptions ver="1.0"> <Opts fCount="1" fType="2" iCount="0" pCount="0" format="0"   pidVer="2.0" timeout="10000"  posh="UNKNOWN" env="P" /></PidOptions>',
  );

  // Back on the dashboard, the next refresh shows the credited wallet.
  await app.getByTestId('header-back').filter({ visible: true }).click();
  // The first press left the transaction for the bank's own menu and this one leaves the menu for
  // the dashboard. The filter is needed because screens lower in the stack can stay in the page
  // with a header of their own.
  await app.getByTestId('header-back').filter({ visible: true }).click();
  await expect(app.getByTestId('home-screen')).toBeVisible();
  // The app has to see itself go to the background before it can come back, so both states are
  // played in this order.
  await setVisibility(app, 'hidden');
  await setVisibility(app, 'visible');
  // 25430.50 plus the 1500 withdrawn gives 26930.50. The refresh takes a moment, so the balance is
  // polled.
  await expect.poll(() => walletBalance(app)).toBe('₹ 26930.50');
});

test('a driver failure or a failed capture shows its reason and sends nothing', async ({ app }) => {
  await signIn(app, '9876543210');
  await openFirstBank(app);
  await app.getByTestId('aeps-icici-BALANCE_ENQUIRY').click();
  await fillCustomer(app);
  await app.emulateMedia({ colorScheme: 'dark' });
  await shot(app, 'aeps-enquiry-form-dark');
  await app.getByTestId('aeps-submit').click();

  // Each scenario is set before the device is chosen, because choosing it is what starts discovery
  // and capture.
  await rdService.scenario({ device: 'Mantra', mode: 'failure' });
  await captureWith(app);
  await expect(app.getByTestId('snackbar-text')).toHaveText('Mantra: Device driver error');

  // The same device chosen again captures again; a non-zero errCode is refused with its errInfo.
  await rdService.scenario({ device: 'Mantra', mode: 'errCode', errInfo: 'Poor finger quality' });
  await chooseInSheet(app, 'capture-device', 'Mantra');
  await expect(app.getByTestId('snackbar-text')).toHaveText('Poor finger quality');

  // Another program holds the scanner: found out at discovery too.
  await rdService.scenario({ device: 'Mantra', mode: 'used' });
  await chooseInSheet(app, 'capture-device', 'Mantra');
  await expect(app.getByTestId('snackbar-text')).toHaveText(
    'Mantra scanner is in use by another program. Close that program and try again.',
  );

  await rdService.scenario({ mode: 'noDevice' });
  await chooseInSheet(app, 'capture-device', 'Mantra');
  await expect(app.getByTestId('snackbar-text')).toHaveText(
    'Mantra device not ready. Connect the device and try again.',
  );
  await shot(app, 'aeps-capture-failure');
  // After four failed attempts the panel is still open, so the agent can try again without
  // refilling the form. Only the first two, the driver failure and the non-zero errCode, got as
  // far as a capture.
  await expect(app.getByTestId('capture-panel').filter({ visible: true })).toBeVisible();
  expect(await requestCount(path('balanceEnquiry'))).toBe(0);
  // The unplugged scanner is found out at discovery, before any capture.
  expect((await rdService.captures()).length).toBe(2);
});

test('a mini statement lists its lines, after the 2FA it asked for', async ({ app }) => {
  await signIn(app, '9876543210');
  await openFirstBank(app);
  await app.getByTestId('aeps-icici-MINI_STATEMENT').click();
  await fillCustomer(app);
  await app.getByTestId('aeps-submit').click();
  await captureWith(app, 'StarTek');
  await passTwoFactor(app);
  await expect(app.getByTestId('aeps-MINI_STATEMENT')).toBeVisible();
  // Nothing is filled in again, so this also shows that the customer and bank survive the detour
  // through the 2FA.
  await app.getByTestId('aeps-submit').click();
  await captureWith(app, 'StarTek');

  const receipt = app.getByTestId('aeps-statement-receipt');
  await expect(receipt).toBeVisible();
  // Four lines in all, two of them marked as debits.
  await expect(receipt.getByTestId('statement-line')).toHaveCount(4);
  await expect(receipt.getByTestId('statement-debit')).toHaveCount(2);
  await expect(receipt.getByText('ATM WDL')).toBeVisible();
  await shot(app, 'aeps-mini-statement');
  await app.emulateMedia({ colorScheme: 'dark' });
  // The lines are counted again after the switch to dark, so the screenshot is taken with the
  // statement still on show.
  await expect(receipt.getByTestId('statement-line')).toHaveCount(4);
  await shot(app, 'aeps-mini-statement-dark');
});

test('a pending withdrawal is shown as pending, points to the report and moves no money', async ({
  app,
}) => {
  await signIn(app, '9876543210');
  await openFirstBank(app);
  await app.getByTestId('aeps-icici-CASH_WITHDRAWL').click();
  // The form is filled by hand because fillCustomer has a fixed mobile number and bank, and this
  // case uses others.
  await field(app, 'aeps-customer-mobile').fill('9000000002');
  await field(app, 'aeps-customer-aadhaar').fill(CUSTOMER.aadhaar);
  await chooseInSheet(app, 'aeps-bank', 'Canara Bank');
  await field(app, 'aeps-amount').fill('2500');
  await app.getByTestId('aeps-submit').click();
  await captureWith(app, 'Morpho');
  await passTwoFactor(app);
  await app.getByTestId('aeps-submit').click();
  await captureWith(app, 'Morpho');

  const pending = app.getByTestId('aeps-not-known');
  await expect(pending).toContainText('Status not known yet');
  await expect(pending).toContainText('Check the report before trying again.');
  // With the outcome open, a second submit could pay out twice, so the button must be gone and not
  // merely disabled.
  await expect(app.getByTestId('aeps-submit')).toHaveCount(0);
  await shot(app, 'aeps-withdrawal-pending');
  await app.getByTestId('aeps-not-known-button').click();
  const report = app.getByTestId('report-screen').filter({ visible: true });
  await expect(report).toBeVisible();
  // The withdrawal just made has to be the first row of the report, found by its amount of 2500.
  await expect(report.getByTestId('report-row-0')).toContainText('2500');
});

test('a withdrawal answered with data null is not known yet, and its report is one press away', async ({
  app,
}) => {
  await signIn(app, '9876543210');
  await openFirstBank(app);
  await app.getByTestId('aeps-icici-CASH_WITHDRAWL').click();
  await fillCustomer(app, { amount: '1500' });
  await app.getByTestId('aeps-submit').click();
  await captureWith(app);
  await passTwoFactor(app);

  // The bank pays out and the wallet is credited, but the reply reaching the app has no payload.
  await app.route(`**/${path('cashWithdrawl')}`, async (route) => {
    // The request is really passed on, so the back end handles and records it; only the reply is
    // replaced. The route is added after the first attempt, whose demand for 2FA had to reach the
    // app unchanged.
    const reply = await route.fetch();
    await route.fulfill({
      status: reply.status(),
      contentType: 'application/json',
      body: JSON.stringify({ status: true, message: 'Transaction successful', data: null }),
    });
  });
  await app.getByTestId('aeps-submit').click();
  await captureWith(app);

  const panel = app.getByTestId('aeps-not-known');
  await expect(panel).toContainText('Status not known yet');
  await expect(app.getByTestId('aeps-submit')).toHaveCount(0);
  // The form goes as a whole, fields as well as button, and no snackbar appears, so the panel
  // alone tells the agent where things stand.
  await expect(app.getByTestId('aeps-customer-aadhaar')).toHaveCount(0);
  await expect(app.getByTestId('snackbar-text')).toHaveCount(0);
  await shot(app, 'aeps-withdrawal-not-known');
  await app.getByTestId('aeps-not-known-button').click();
  const report = app.getByTestId('report-screen').filter({ visible: true });
  await expect(report).toBeVisible();
  await expect(report.getByTestId('report-row-0')).toContainText('1500');
  // One request met the 2FA demand and one was paid. A third would mean the app had repeated a
  // withdrawal whose outcome it did not know.
  expect(await requestCount(path('cashWithdrawl'))).toBe(2);
});

test('back on the dashboard after a withdrawal, the wallet shows the new balance', async ({
  app,
}) => {
  await signIn(app, '9876543210');
  // Reading the balance first matters here: it shows the dashboard held the old amount before the
  // withdrawal, so the new one must come from a later refresh.
  expect(await walletBalance(app)).toBe('₹ 25430.50');
  await openFirstBank(app);
  await app.getByTestId('aeps-icici-CASH_WITHDRAWL').click();
  await fillCustomer(app, { amount: '1500' });
  await app.getByTestId('aeps-submit').click();
  await captureWith(app);
  await passTwoFactor(app);
  await app.getByTestId('aeps-submit').click();
  await captureWith(app);
  await expect(app.getByTestId('aeps-payment-receipt')).toBeVisible();

  // No reload and no return to the foreground: the dashboard shows again, and that is all.
  await app.getByTestId('header-back').filter({ visible: true }).click();
  await app.getByTestId('header-back').filter({ visible: true }).click();
  await expect(app.getByTestId('home-screen')).toBeVisible();
  // The same sum as before, 25430.50 plus 1500, but reached this time without any visibility
  // change.
  await expect.poll(() => walletBalance(app)).toBe('₹ 26930.50');
});

test('the home gate opens the 2FA when the refreshed profile says it is due', async ({ app }) => {
  await signIn(app, '9876543210');
  await openFirstBank(app);
  await app.getByTestId('aeps-icici-BALANCE_ENQUIRY').click();
  await fillCustomer(app);
  await app.getByTestId('aeps-submit').click();
  await captureWith(app);
  // The back end has found the 2FA due; the agent leaves it for now.
  await expect(app.getByTestId('aeps-icici-2fa')).toBeVisible();
  // One press back from the 2FA lands on the dashboard, not on the enquiry form that led to it.
  await app.getByTestId('capture-header-back').filter({ visible: true }).click();
  await expect(app.getByTestId('home-screen')).toBeVisible();

  // The stored profile still says done; the refreshed one does not, and the gate follows it.
  await app.getByTestId('tile-ICICI AEPS').click();
  // The tile is the same one that opened the bank's menu earlier in this test; now the capture
  // panel has to come up in its place.
  await expect(app.getByTestId('capture-panel').filter({ visible: true })).toBeVisible();
  await shot(app, 'aeps-2fa');
  await passTwoFactor(app);
  await expect(app.getByTestId('aeps-icici-home')).toBeVisible();
  await app.emulateMedia({ colorScheme: 'dark' });
  await shot(app, 'aeps-home-dark');
  // A count of zero covers hidden elements too, so the 2FA screen must have left the page and not
  // just lie beneath the menu.
  await expect(app.getByTestId('aeps-icici-2fa')).toHaveCount(0);
  const twoFactors = await sandbox.requestsTo(path('twoFactorAuth'));
  // The request carries the type and the agent's position, all as text, so the coordinates are
  // compared as strings.
  expect(Object.fromEntries(twoFactors[0]?.fields ?? [])).toMatchObject({
    type: 'aeps',
    latitude: '18.5204303',
    longitude: '73.8567437',
  });
});

test('the amount typed the moment a bank is picked is kept, key for key', async ({ app }) => {
  await signIn(app, '9876543210');
  await openFirstBank(app);
  await app.getByTestId('aeps-icici-CASH_WITHDRAWL').click();
  await field(app, 'aeps-customer-mobile').fill(CUSTOMER.mobile);
  await field(app, 'aeps-customer-aadhaar').fill(CUSTOMER.aadhaar);
  // The sheet is opened and its row pressed step by step instead of through chooseInSheet, so that
  // nothing comes between picking the bank and the next tap.
  await app.getByTestId('aeps-bank').click();
  await app
    .getByTestId('dropdown-row')
    .filter({ hasText: 'State Bank of India', visible: true })
    .click();
  // No wait for the sheet to go: the agent's next tap and keys come at once.
  const amount = field(app, 'aeps-amount');
  await amount.click();
  // Keys go in one at a time, 10 ms apart, while the sheet may still be closing. Setting the whole
  // value at once with fill would not show a key lost to a change of focus or a redraw.
  await amount.pressSequentially('2500', { delay: 10 });
  await expect(amount).toHaveValue('2500');
  // The quick typing must not cost the other choice either: the picked bank has to stay in its
  // field beside the full 2500.
  await expect(app.getByTestId('aeps-bank-value')).toHaveValue('State Bank of India');
});
