// Domestic money transfer end to end: the agent's own DMT KYC, a new remitter and a new
// beneficiary confirmed by OTP, a transfer within the limit with the transaction OTP and its
// status, one above the limit refused on the device, and a beneficiary deleted by OTP.
import type { Page } from '@playwright/test';
import { field, shot, signIn } from './support/app';
import { expect, requestCount, sandbox, test } from './support/sandbox';

/**
 * The id header-back is shared by several DMT screens, so a plain look-up could match more than
 * the one in front.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * Presses one key per digit: "12" on otp-modal-pad clicks otp-modal-pad-key-1, then
 * otp-modal-pad-key-2. The OTP pads need no submit button, as the code is sent with its sixth
 * digit, so callers must have everything else ready before typing the last one.
 */
async function typeOnPad(page: Page, pad: string, digits: string) {
  for (const digit of digits) await visible(page, `${pad}-key-${digit}`).click();
}

const snackbarText = (page: Page) => page.getByTestId('snackbar-text');

/**
 * Works from the dashboard, and only for an agent whose DMT KYC is done; for others the same menu
 * entry opens the KYC screen and the check here fails.
 */
async function openRemitters(page: Page) {
  await page.getByTestId('menu-DMT').click();
  await expect(visible(page, 'dmt-remitters-screen')).toBeVisible();
}

/**
 * There is no button to press: filling in the full mobile number starts the look-up. A known
 * number brings up the remitter card, an unknown one leads to the registration screen.
 */
async function lookUp(page: Page, mobile: string) {
  await field(page, 'remitters-mobile').fill(mobile);
}

test('an agent without DMT KYC goes through the wizard with the OTP, then reaches the remitters', async ({
  app,
}) => {
  await signIn(app, '9876543211');
  await app.getByTestId('menu-DMT').click();
  await expect(visible(app, 'dmt-kyc-screen')).toBeVisible();

  // Sent with every field empty, the form names the mobile number first and makes no request.
  await visible(app, 'dmt-kyc-submit').click();
  await expect(snackbarText(app)).toHaveText('Please Enter Mobile No');
  expect(await requestCount('Api/V1/Dmt/submitKyc')).toBe(0);

  await field(app, 'dmt-kyc-mobile').fill('9876543211');
  await field(app, 'dmt-kyc-aadhaar').fill('234567890123');
  await field(app, 'dmt-kyc-email').fill('rahul.mehta@example.in');
  await field(app, 'dmt-kyc-pan').fill('ABCDE1234F');
  // All four fields are filled by now, so the missing consent is the one thing that still holds
  // the form back.
  await visible(app, 'dmt-kyc-submit').click();
  await expect(snackbarText(app)).toHaveText('Please accept above by selecting checkbox');
  await visible(app, 'dmt-kyc-consent').click();
  await shot(app, 'dmt-kyc-details');
  await visible(app, 'dmt-kyc-submit').click();

  await expect(visible(app, 'dmt-kyc-otp')).toBeVisible();
  await typeOnPad(app, 'dmt-kyc-otp-pad', '123450');
  await expect(snackbarText(app)).toHaveText('Invalid OTP.');
  // The digits stay; one changed digit sends again.
  await visible(app, 'dmt-kyc-otp-pad-key-del').click();
  // After the delete key 12345 is left; the 6 completes 123456 and sends it. That makes two
  // verifyOtp requests, one per complete code, and none for the deletion itself.
  await typeOnPad(app, 'dmt-kyc-otp-pad', '6');
  await expect(visible(app, 'dmt-kyc-confirmation')).toBeVisible();
  expect(await requestCount('Api/V1/Dmt/verifyOtp')).toBe(2);
  // The confirmation is left only after its refresh has ended, so the way back to the dashboard
  // does not cut that short.
  await expect(visible(app, 'dmt-kyc-refreshing')).toHaveCount(0);
  await shot(app, 'dmt-kyc-done');
  await visible(app, 'dmt-kyc-confirmation-submit').click();

  await expect(app.getByTestId('home-screen')).toBeVisible();
  // The menu entry that opened the KYC screen at the start must now lead straight to the
  // remitters, without a new sign-in.
  await openRemitters(app);
  await visible(app, 'header-back').click();
  await expect(visible(app, 'home-screen')).toBeVisible();
});

