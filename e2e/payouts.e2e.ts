// Payouts end to end: an own account added and verified, paid out to with the transaction OTP,
// a wrong OTP and a new one, VevaroRavare to a saved beneficiary, and the PAN portals.
import type { Page } from '@playwright/test';
import { field, pressBack, shot, signIn } from './support/app';
import { expect, requestCount, sandbox, test } from './support/sandbox';

/**
 * Keeps only what is in view. A test id such as "header-back" may also exist on a screen kept
 * hidden under the current one, and Playwright refuses to click when a locator matches two
 * elements.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * The pad's test id is the prefix of its keys: "otp-modal-pad" and 7 give "otp-modal-pad-key-7".
 * Each click is awaited, so the digits arrive in order.
 */
async function typeOnPad(page: Page, pad: string, digits: string) {
  for (const digit of digits) await visible(page, `${pad}-key-${digit}`).click();
}

/**
 * Waits for the window before the first key. Nothing is pressed after the last digit: the callers
 * expect the outcome straight away.
 */
async function typeOtp(page: Page, otp: string) {
  await expect(page.getByTestId('otp-modal')).toBeVisible();
  await typeOnPad(page, 'otp-modal-pad', otp);
}

/**
 * Needs the dashboard with the amount still masked, because the eye is a toggle and would hide an
 * amount already shown. It hands back the locator rather than the text, so the caller's check can
 * retry until the refreshed balance arrives.
 */
async function balanceOnDashboard(page: Page) {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('balance-refresh').click();
  await page.getByTestId('balance-eye').click();
  return page.getByTestId('balance-amount');
}

/** From the payout list: the account by its id, confirmed, then the amount and "Pay". */
async function payOut(page: Page, accountId: string, amount: string) {
  await visible(page, `bank-account-${accountId}`).click();
  // Holds also for an account that was ticked on opening: pressing it again must leave it ticked.
  await expect(visible(page, `bank-account-${accountId}-ticked`)).toBeVisible();
  await visible(page, 'payout-proceed').click();
  await page.getByTestId('custom-alert-confirm').click();
  await expect(visible(page, 'payout-submit-screen')).toBeVisible();
  await typeOnPad(page, 'payout-submit-pad', amount);
  // The screen groups the thousands, so "1000" would read "₹ 1,000" while "500" stays "₹ 500".
  await expect(visible(page, 'payout-submit-amount')).toHaveText(
    `₹ ${Number(amount).toLocaleString('en-US')}`,
  );
  // Ends with the OTP still to be given; the caller types it with typeOtp, or the payout is never
  // sent.
  await visible(page, 'payout-submit-pay').click();
}

test('an added and verified account takes a payout with the OTP, and the wallet is debited', async ({
  app,
}) => {
  await signIn(app, '9876543210');
  await app.getByTestId('avatar').click();
  await app.getByTestId('profile-add-bank-account').click();
  await expect(app.getByTestId('add-bank-screen')).toBeVisible();

  await app.getByTestId('add-bank-bank').click();
  await app.getByTestId('dropdown-row').filter({ hasText: 'ICICI Bank' }).click();
  await expect(app.getByTestId('add-bank-bank-sheet')).toHaveCount(0);
  // Choosing the bank fills in the IFSC, which is why the test never types one.
  await expect(field(app, 'add-bank-ifsc')).toHaveValue('ICIC0000001');
  await field(app, 'add-bank-account').fill('123456789012');
  await field(app, 'add-bank-name').fill('asha');
  await app.getByTestId('verify-bank-account').click();
  await expect(app.getByTestId('verify-bank-account-label')).toHaveText('Verified');
  // The name typed was "asha"; the verification replaces it with the holder's name as the bank has
  // it.
  await expect(field(app, 'add-bank-name')).toHaveValue('ASHA VERMA');
  await shot(app, 'payouts-add-bank-verified');
  // An edit after the verification takes the mark away again.
  await field(app, 'add-bank-name').fill('ASHA VERM');
  await expect(app.getByTestId('verify-bank-account-label')).toHaveText('Verify Bank Account');
  // Puts the holder's name back, because the receipt is expected to quote it.
  await field(app, 'add-bank-name').fill('ASHA VERMA');

  await app.getByTestId('add-bank-submit').click();
  await expect(app.getByTestId('success-screen-message')).toHaveText('Account Added Successfully');
  await expect(app.getByTestId('snackbar-text')).toHaveText('Bank Account Added Successfully');
  await app.getByTestId('success-screen-back').click();
  await expect(visible(app, 'profile-screen')).toBeVisible();
  await visible(app, 'header-back').click();

  await app.getByTestId('payout-button').click();
  // Account 11 is ticked as the list opens, so the payout below has to choose account 12 itself.
  await expect(visible(app, 'bank-account-11-ticked')).toBeVisible();
  await shot(app, 'payouts-accounts');
  await payOut(app, '12', '500');
  await typeOtp(app, '123456');

  await expect(visible(app, 'payout-status')).toBeVisible();
  await expect(visible(app, 'payout-status-status-word')).toHaveText('SUCCESS');
  // The number and name are those entered at the start, which shows that account 12 is the one
  // just added.
  await expect(visible(app, 'payout-status-sentence')).toHaveText(
    'Your Payout to A/C no 123456789012 Name ASHA VERMA is successful',
  );
  await expect(visible(app, 'payout-status-amount')).toHaveText('₹ 500/-');
  await shot(app, 'payouts-receipt');
  const [sent] = await sandbox.requestsTo('Api/V1/Payout/payout');
  // Compares names and order only, so a field that is added, lost or moved fails the test, while
  // the OTP and the position may have any value.
  expect(sent?.fields.map(([name]) => name)).toEqual([
    'benificiary_account',
    'benificiary_ifsc',
    'benificiary_name',
    'amount',
    'otp_uid',
    'otp',
    'latitude',
    'longitude',
  ]);

  // The receipt's back arrow returns to the account list, past the submit screen.
  await visible(app, 'header-back').click();
  // One press is enough, so the used submit screen is no longer between the receipt and the list.
  await expect(visible(app, 'payout-screen')).toBeVisible();
  await visible(app, 'header-back').click();
  // 25430.50 less the payout of 500 is 24930.50; no charge is taken on top.
  await expect(await balanceOnDashboard(app)).toHaveText('₹ 24930.50');
});

