// Both banks' AEPS screens, their onboardings and the second bank's member KYC checked with
// axe-core in both colour schemes: each shown, with its sheets, consent and capture open, and
// the receipts.
import type { Page } from '@playwright/test';
import { field, navigateFromDashboard, signIn } from './support/app';
import { type Check, pickInSheet, walkTest } from './support/axe';
import { rdService } from './support/rdService';
import { expect, test } from './support/sandbox';

/**
 * The customer typed into both banks' forms, with a mobile of ten digits and an Aadhaar number of
 * twelve.
 */
const CUSTOMER = { mobile: '9123456780', aadhaar: '234567891234' };

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** A field's error line once it shows a message. */
const shownError = (page: Page) =>
  page.getByTestId('error-line').filter({ hasText: /\S/, visible: true }).first();

/** The capture panel, checked open under `route`, then the fingerprint taken on a Mantra. */
async function capture(page: Page, check: Check, route: string, state = 'capture open') {
  // Picking the device comes last because it sets off the capture and the panel goes on to the
  // next step. No `check` is passed to the pick, so the device sheet isn't scanned here. What
  // follows differs from call to call, so the caller waits for it.
  await expect(visible(page, 'capture-panel')).toBeVisible();
  await check(route, state);
  await pickInSheet(page, 'capture-device', 'Mantra');
}

// The reset comes first, so that no test starts with scanner settings left by the one before, and
// the app is connected to the service before a walk signs in.
test.beforeEach(async ({ app }) => {
  await rdService.reset();
  await rdService.useIn(app);
});

// A withdrawal is followed to its receipt, which takes three captures: one that turns out to need
// the merchant's 2FA, the merchant's own, and the customer's. The other transactions are checked
// as blank forms.
walkTest('first bank', async (page, check) => {
  await signIn(page, '9876543210');
  await page.getByTestId('tile-ICICI AEPS').click();
  await expect(visible(page, 'aeps-icici-home')).toBeVisible();
  await check('AEPS_ICICI');
  await visible(page, 'aeps-icici-CASH_WITHDRAWL').click();
  await expect(visible(page, 'aeps-submit')).toBeVisible();
  await check('CASH_WITHDRAWL');
  await field(page, 'aeps-customer-mobile').fill(CUSTOMER.mobile);
  await field(page, 'aeps-customer-aadhaar').fill(CUSTOMER.aadhaar);
  await pickInSheet(page, 'aeps-bank', 'State Bank of India', { check, route: 'CASH_WITHDRAWL' });
  await field(page, 'aeps-amount').fill('1500');
  await visible(page, 'aeps-submit').click();
  // This capture doesn't lead to a receipt: the app answers it by opening the 2FA screen.
  await capture(page, check, 'CASH_WITHDRAWL');
  // The first transaction of the day asks for the merchant's 2FA first.
  await expect(visible(page, 'aeps-icici-2fa')).toBeVisible();
  await capture(page, check, 'AEPS_2FA_ICICI', 'merchant capture open');
  await expect(page.getByTestId('snackbar-text')).toHaveText('2FA completed successfully.');
  // The form kept the customer, bank and amount while the 2FA screen was open, so it is sent again
  // without being filled.
  await visible(page, 'aeps-submit').click();
  await capture(page, check, 'CASH_WITHDRAWL', 'customer capture open');
  await expect(visible(page, 'aeps-payment-receipt')).toBeVisible();
  await check('CASH_WITHDRAWL', 'receipt');
  await visible(page, 'header-back').click();
  await expect(visible(page, 'aeps-icici-home')).toBeVisible();

  // The button ids are built from the route names, so one loop serves all three. Each pass must
  // end on the bank's home screen, where the next one finds its button.
  for (const route of ['AADHAR_PAY', 'BALANCE_ENQUIRY', 'MINI_STATEMENT']) {
    await visible(page, `aeps-icici-${route}`).click();
    await expect(visible(page, 'aeps-submit')).toBeVisible();
    await check(route);
    await visible(page, 'header-back').click();
    await expect(visible(page, 'aeps-icici-home')).toBeVisible();
  }
});