test('an unknown remitter is registered with the OTP and gets a verified beneficiary', async ({
  app,
}) => {
  await signIn(app, '9876543210');
  await openRemitters(app);
  await lookUp(app, '9811223344');
  await expect(visible(app, 'dmt-remitter-add-screen')).toBeVisible();
  await expect(snackbarText(app)).toHaveText('Please register remitter first');
  await expect(field(app, 'remitter-add-mobile')).toHaveValue('9811223344');

  await field(app, 'remitter-add-first-name').fill('Anil');
  await field(app, 'remitter-add-last-name').fill('Rao');
  await field(app, 'remitter-add-pin-code').fill('560001');
  await shot(app, 'dmt-remitter-add');
  await visible(app, 'remitter-add-submit').click();
  await expect(visible(app, 'dmt-remitter-otp')).toBeVisible();
  await typeOnPad(app, 'dmt-remitter-otp-pad', '123456');

  await expect(visible(app, 'remitter-card')).toBeVisible();
  await expect(visible(app, 'remitter-name')).toHaveText('Anil Rao');
  // A new remitter has used nothing, so 25000 is the full limit and the gauge stands at 100%.
  await expect(visible(app, 'remitter-available')).toHaveText('Available: ₹ 25000');
  await expect(visible(app, 'limit-gauge-text')).toHaveText('100.00%');

  await visible(app, 'remitter-add-beneficiary').click();
  await expect(visible(app, 'dmt-beneficiary-add-screen')).toBeVisible();
  // Verify sends even an empty form; the bank's first field message is shown.
  await visible(app, 'beneficiary-add-verify').click();
  await expect(snackbarText(app)).toHaveText('Enter a valid account number.');
  await expect(visible(app, 'beneficiary-add-verify')).toHaveText('Verify');
  await visible(app, 'beneficiary-add-bank').click();
  await app.getByTestId('dropdown-row').filter({ hasText: 'ICICI Bank' }).click();
  // Choosing the bank fills in the IFSC; it is not typed.
  await expect(field(app, 'beneficiary-add-ifsc')).toHaveValue('ICIC0000001');
  await field(app, 'beneficiary-add-account').fill('123456789012');
  await field(app, 'beneficiary-add-name').fill('asha');
  await visible(app, 'beneficiary-add-verify').click();
  await expect(visible(app, 'beneficiary-add-verify')).toHaveText('Verified');
  // The bank's answer replaces the typed "asha", and this name is also the one expected in the
  // registration request.
  const name = 'ASHA VERMA';
  await expect(field(app, 'beneficiary-add-name')).toHaveValue(name);
  // A changed account number is no longer the verified one.
  await field(app, 'beneficiary-add-account').fill('12345678901');
  await expect(visible(app, 'beneficiary-add-verify')).toHaveText('Verify');
  // The first number is put back and verified again, so the form is submitted in a verified state
  // and the request below carries the twelve-digit account.
  await field(app, 'beneficiary-add-account').fill('123456789012');
  await visible(app, 'beneficiary-add-verify').click();
  await expect(visible(app, 'beneficiary-add-verify')).toHaveText('Verified');
  await shot(app, 'dmt-beneficiary-verified');
  await visible(app, 'beneficiary-add-submit').click();

  await expect(visible(app, 'dmt-beneficiary-otp')).toBeVisible();
  await typeOnPad(app, 'dmt-beneficiary-otp-pad', '123456');
  await expect(visible(app, 'remitter-card')).toBeVisible();
  await expect(visible(app, 'dmt-remitters-screen').getByText(name)).toBeVisible();
  const sent = await sandbox.requestsTo('Api/V1/Dmt/beneficiaryRegistration');
  // Compares whole lists of pairs, so a second registration, an extra field or a changed order
  // would fail as well.
  expect(sent.map((request) => request.fields)).toEqual([
    [
      ['remitter_mobile', '9811223344'],
      ['account_number', '123456789012'],
      ['ifsc', 'ICIC0000001'],
      ['first_name', name],
      ['bank_id', '3'],
    ],
  ]);
});