test('a wrong OTP shows "Invalid Otp", and a new OTP pays once', async ({ app }) => {
  await signIn(app, '9876543210');
  await app.getByTestId('payout-button').click();
  await payOut(app, '11', '100');
  await typeOtp(app, '000000');
  await expect(app.getByTestId('otp-modal')).toContainText('Invalid Otp');
  await expect(app.getByTestId('snackbar-text')).toHaveText('Invalid OTP.');
  await shot(app, 'payouts-invalid-otp');

  // Closed, and asked for anew: the new window starts clean.
  await app.getByTestId('otp-modal-close').click();
  // A second press of "Pay" asks for a second OTP, and the window must not keep the message from
  // the first try.
  await visible(app, 'payout-submit-pay').click();
  await expect(app.getByTestId('otp-modal')).toBeVisible();
  await expect(app.getByTestId('otp-modal')).not.toContainText('Invalid Otp');
  await typeOtp(app, '123456');
  await expect(visible(app, 'payout-status-status-word')).toHaveText('SUCCESS');
  // One OTP for each press of "Pay".
  expect(await requestCount('Api/V1/Member/getTransactionOtp')).toBe(2);
  // The refused attempt reached the server too, so two requests are expected although only the
  // second one paid.
  expect(await requestCount('Api/V1/Payout/payout')).toBe(2);
});

test('a payout the bank keeps pending opens its receipt as pending', async ({ app }) => {
  await signIn(app, '9876543210');
  await app.getByTestId('payout-button').click();
  // The amount makes the difference: the same account with 100 ends in success elsewhere in these
  // tests, while 111 is kept pending.
  await payOut(app, '11', '111');
  await typeOtp(app, '123456');
  await expect(visible(app, 'payout-status-status-word')).toHaveText('PENDING');
  await expect(visible(app, 'payout-status-sentence')).toContainText('is pending');
});

test('a payout without an answer is not called failed and is not one press away', async ({
  app,
}) => {
  await signIn(app, '9876543210');
  await app.getByTestId('payout-button').click();
  // Set before the OTP is typed, since the last digit sends the payout.
  await sandbox.override({ path: 'Api/V1/Payout/payout', status: 502, body: 'Bad Gateway' });
  await payOut(app, '11', '100');
  await typeOtp(app, '123456');
  // A 502 doesn't tell whether the bank carried the payout out, so the screen must say neither
  // success nor failure.
  await expect(visible(app, 'payout-submit-unknown-message')).toContainText('Status not known yet');
  // With the button gone, the agent can't send the same payout twice by a single press.
  await expect(visible(app, 'payout-submit-pay')).toHaveCount(0);
  await shot(app, 'payouts-unknown-outcome');
});

test('back during "Processing Payout..." stays, and a reply cut after the payout ends not known', async ({
  app,
}) => {
  await signIn(app, '9876543210');
  await app.getByTestId('payout-button').click();
  // The empty function is there for the compiler, which can't tell that the promise below assigns
  // the real one at once.
  let release: () => void = () => {};
  const isReleased = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The back end carries the payout out; its reply is cut on the way, after the agent's presses.
  await app.route('**/Api/V1/Payout/payout', async (route) => {
    // Sends the request on for real, so the payout is done; the reply is not passed to the page.
    await route.fetch();
    // Holds the page's request open, which keeps the screen in its sending state for as long as
    // the test needs.
    await isReleased;
    await route.abort('connectionreset');
  });
  await payOut(app, '11', '100');
  await typeOtp(app, '123456');
  const sending = visible(app, 'payout-submit-sending');
  await expect(sending).toContainText('Processing Payout...');

  await visible(app, 'header-back').click();
  // Both ways back are tried, the arrow in the header and the device's own, and neither may leave
  // while the payout is under way.
  await pressBack(app);
  await expect(sending).toBeVisible();
  await expect(visible(app, 'payout-screen')).toHaveCount(0);
  // Only now may the reply be cut. Released earlier, the sending state could end before the
  // presses were checked.
  release();

  const panel = visible(app, 'payout-submit-unknown');
  await expect(panel).toContainText('Status not known yet');
  await expect(visible(app, 'payout-submit-pay')).toHaveCount(0);
  await shot(app, 'payouts-cut-after-back');
  await visible(app, 'payout-submit-unknown-button').click();
  const report = visible(app, 'report-screen');
  await expect(report).toBeVisible();
  // The report's first row carries the amount, so the payout did go through although its reply was
  // lost.
  await expect(report.getByTestId('report-row-0')).toContainText('100');
  // The app must not send the payout again by itself after the cut.
  expect(await requestCount('Api/V1/Payout/payout')).toBe(1);
});