// 9876543214 hasn't been onboarded with this bank, so the same tile that opened the bank's home
// screen in the walk above opens the onboarding here.
walkTest('first bank onboarding', async (page, check) => {
  await signIn(page, '9876543214');
  await page.getByTestId('tile-ICICI AEPS').click();
  await expect(visible(page, 'onboarding-personal')).toBeVisible();
  await check('AEPS_ONBOARDING_ICICI');
  // The steps are checked together on the last one's submit.
  await visible(page, 'onboarding-step-4').click();
  // The walk jumps to step 4 with nothing filled in, and the message that comes up belongs to the
  // first step's first name.
  await visible(page, 'onboarding-next').click();
  await expect(page.getByText('Please Enter First Name')).toBeVisible();
  await check('AEPS_ONBOARDING_ICICI', 'sent empty');
  await visible(page, 'header-back').click();
  // The e-KYC follows a finished onboarding; it is opened here as that step opens it.
  await expect(visible(page, 'home-screen')).toBeVisible();
  await navigateFromDashboard(page, 'AEPS_EKYC_ICICI');
  await expect(visible(page, 'aeps-icici-ekyc')).toBeVisible();
  // The e-KYC screen starts by loading its OTP part. The check waits until that indicator is gone
  // and the scanner choice is there, or it would catch a half-built screen.
  await expect(visible(page, 'ekyc-otp-loading')).toHaveCount(0);
  await expect(visible(page, 'capture-device')).toBeVisible();
  await check('AEPS_EKYC_ICICI', 'scanner step');
});

// Like the first bank's walk, but each submit opens a consent alert that has to be confirmed
// before the capture panel. The balance enquiry needs the 2FA of the day, and the withdrawal that
// follows needs one more.
walkTest('second bank', async (page, check) => {
  await signIn(page, '9876543210');
  await page.getByTestId('tile-AEPS bank2').click();
  await expect(visible(page, 'aeps2-home')).toBeVisible();
  await check('AEPS_YES');

  await visible(page, 'aeps2-AEPS_BALANCE_ENQUIRY_YES').click();
  await expect(visible(page, 'aeps2-submit')).toBeVisible();
  await check('AEPS_BALANCE_ENQUIRY_YES');
  await field(page, 'aeps2-customer-mobile').fill(CUSTOMER.mobile);
  await field(page, 'aeps2-customer-aadhaar').fill(CUSTOMER.aadhaar);
  await pickInSheet(page, 'aeps2-bank', 'State Bank of India', {
    check,
    route: 'AEPS_BALANCE_ENQUIRY_YES',
  });
  await visible(page, 'aeps2-submit').click();
  // The consent is waited for and checked before it is confirmed, as confirming replaces it with
  // the capture panel.
  await expect(page.getByTestId('custom-alert-card')).toBeVisible();
  await check('AEPS_BALANCE_ENQUIRY_YES', 'consent open');
  await page.getByTestId('custom-alert-confirm').click();
  await capture(page, check, 'AEPS_BALANCE_ENQUIRY_YES');
  // The merchant's 2FA of the day comes first.
  await expect(visible(page, 'aeps2-2fa')).toBeVisible();
  await capture(page, check, 'AEPS_2FA_YES', 'merchant capture open');
  await expect(page.getByTestId('snackbar-text')).toHaveText('2FA completed successfully.');
  await visible(page, 'aeps2-submit').click();
  // Sending the form again asks for the consent again, even though it was given before the 2FA.
  await page.getByTestId('custom-alert-confirm').click();
  await capture(page, check, 'AEPS_BALANCE_ENQUIRY_YES', 'customer capture open');
  await expect(visible(page, 'aeps2-balance-receipt')).toBeVisible();
  await check('AEPS_BALANCE_ENQUIRY_YES', 'receipt');
  await visible(page, 'header-back').click();
  await expect(visible(page, 'aeps2-home')).toBeVisible();

  await visible(page, 'aeps2-AEPS_MINI_STATEMENT_YES').click();
  await expect(visible(page, 'aeps2-submit')).toBeVisible();
  await check('AEPS_MINI_STATEMENT_YES');
  await visible(page, 'header-back').click();
  await expect(visible(page, 'aeps2-home')).toBeVisible();

  // Every withdrawal takes a merchant 2FA of its own, before the customer's fingerprint.
  await visible(page, 'aeps2-AEPS_CASH_WITHDRAWL_YES').click();
  await expect(visible(page, 'aeps2-submit')).toBeVisible();
  await check('AEPS_CASH_WITHDRAWL_YES');
  await field(page, 'aeps2-customer-mobile').fill(CUSTOMER.mobile);
  await field(page, 'aeps2-customer-aadhaar').fill(CUSTOMER.aadhaar);
  // Picked without `check`, since the bank sheet was already covered on the balance enquiry.
  await pickInSheet(page, 'aeps2-bank', 'State Bank of India');
  await field(page, 'aeps2-amount').fill('1500');
  await visible(page, 'aeps2-submit').click();
  await page.getByTestId('custom-alert-confirm').click();
  // Here the merchant's and the customer's captures use the same panel on the same screen, so the
  // header is what tells them apart.
  await expect(visible(page, 'capture-header')).toContainText('2FA');
  await capture(page, check, 'AEPS_CASH_WITHDRAWL_YES', 'merchant capture open');
  // Waiting for this prompt keeps the next `capture` from acting on the merchant's panel while it
  // is still showing.
  await expect(page.getByText("Please Proceed with Customer's Biometric")).toBeVisible();
  await capture(page, check, 'AEPS_CASH_WITHDRAWL_YES', 'customer capture open');
  await expect(visible(page, 'aeps2-payment-receipt')).toBeVisible();
  await check('AEPS_CASH_WITHDRAWL_YES', 'receipt');
});