test('a transfer within the limit goes with the transaction OTP, one above it is refused, and a beneficiary is deleted by OTP', async ({
  app,
}) => {
  await signIn(app, '9876543210');
  await openRemitters(app);
  await lookUp(app, '9822001122');
  await expect(visible(app, 'remitter-card')).toBeVisible();
  // 20000 is 80% of a 25000 limit, so 5000 was already used before this transfer; the sums after
  // it build on that.
  await expect(visible(app, 'remitter-available')).toHaveText('Available: ₹ 20000');
  await expect(visible(app, 'limit-gauge-text')).toHaveText('80.00%');
  await shot(app, 'dmt-remitters');

  // 6011 rupees: two parts, the second stays pending.
  await visible(app, 'beneficiary-501').click();
  await expect(visible(app, 'dmt-transfer-screen')).toBeVisible();
  await typeOnPad(app, 'dmt-transfer-pad', '6011');
  await visible(app, 'dmt-transfer-pay').click();
  await expect(app.getByTestId('otp-modal')).toBeVisible();
  await typeOnPad(app, 'otp-modal-pad', '123456');

  await expect(visible(app, 'dmt-transfer-status-screen')).toBeVisible();
  // 5000 went through and 1011 is pending, together the 6011 that was typed. With nothing failed,
  // the failed sum is not shown at all.
  await expect(visible(app, 'dmt-sum-success-amount')).toHaveText('₹ 5000');
  await expect(visible(app, 'dmt-sum-pending-amount')).toHaveText('₹ 1011');
  await expect(visible(app, 'dmt-sum-total-amount')).toHaveText('₹ 6011');
  await expect(visible(app, 'dmt-sum-failed')).toHaveCount(0);
  // Parts are numbered from 0, so part 1 is the second one.
  await expect(visible(app, 'dmt-part-1-status')).toHaveText('PENDING');
  await expect(snackbarText(app)).toHaveText(
    'Part of the transfer is pending or failed. Check each part below.',
  );
  expect(await requestCount('Api/V1/Dmt/fundTransfer')).toBe(1);
  await shot(app, 'dmt-transfer-status');

  await visible(app, 'header-back').click();
  await expect(visible(app, 'dmt-remitters-screen')).toBeVisible();
  // The pending part counts as used too: 5000 + 6011 = 11011, which leaves 25000 - 11011 = 13989.
  await expect(visible(app, 'remitter-consumed')).toHaveText('Consumed: ₹ 11011');
  await expect(visible(app, 'remitter-available')).toHaveText('Available: ₹ 13989');

  await visible(app, 'beneficiary-502-pay').click();
  await expect(visible(app, 'dmt-transfer-screen')).toBeVisible();
  // One rupee above the 13989 that is left, the smallest whole amount that must be refused.
  await typeOnPad(app, 'dmt-transfer-pad', '13990');
  await visible(app, 'dmt-transfer-pay').click();
  await expect(visible(app, 'dmt-transfer-amount-error')).toHaveText('Available limit is ₹13989');
  await expect(snackbarText(app)).toHaveText('Available limit is ₹13989');
  await shot(app, 'dmt-transfer-over-limit');
  // The single request belongs to the first transfer: the refused amount never got as far as
  // asking for an OTP.
  expect(await requestCount('Api/V1/Member/getTransactionOtp')).toBe(1);
  await visible(app, 'dmt-transfer-close').click();

  await expect(visible(app, 'dmt-remitters-screen')).toBeVisible();
  await visible(app, 'beneficiary-502-delete').click();
  await expect(app.getByTestId('custom-alert')).toBeVisible();
  await app.getByTestId('custom-alert-cancel').click();
  // Cancelling the question must send nothing; only the confirmed second try goes on to the OTP.
  expect(await requestCount('Api/V1/Dmt/beneficiaryDelete')).toBe(0);
  await visible(app, 'beneficiary-502-delete').click();
  await app.getByTestId('custom-alert-confirm').click();
  await expect(visible(app, 'dmt-delete-otp')).toBeVisible();
  await typeOnPad(app, 'dmt-delete-otp-pad', '123456');
  await expect(visible(app, 'remitter-card')).toBeVisible();
  await expect(visible(app, 'beneficiary-501')).toBeVisible();
  await expect(visible(app, 'beneficiary-502')).toHaveCount(0);
  const deleteOtp = await sandbox.requestsTo('Api/V1/Dmt/verifyBeneficiaryDeleteOtp');
  // Checks the names of the fields and their order, not their values. If no request had arrived,
  // the left side would be undefined and the comparison would fail.
  expect(deleteOtp[0]?.fields.map(([name]) => name)).toEqual(['otp', 'otp_refrence_id']);
});

test('a transfer whose answer is lost is not called failed and points to the report', async ({
  app,
}) => {
  await signIn(app, '9876543210');
  await openRemitters(app);
  await lookUp(app, '9822001122');
  await visible(app, 'beneficiary-501').click();
  await typeOnPad(app, 'dmt-transfer-pad', '700');
  await visible(app, 'dmt-transfer-pay').click();
  await expect(app.getByTestId('otp-modal')).toBeVisible();
  // Put in place after the OTP window has opened and before the last digit, which sends the
  // transfer. The connection breaks without any reply, so the app cannot tell whether the money
  // has moved.
  await app.route('**/Api/V1/Dmt/fundTransfer', (route) => route.abort('connectionreset'));
  await typeOnPad(app, 'otp-modal-pad', '123456');
  await expect(visible(app, 'dmt-transfer-unknown')).toBeVisible();
  await expect(visible(app, 'dmt-transfer-unknown')).toContainText('Status not known yet');
  // No pay button remains, so the same transfer cannot be sent twice while its result is open; the
  // report is the way on.
  await expect(visible(app, 'dmt-transfer-pay')).toHaveCount(0);
  await shot(app, 'dmt-transfer-unknown');
  await visible(app, 'dmt-transfer-unknown-button').click();
  await expect(visible(app, 'report-screen')).toBeVisible();
});

test.describe('in the dark scheme', () => {
  // Applies to this group only; the tests above keep the default scheme.
  test.use({ colorScheme: 'dark' });

  test('the remitter card, its gauge and the beneficiaries read in the dark scheme', async ({
    app,
  }) => {
    await signIn(app, '9876543210');
    await openRemitters(app);
    await lookUp(app, '9822001122');
    // The gauge and the beneficiary are awaited first, so the picture is not taken while the card
    // is still loading.
    await expect(visible(app, 'limit-gauge-text')).toHaveText('80.00%');
    await expect(visible(app, 'beneficiary-502')).toBeVisible();
    await shot(app, 'dmt-remitters-dark');
    // The transfer screen is opened for its picture only; no amount is typed and nothing is paid.
    await visible(app, 'beneficiary-501').click();
    await expect(visible(app, 'dmt-transfer-screen')).toBeVisible();
    await shot(app, 'dmt-transfer-dark');
  });
});