test('VevaroRavare pays a saved beneficiary found by account number', async ({ app }) => {
  await signIn(app, '9876543210');
  await app.getByTestId('menu-Xpress Payout').click();
  await expect(app.getByTestId('vevaro-ravare-screen')).toBeVisible();
  // Part of the number is enough: these seven digits begin 31234567890.
  await field(app, 'vevaro-ravare-account').fill('3123456');
  await expect(app.getByTestId('beneficiary-31234567890')).toBeVisible();
  await shot(app, 'payouts-vevaro-ravare-found');
  await app.getByTestId('beneficiary-31234567890').click();
  await expect(field(app, 'vevaro-ravare-account')).toHaveValue('31234567890');
  await expect(field(app, 'vevaro-ravare-name')).toHaveValue('Suresh Patil');
  await expect(field(app, 'vevaro-ravare-ifsc')).toHaveValue('SBIN0001234');
  // A saved beneficiary counts as verified as soon as it is picked, with no press of the verify
  // button.
  await expect(app.getByTestId('verify-bank-account-label')).toHaveText('Verified');
  await shot(app, 'payouts-vevaro-ravare-picked');

  await app.getByTestId('vevaro-ravare-proceed').click();
  await app.getByTestId('custom-alert-confirm').click();
  await expect(visible(app, 'vevaro-ravare-submit-screen')).toBeVisible();
  await typeOnPad(app, 'vevaro-ravare-submit-pad', '1000');
  await visible(app, 'vevaro-ravare-submit-pay').click();
  await typeOtp(app, '123456');
  await expect(visible(app, 'vevaro-ravare-status-status-word')).toHaveText('SUCCESS');
  const [sent] = await sandbox.requestsTo('Api/V1/VevaroRavare/vevaroRavare');
  // Only these three fields are compared; others may be sent along with them.
  expect(Object.fromEntries(sent?.fields ?? [])).toMatchObject({
    bank_id: '1',
    benificiary_account: '31234567890',
    amount: '1000',
  });
  await visible(app, 'header-back').click();
  await expect(visible(app, 'vevaro-ravare-screen')).toBeVisible();
  await visible(app, 'header-back').click();
  // 25430.50 less 1000 is 24430.50.
  await expect(await balanceOnDashboard(app)).toHaveText('₹ 24430.50');
});

test('the UTI and NSDL portals open in the web view', async ({ app }) => {
  await signIn(app, '9876543210');
  await app.getByTestId('menu-UTI').click();
  // The portal is a document of its own inside a frame, which locators on the page don't reach
  // into.
  const uti = app.frameLocator('[data-testid="uti-portal-frame"]');
  await expect(uti.locator('#portal-title')).toHaveText('UTI PSA Portal');
  await shot(app, 'payouts-uti-portal');
  await visible(app, 'header-back').click();

  await app.getByTestId('menu-NSDL').click();
  await expect(app.getByTestId('nsdl-new-pan')).toBeVisible();
  await shot(app, 'payouts-nsdl-cards');
  // NSDL has a step that UTI has not: the portal opens only from a card's own button.
  await app.getByTestId('nsdl-new-pan-generate').click();
  const nsdl = app.frameLocator('[data-testid="nsdl-portal-frame"]');
  await expect(nsdl.locator('#portal-title')).toHaveText('NSDL New PAN Application');
});

test('the payout screens in the dark scheme', async ({ app }) => {
  // Set before the sign-in, so no screen is first drawn light and then changed.
  await app.emulateMedia({ colorScheme: 'dark' });
  await signIn(app, '9876543210');
  await app.getByTestId('payout-button').click();
  await expect(visible(app, 'bank-account-11-ticked')).toBeVisible();
  await shot(app, 'payouts-dark-accounts');
  // No account is pressed here; the payout relies on account 11 being ticked on opening, as
  // checked above.
  await visible(app, 'payout-proceed').click();
  await app.getByTestId('custom-alert-confirm').click();
  await typeOnPad(app, 'payout-submit-pad', '2500');
  await shot(app, 'payouts-dark-submit');
  await visible(app, 'payout-submit-pay').click();
  await typeOtp(app, '123456');
  await expect(visible(app, 'payout-status-status-word')).toHaveText('SUCCESS');
  await shot(app, 'payouts-dark-receipt');
});