// 9876543215 still has to be onboarded with the second bank. A gender is picked and the rest left
// blank, so the form is sent incomplete rather than empty.
walkTest('second bank onboarding', async (page, check) => {
  await signIn(page, '9876543215');
  await page.getByTestId('tile-AEPS bank2').click();
  await expect(visible(page, 'aeps2-onboarding')).toBeVisible();
  await check('AEPS_ONBOARDING_YES');
  await pickInSheet(page, 'onboarding-gender', 'F', { check, route: 'AEPS_ONBOARDING_YES' });
  await visible(page, 'onboarding-next').click();
  await expect(shownError(page)).toBeVisible();
  await check('AEPS_ONBOARDING_YES', 'sent incomplete');
});

/** Makes the profile the app reads say the member KYC is in `state`, with `remark`. */
async function memberKycSays(page: Page, state: string, remark = '') {
  // Drops the answer set by an earlier call before adding the new one. It clears every route set
  // on the page, so a test that adds its own must do so after this call.
  await page.unrouteAll();
  await page.route('**/Api/V1/Member/profile', async (route) => {
    // The real request is still made and two fields of its answer are changed, so the rest of the
    // profile stays what the sandbox says.
    const response = await route.fetch();
    const body = await response.json();
    const profile = body?.data?.profile;
    // An answer without a profile, such as a refusal, is passed on unchanged instead of failing
    // inside the handler.
    if (profile && typeof profile === 'object') {
      profile.bank2_aeps_memberkyc = state;
      profile.bank2_aeps_memberkyc_remark = remark;
    }
    // Passing `response` keeps the real status and headers, while `json` puts the changed body in
    // place of the original.
    await route.fulfill({ response, json: body });
  });
}

// The form is reached as the account stands; the pending and rejected states are then made by
// rewriting the profile. Each new state is set before the tile is pressed again, as the tile
// chooses the screen from it: 0 gives pending, 2 gives rejected.
walkTest('member KYC', async (page, check) => {
  await signIn(page, '9876543216');
  await page.getByTestId('tile-AEPS bank2').click();
  await expect(visible(page, 'member-kyc-form')).toBeVisible();
  await check('MEMBER_KYC', 'form');
  await pickInSheet(page, 'member-kyc-rented', 'No', { check, route: 'MEMBER_KYC' });
  await visible(page, 'member-kyc-next').click();
  await expect(shownError(page)).toBeVisible();
  await check('MEMBER_KYC', 'sent empty');
  await visible(page, 'member-kyc-form-header-back').click();

  await memberKycSays(page, '0');
  await expect(visible(page, 'home-screen')).toBeVisible();
  await page.getByTestId('tile-AEPS bank2').click();
  await expect(visible(page, 'member-kyc-pending')).toBeVisible();
  await check('MEMBER_KYC', 'pending');
  await visible(page, 'member-kyc-header-back').click();

  await memberKycSays(page, '2', 'Shop photo unclear');
  await expect(visible(page, 'home-screen')).toBeVisible();
  await page.getByTestId('tile-AEPS bank2').click();
  await expect(visible(page, 'member-kyc-rejected')).toBeVisible();
  await check('MEMBER_KYC', 'rejected');
  // Doing it again opens the form under its own route, MEMBER_KYC_FORM, whereas at the start of
  // the walk the same form showed inside MEMBER_KYC.
  await visible(page, 'member-kyc-do-again').click();
  await expect(visible(page, 'member-kyc-form')).toBeVisible();
  await check('MEMBER_KYC_FORM');
});
