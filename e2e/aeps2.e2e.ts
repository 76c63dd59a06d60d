// AEPS through the second bank, with the simulated fingerprint drivers: a cash withdrawal with
// consent, its own merchant 2FA and the customer's capture, received in rupees from paise; a
// balance enquiry after the merchant 2FA of the day; a pending withdrawal that points to the
// report; and the onboarding of an agent not yet onboarded, through the biometric KYC.
import type { Page } from '@playwright/test';
import { captureWith, chooseInSheet, field, shot, signIn, typePin } from './support/app';
import { expectAccessible } from './support/axe';
import { rdService } from './support/rdService';
import { expect, sandbox, test } from './support/sandbox';

/**
 * These are the defaults for `fillCustomer`. The pending test passes another mobile but still uses
 * this Aadhaar number.
 */
const CUSTOMER = { mobile: '9123456780', aadhaar: '234567891234' };
const path = (operation: string) => `Api/V1/AepsYesbank/${operation}`;
/**
 * Hidden elements with the same test id are dropped, so a click cannot fail on two matches. It
 * also means a count of 0 says that none is shown, not that none is left in the DOM.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

// The onboarding test reads the first entry of `rdService.captures()` as its own, so it relies on
// the drivers being reset before each test.
test.beforeEach(async ({ app }) => {
  await rdService.reset();
  await rdService.useIn(app);
});

/** How opaque an element shows, its fading dialog included. */
const opacityOf = (page: Page, id: string) =>
  page.getByTestId(id).evaluate((element) => {
    // Opacity is not inherited in computed styles, so a card inside a half-faded dialog still
    // reports 1 for itself. Multiplying up to the root gives what is seen: 1 for the card times
    // 0.5 for the dialog is 0.5.
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

/**
 * Suits only an agent who is already onboarded. The onboarding test clicks the tile itself,
 * because its agent lands on the onboarding and this wait for the home would time out.
 */
async function openSecondBank(page: Page) {
  await page.getByTestId('tile-AEPS bank2').click();
  await expect(page.getByTestId('aeps2-home')).toBeVisible();
}

/**
 * Called with no options, it fills in the default customer. An empty amount leaves the amount
 * field untouched, which is how the balance enquiry uses it.
 */
async function fillCustomer(page: Page, { mobile = CUSTOMER.mobile, amount = '' } = {}) {
  await field(page, 'aeps2-customer-mobile').fill(mobile);
  await field(page, 'aeps2-customer-aadhaar').fill(CUSTOMER.aadhaar);
  await chooseInSheet(page, 'aeps2-bank', 'State Bank of India');
  if (amount) await field(page, 'aeps2-amount').fill(amount);
}

async function consent(page: Page) {
  await expect(page.getByTestId('custom-alert-card')).toBeVisible();
  await page.getByTestId('custom-alert-confirm').click();
}

/** Consent, the merchant's own 2FA for this withdrawal, then the customer's fingerprint. */
async function withdraw(page: Page, shotName?: string) {
  const submit = visible(page, 'aeps2-submit');
  // The label shows that the merchant 2FA for this withdrawal is still to come. Once it is done,
  // the same button reads "Withdraw".
  await expect(submit).toHaveText('Proceed To 2FA');
  await submit.click();
  await consent(page);
  // Both captures go through `captureWith`, so the header is what proves that this first one is
  // the merchant's.
  await expect(visible(page, 'capture-header')).toContainText('2FA');
  if (shotName) {
    await shot(page, shotName);
    await expectAccessible(page);
  }
  await captureWith(page);
  // The second capture must wait for this message and the prompt after it, or it could act on the
  // panel of the first.
  await expect(page.getByTestId('snackbar-text')).toHaveText('2FA completed successfully.');
  await expect(page.getByText("Please Proceed with Customer's Biometric")).toBeVisible();
  // Returns without waiting for the bank's answer, so each caller checks its own outcome: a
  // receipt in one test, an open status in another.
  await captureWith(page);
}

test('a withdrawal takes consent, its own merchant 2FA and the customer capture', async ({
  app,
}) => {
  await signIn(app, '9876543210');
  await openSecondBank(app);
  await shot(app, 'aeps2-home');
  await expectAccessible(app);
  await visible(app, 'aeps2-AEPS_CASH_WITHDRAWL_YES').click();
  await fillCustomer(app, { amount: '1500' });
  await visible(app, 'aeps2-submit').click();
  // Playwright counts an element as visible even at opacity 0. Without this poll, the screenshot
  // and the contrast check could catch the dialog halfway through its fade.
  await expect.poll(() => opacityOf(app, 'custom-alert-card')).toBe(1);
  await shot(app, 'aeps2-consent');
  await expectAccessible(app);
  // Refusing consent must open no capture panel. The form keeps its values, so `withdraw` below
  // submits again without refilling it.
  await app.getByTestId('custom-alert-cancel').click();
  await expect(visible(app, 'capture-panel')).toHaveCount(0);

  await withdraw(app, 'aeps2-merchant-capture');
  const receipt = visible(app, 'aeps2-payment-receipt');
  await expect(receipt).toBeVisible();
  await expect(receipt.getByTestId('receipt-amount')).toHaveText('₹ 1500/-');
  // The bank answered 674000 paise.
  await expect(receipt.getByTestId('receipt-balance')).toHaveText('₹ 6740.00/-');
  await expect(receipt.getByTestId('receipt-bank')).toHaveText('Bank Name: State Bank of India');
  await shot(app, 'aeps2-withdrawal-receipt');
  await expectAccessible(app);
  await app.emulateMedia({ colorScheme: 'dark' });
  await shot(app, 'aeps2-withdrawal-receipt-dark');
  await expectAccessible(app);

  const [sent] = await sandbox.requestsTo(path('cashWithdrawal'));
  // Comparing the whole list of names also fails on a missing, extra, repeated or reordered field.
  // If no request was sent, the list is undefined and fails too.
  expect(sent?.fields.map(([name]) => name)).toEqual([
    'customer_mobile',
    'customer_aadhaar_number',
    'latitude',
    'user_bank',
    'user_bank_name',
    'consent',
    'longitude',
    'amount',
    'serial_number',
    'mac_address',
    'device_id',
    'bio_metricdata',
    'twofa_txn_id',
  ]);
  // Only the listed fields are compared. The log holds a mask in place of the fingerprint data, so
  // the mask is what is expected here.
  expect(Object.fromEntries(sent?.fields ?? [])).toMatchObject({
    consent: 'true',
    amount: '1500',
    serial_number: '2180123',
    bio_metricdata: '[masked]',
  });
  // Only the prefix is checked, so the rest of the id may differ from run to run.
  expect(Object.fromEntries(sent?.fields ?? []).twofa_txn_id).toMatch(/^TFA/);
});

test('a balance enquiry asks for the merchant 2FA of the day, then shows the balance', async ({
  app,
}) => {
  await signIn(app, '9876543210');
  await openSecondBank(app);
  await visible(app, 'aeps2-AEPS_BALANCE_ENQUIRY_YES').click();
  await fillCustomer(app);
  await app.emulateMedia({ colorScheme: 'dark' });
  await shot(app, 'aeps2-enquiry-form-dark');
  await expectAccessible(app);
  await visible(app, 'aeps2-submit').click();
  await consent(app);
  // This is the customer's capture, but it leads to the merchant 2FA instead of a receipt. The
  // enquiry therefore takes three captures: customer, merchant, then customer again.
  await captureWith(app, 'StarTek');

  await expect(app.getByTestId('aeps2-2fa')).toBeVisible();
  await captureWith(app, 'StarTek');
  await expect(app.getByTestId('snackbar-text')).toHaveText('2FA completed successfully.');
  const form = app.getByTestId('aeps2-BALANCE_ENQUIRY');
  await expect(form).toBeVisible();
  // The form comes back still filled in, so the enquiry is submitted again as it stands, with a
  // fresh consent.
  await expect(field(app, 'aeps2-customer-mobile')).toHaveValue(CUSTOMER.mobile);

  await visible(app, 'aeps2-submit').click();
  await consent(app);
  await captureWith(app, 'StarTek');
  const receipt = visible(app, 'aeps2-balance-receipt');
  // The text must match in full, and this receipt has a space before "/-" that the withdrawal
  // receipt lacks.
  await expect(receipt.getByTestId('receipt-balance')).toHaveText('₹ 8240.00 /-');
  await shot(app, 'aeps2-balance-receipt-dark');
  await expectAccessible(app);
  await app.emulateMedia({ colorScheme: 'light' });
  await shot(app, 'aeps2-balance-receipt');
  await expectAccessible(app);
});

test('a pending withdrawal leaves its outcome open and points to the report', async ({ app }) => {
  await signIn(app, '9876543210');
  await openSecondBank(app);
  await visible(app, 'aeps2-AEPS_CASH_WITHDRAWL_YES').click();
  // The steps match those of the first test; only the mobile and the amount differ.
  await fillCustomer(app, { mobile: '9000000002', amount: '2500' });
  await withdraw(app);
  const pending = visible(app, 'aeps2-not-known');
  await expect(pending).toContainText('Status not known yet');
  // With no submit button shown, the agent cannot send the withdrawal a second time from here
  // while its outcome is open.
  await expect(visible(app, 'aeps2-submit')).toHaveCount(0);
  await shot(app, 'aeps2-withdrawal-pending');
  await expectAccessible(app);
  await visible(app, 'aeps2-not-known-button').click();
  const report = visible(app, 'report-screen');
  await expect(report).toBeVisible();
  await expect(report.getByTestId('report-row-0')).toContainText('8240.00');
});

test('an agent not yet onboarded passes details, OTP and the biometric KYC', async ({ app }) => {
  await signIn(app, '9876543215');
  await app.getByTestId('tile-AEPS bank2').click();
  const onboarding = app.getByTestId('aeps2-onboarding');
  await expect(onboarding).toBeVisible();
  await field(app, 'onboarding-name').fill('Meera Kulkarni');
  await field(app, 'onboarding-email').fill('meera@example.in');
  await field(app, 'onboarding-mobile').fill('9876543215');
  await field(app, 'onboarding-pan').fill('ABCDE1234F');
  await chooseInSheet(app, 'onboarding-gender', 'F');
  await app.getByTestId('onboarding-dob-calendar').click();
  // The picker is confirmed on the date it opens with, so the request check below can test only
  // the format of `dob`, not a fixed day.
  await app.getByTestId('onboarding-dob-picker-confirm').click();
  await expect(app.getByTestId('onboarding-dob-picker')).toBeHidden();
  await field(app, 'onboarding-shop_name').fill('Meera Seva Kendra');
  await shot(app, 'aeps2-onboarding-details');
  await expectAccessible(app);
  await app.getByTestId('onboarding-next').click();

  await expect(app.getByTestId('onboarding-otp-step')).toBeVisible();
  await typePin(app, '123456');
  await expect(field(app, 'onboarding-otp')).toHaveValue('123456');
  await app.emulateMedia({ colorScheme: 'dark' });
  await shot(app, 'aeps2-onboarding-otp-dark');
  await expectAccessible(app);
  await app.getByTestId('onboarding-otp-submit').click();

  await expect(app.getByTestId('onboarding-kyc-step')).toBeVisible();
  // The WADH has to be there before the capture starts, since the capture's PID options must carry
  // it.
  await expect(app.getByTestId('snackbar-text')).toHaveText('WADH fetched successfully.');
  await field(app, 'onboarding-aadhaar').fill('234567891234');
  await shot(app, 'aeps2-onboarding-kyc-dark');
  await expectAccessible(app);
  // Choosing the finger is enough to bring up the consent dialog; no button is pressed in between.
  await chooseInSheet(app, 'onboarding-finger', '2');
  await consent(app);
  await captureWith(app, 'Morpho');
  await expect(app.getByTestId('snackbar-text')).toHaveText(
    'Biometric KYC completed successfully.',
  );
  await expect(app.getByTestId('aeps2-home')).toBeVisible();
  // Unlike the checks made through `visible`, this one requires the onboarding to have left the
  // DOM, not merely to be hidden.
  await expect(app.getByTestId('aeps2-onboarding')).toHaveCount(0);
  await app.emulateMedia({ colorScheme: 'light' });
  await shot(app, 'aeps2-home-after-onboarding');
  await expectAccessible(app);

  const [kyc] = await sandbox.requestsTo(path('biometricKyc'));
  expect(Object.fromEntries(kyc?.fields ?? [])).toMatchObject({
    consent: 'true',
    finger_data: '[masked]',
    device_type: '1',
  });
  const [details] = await sandbox.requestsTo(path('merchantOnboard'));
  // Two digits, two digits, then four, as in 05-11-1990. The pattern does not check that the date
  // exists.
  expect(Object.fromEntries(details?.fields ?? []).dob).toMatch(/^\d{2}-\d{2}-\d{4}$/);
  // The capture carried the bank's WADH in its PID options.
  const [capture] = await rdService.captures();
  expect(capture?.body).toContain('wadh="E0jzJ/P8UopUHAieZn8CKqS4WPMi5ZSYXgfnlfkWjrc="');

  // Opened again, the refreshed profile says onboarded: the home stays.
  await app.getByTestId('header-back').filter({ visible: true }).click();
  await expect(app.getByTestId('home-screen')).toBeVisible();
  await app.getByTestId('tile-AEPS bank2').click();
  await expect(app.getByTestId('aeps2-home')).toBeVisible();
  await expect(app.getByTestId('aeps2-onboarding')).toHaveCount(0);
});
