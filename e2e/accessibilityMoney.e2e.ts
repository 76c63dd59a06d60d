// The payout, VevaroRavare, money-transfer, recharge and bill screens checked with axe-core in
// both colour schemes: each shown, with its sheets and windows open, refused and pending.
import type { Page } from '@playwright/test';
import { field, navigateFromDashboard, pressBack, signIn } from './support/app';
import { type Check, pickInSheet, walkTest } from './support/axe';
import { expect, sandbox } from './support/sandbox';

/**
 * Limited to what is showing, as screens lower in the stack can hold the same ids: `header-back`
 * and the tiles are used on more than one screen here.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * Presses one key per character, each awaited before the next, so the order holds: "6011" on
 * `dmt-transfer-pad` presses 6, 0, 1 and 1. The keys add to what the pad already holds; nothing is
 * cleared first.
 */
async function typeOnPad(page: Page, pad: string, digits: string) {
  for (const digit of digits) await visible(page, `${pad}-key-${digit}`).click();
}

/** A field's error line once it shows a message. */
const shownError = (page: Page) =>
  page.getByTestId('error-line').filter({ hasText: /\S/, visible: true }).first();

/** The transaction OTP window, checked open, then the OTP typed. */
async function otpWindow(page: Page, check: Check, route: string, otp = '123456') {
  // The check has to come before the typing: no button is pressed after the last digit, so the
  // full OTP sends itself and the window may be gone. The default is the OTP the sandbox accepts;
  // another one is passed to see it refused.
  await expect(page.getByTestId('otp-modal')).toBeVisible();
  await check(route, 'OTP window open');
  await typeOnPad(page, 'otp-modal-pad', otp);
}

// Adds a bank account through each outcome of its verification, then makes two payouts: one left
// pending and one whose outcome can't be known. The refusals and the broken answer come from
// sandbox overrides, each set just before the step that meets it.
walkTest('payouts', async (page, check) => {
  await signIn(page, '9876543210');
  await page.getByTestId('avatar').click();
  await visible(page, 'profile-add-bank-account').click();
  await expect(visible(page, 'add-bank-screen')).toBeVisible();
  await check('ADD_BANK_ACCOUNT');
  await visible(page, 'add-bank-submit').click();
  await expect(shownError(page)).toBeVisible();
  await check('ADD_BANK_ACCOUNT', 'sent empty');
  await pickInSheet(page, 'add-bank-bank', 'ICICI Bank', { check, route: 'ADD_BANK_ACCOUNT' });
  await field(page, 'add-bank-account').fill('123456789012');
  await field(page, 'add-bank-name').fill('asha');
  await visible(page, 'verify-bank-account').click();
  await expect(visible(page, 'verify-bank-account-label')).toHaveText('Verified');
  await check('ADD_BANK_ACCOUNT', 'verified');
  await field(page, 'add-bank-name').fill('asha');
  // A refusal in the app's own terms: the call itself succeeds and the body says `status: false`.
  // It serves both the verification and the adding of the account below.
  const refusal = { status: false, message: 'Account details do not match' };
  // Set after the first verification has succeeded, so that the next press of the same button is
  // the one refused. Set any earlier, the "Verified" state could not be reached.
  await sandbox.override({ path: 'Api/V1/Verification/verifyBankDetails', body: refusal });
  await visible(page, 'verify-bank-account').click();
  await expect(visible(page, 'verify-bank-account-label')).toHaveText('Verification Failed');
  await check('ADD_BANK_ACCOUNT', 'verification failed');
  await sandbox.override({ path: 'Api/V1/Verification/addBankAccount', body: refusal });
  await visible(page, 'add-bank-submit').click();
  // The failure shows inside the add-account route, which is why it is checked under
  // ADD_BANK_ACCOUNT.
  await expect(visible(page, 'failed-screen')).toBeVisible();
  await check('ADD_BANK_ACCOUNT', 'refused');
  await pressBack(page);
  // One back leads to the profile and the second to the dashboard, which is confirmed before the
  // payout button is pressed.
  await pressBack(page);
  await expect(visible(page, 'home-screen')).toBeVisible();

  await page.getByTestId('payout-button').click();
  // The tick shows that the accounts have loaded and one is selected, which the proceed button
  // needs.
  await expect(visible(page, 'bank-account-11-ticked')).toBeVisible();
  await check('PAYOUT');
  await visible(page, 'payout-proceed').click();
  await expect(page.getByTestId('custom-alert-confirm')).toBeVisible();
  await check('PAYOUT', 'confirmation open');
  await page.getByTestId('custom-alert-confirm').click();
  await expect(visible(page, 'payout-submit-screen')).toBeVisible();
  await check('PAYOUT_SUBMIT');
  // Whole rupees ending in 11 stay pending at the bank.
  await typeOnPad(page, 'payout-submit-pad', '111');
  await visible(page, 'payout-submit-pay').click();
  // Six zeros in place of the default, to get the refusal. The window stays open with its message,
  // so it can be checked before it is closed.
  await otpWindow(page, check, 'PAYOUT_SUBMIT', '000000');
  await expect(page.getByTestId('otp-modal')).toContainText('Invalid Otp');
  await check('PAYOUT_SUBMIT', 'OTP refused');
  await page.getByTestId('otp-modal-close').click();
  // The amount was kept when the window was closed, so paying again opens a new OTP window for the
  // same 111 rupees.
  await visible(page, 'payout-submit-pay').click();
  await expect(page.getByTestId('otp-modal')).toBeVisible();
  // Typed directly rather than through `otpWindow`, which would check the same open window once
  // more.
  await typeOnPad(page, 'otp-modal-pad', '123456');
  await expect(visible(page, 'payout-status-status-word')).toHaveText('PENDING');
  await check('PAYOUT_STATUS', 'pending');
  await visible(page, 'header-back').click();
  await expect(visible(page, 'payout-screen')).toBeVisible();
  await visible(page, 'payout-proceed').click();
  await page.getByTestId('custom-alert-confirm').click();
  // Proceeding again gives an empty pad, so this amount is 100 and not added to the earlier 111.
  // It doesn't end in 11, which keeps the pending rule out of this case.
  await typeOnPad(page, 'payout-submit-pad', '100');
  // A 502 with plain text is neither a success nor a refusal, so the app can't tell whether the
  // money went. The override covers the payout call alone, and the OTP window still opens as
  // usual.
  await sandbox.override({ path: 'Api/V1/Payout/payout', status: 502, body: 'Bad Gateway' });
  await visible(page, 'payout-submit-pay').click();
  await expect(page.getByTestId('otp-modal')).toBeVisible();
  await typeOnPad(page, 'otp-modal-pad', '123456');
  // The app stays on the submit screen with this message instead of going on to a status, so the
  // check is for PAYOUT_SUBMIT.
  await expect(visible(page, 'payout-submit-unknown-message')).toBeVisible();
  await check('PAYOUT_SUBMIT', 'outcome not known');
});

// Pays a saved beneficiary from start to finish, then opens the UTI and NSDL portals. The element
// ids say `vevaro-ravare` where the routes say XPRESS_PAYOUT; both belong to the same screens.
walkTest('VevaroRavare and portals', async (page, check) => {
  await signIn(page, '9876543210');
  await page.getByTestId('menu-Xpress Payout').click();
  await expect(visible(page, 'vevaro-ravare-screen')).toBeVisible();
  await check('XPRESS_PAYOUT_HOME');
  // The first seven digits of the saved account 31234567890 are enough to bring up its
  // beneficiary.
  await field(page, 'vevaro-ravare-account').fill('3123456');
  await expect(visible(page, 'beneficiary-31234567890')).toBeVisible();
  await check('XPRESS_PAYOUT_HOME', 'saved beneficiary found');
  await visible(page, 'beneficiary-31234567890').click();
  // Picking a saved beneficiary marks the account as verified without the verify button being
  // pressed.
  await expect(visible(page, 'verify-bank-account-label')).toHaveText('Verified');
  await check('XPRESS_PAYOUT_HOME', 'beneficiary picked');
  await visible(page, 'vevaro-ravare-proceed').click();
  await page.getByTestId('custom-alert-confirm').click();
  await expect(visible(page, 'vevaro-ravare-submit-screen')).toBeVisible();
  await check('XPRESS_PAYOUT_SUBMIT');
  // 1000 rupees don't end in 11, so the payment goes through at once and the status reads SUCCESS.
  await typeOnPad(page, 'vevaro-ravare-submit-pad', '1000');
  await visible(page, 'vevaro-ravare-submit-pay').click();
  await otpWindow(page, check, 'XPRESS_PAYOUT_SUBMIT');
  await expect(visible(page, 'vevaro-ravare-status-status-word')).toHaveText('SUCCESS');
  await check('XPRESS_PAYOUT_STATUS', 'paid');
  await visible(page, 'header-back').click();
  await expect(visible(page, 'vevaro-ravare-screen')).toBeVisible();
  // The first back returns from the status to the payout form, this one from the form to the
  // dashboard with its menu.
  await visible(page, 'header-back').click();

  await expect(visible(page, 'home-screen')).toBeVisible();
  await page.getByTestId('menu-UTI').click();
  const uti = page.frameLocator('[data-testid="uti-portal-frame"]');
  // The title is read inside the frame, so the check waits for the portal's own page and not just
  // for the frame around it.
  await expect(uti.locator('#portal-title')).toHaveText('UTI PSA Portal');
  await check('UTI', 'portal loaded');
  await visible(page, 'header-back').click();
  await page.getByTestId('menu-NSDL').click();
  await expect(visible(page, 'nsdl-new-pan')).toBeVisible();
  await check('NSDL_HOME');
  // The portal opens within NSDL_HOME, so the same route is checked twice: first with the choice
  // of applications, then with the frame loaded.
  await visible(page, 'nsdl-new-pan-generate').click();
  const nsdl = page.frameLocator('[data-testid="nsdl-portal-frame"]');
  await expect(nsdl.locator('#portal-title')).toHaveText('NSDL New PAN Application');
  await check('NSDL_HOME', 'portal loaded');
});

// One remitter is followed through a transfer in parts, an amount above the limit, a refused
// deletion and a new beneficiary; then an unknown mobile leads to registering a remitter. The
// later amounts depend on the first transfer.
walkTest('transfer', async (page, check) => {
  await signIn(page, '9876543210');
  await page.getByTestId('menu-DMT').click();
  await expect(visible(page, 'dmt-remitters-screen')).toBeVisible();
  await check('DMT_REMITTERS');
  // No search button is pressed: the full mobile number is enough to bring up the remitter's card.
  await field(page, 'remitters-mobile').fill('9822001122');
  await expect(visible(page, 'remitter-card')).toBeVisible();
  await check('DMT_REMITTERS', 'remitter found');

  // 6011 rupees go in two parts, the second of them pending.
  await visible(page, 'beneficiary-501').click();
  await expect(visible(page, 'dmt-transfer-screen')).toBeVisible();
  await check('DMT_FUND_TRANSFER');
  await typeOnPad(page, 'dmt-transfer-pad', '6011');
  await visible(page, 'dmt-transfer-pay').click();
  await otpWindow(page, check, 'DMT_FUND_TRANSFER');
  // Parts are numbered from 0, so `dmt-part-1` is the second one.
  await expect(visible(page, 'dmt-part-1-status')).toHaveText('PENDING');
  await check('DMT_FUND_TRANSFER_STATUS', 'one part pending');
  await visible(page, 'header-back').click();
  await expect(visible(page, 'dmt-remitters-screen')).toBeVisible();
  await visible(page, 'beneficiary-502-pay').click();
  // One rupee above the limit the message gives. That limit and the 6011 sent before add up to
  // 20000, so a change to the first amount has to be carried over to this one and to the expected
  // text.
  await typeOnPad(page, 'dmt-transfer-pad', '13990');
  await visible(page, 'dmt-transfer-pay').click();
  await expect(visible(page, 'dmt-transfer-amount-error')).toHaveText('Available limit is ₹13989');
  await check('DMT_FUND_TRANSFER', 'above the limit');
  // The amount is refused before any OTP window opens, so closing the screen leaves nothing sent.
  await visible(page, 'dmt-transfer-close').click();

  await expect(visible(page, 'dmt-remitters-screen')).toBeVisible();
  await visible(page, 'beneficiary-502-delete').click();
  await expect(page.getByTestId('custom-alert')).toBeVisible();
  await check('DMT_REMITTERS', 'delete confirmation open');
  // Confirming doesn't delete the beneficiary yet; it leads to a screen that asks for an OTP.
  await page.getByTestId('custom-alert-confirm').click();
  await expect(visible(page, 'dmt-delete-otp')).toBeVisible();
  await check('DMT_BENEFICIARY_DELETE_OTP_VERIFICATION');
  // Differs from the accepted 123456 in the last digit alone. As it is refused, the beneficiary is
  // still there when the walk goes back.
  await typeOnPad(page, 'dmt-delete-otp-pad', '123450');
  await expect(page.getByTestId('snackbar-text')).toHaveText('Invalid OTP.');
  await check('DMT_BENEFICIARY_DELETE_OTP_VERIFICATION', 'OTP refused');
  await pressBack(page);

  await expect(visible(page, 'remitter-card')).toBeVisible();
  await visible(page, 'remitter-add-beneficiary').click();
  await expect(visible(page, 'dmt-beneficiary-add-screen')).toBeVisible();
  await check('DMT_BENEFICIARY_REGISTRATION');
  // Pressed with the form blank, to get the refusal in the snackbar before the bank, account and
  // name are filled in.
  await visible(page, 'beneficiary-add-verify').click();
  await expect(page.getByTestId('snackbar-text')).toHaveText('Enter a valid account number.');
  await check('DMT_BENEFICIARY_REGISTRATION', 'verification refused');
  await pickInSheet(page, 'beneficiary-add-bank', 'ICICI Bank', {
    check,
    route: 'DMT_BENEFICIARY_REGISTRATION',
  });
  await field(page, 'beneficiary-add-account').fill('123456789012');
  await field(page, 'beneficiary-add-name').fill('asha');
  await visible(page, 'beneficiary-add-verify').click();
  // Here the button itself changes its text, where the payout forms have a separate label for it.
  await expect(visible(page, 'beneficiary-add-verify')).toHaveText('Verified');
  await check('DMT_BENEFICIARY_REGISTRATION', 'verified');
  await visible(page, 'beneficiary-add-submit').click();
  await expect(visible(page, 'dmt-beneficiary-otp')).toBeVisible();
  await check('DMT_BENEFICIARY_OTP_VERIFICATION');
  // This OTP has a screen and a pad of its own rather than the window `otpWindow` handles. The
  // last digit adds the beneficiary and leads back to the remitter's card.
  await typeOnPad(page, 'dmt-beneficiary-otp-pad', '123456');
  await expect(visible(page, 'remitter-card')).toBeVisible();

  // A number without a remitter opens the registration by itself, where the known number above
  // brought up a card.
  await field(page, 'remitters-mobile').fill('9811223344');
  await expect(visible(page, 'dmt-remitter-add-screen')).toBeVisible();
  await check('DMT_REMITTER_ADD');
  await visible(page, 'remitter-add-submit').click();
  await expect(shownError(page)).toBeVisible();
  await check('DMT_REMITTER_ADD', 'sent incomplete');
  await field(page, 'remitter-add-first-name').fill('Anil');
  await field(page, 'remitter-add-last-name').fill('Rao');
  await field(page, 'remitter-add-pin-code').fill('560001');
  await visible(page, 'remitter-add-submit').click();
  // The walk ends here without typing the OTP, so the registration of 9811223344 is not completed.
  await expect(visible(page, 'dmt-remitter-otp')).toBeVisible();
  await check('DMT_REMITTER_ADD_OTP_VERIFICATION');
});

// Goes through a recharge that fails after waiting, then pays a bill from the biller list. The
// operator, circle and plan are filled in from the number typed, so the steps wait for those
// values before going on.
walkTest('recharge', async (page, check) => {
  await signIn(page, '9876543210');
  await page.getByTestId('menu-Recharge').click();
  await expect(visible(page, 'prepaid-recharge')).toBeVisible();
  await check('PREPAID_RECHARGE');
  await pickInSheet(page, 'recharge-operator', 'Airtel', { check, route: 'PREPAID_RECHARGE' });
  await field(page, 'recharge-number').fill('9876543211');
  // The number decides the operator: typing 9876543211 replaces the Airtel picked by hand with
  // Jio. The plans below are therefore opened after this value has arrived.
  await expect(page.getByTestId('recharge-operator-value')).toHaveValue('Jio');
  await visible(page, 'choose-plan').click();
  await expect(visible(page, 'plan-browser')).toBeVisible();
  // The browser can open before its plans are in, so the first plan is awaited as well; otherwise
  // the check might see an empty list.
  await expect(visible(page, 'plan-0')).toBeVisible();
  await check('PREPAID_RECHARGE', 'plans open');
  await visible(page, 'plan-0').click();
  await expect(visible(page, 'recharge-plan-strip')).toContainText('Validity');
  await check('PREPAID_RECHARGE', 'plan chosen');
  await visible(page, 'recharge-mode-DTH').click();
  // DTH has no circle. The locator is not limited to visible elements, so the field must be gone
  // from the page, not merely hidden.
  await expect(page.getByTestId('recharge-circle')).toHaveCount(0);
  await check('PREPAID_RECHARGE', 'DTH');
  await field(page, 'recharge-number').fill('3012345671');
  await pickInSheet(page, 'recharge-operator', 'Tata Play', { check, route: 'PREPAID_RECHARGE' });
  // Going back to mobile recharge brings the circle field back, which the next number fills in.
  await visible(page, 'recharge-mode-Recharge').click();
  // A number ending in 9 fails at its second status check, asked every 10 s: the page's clock
  // is moved on instead of waiting.
  await field(page, 'recharge-number').fill('9876543219');
  await expect(page.getByTestId('recharge-circle-value')).toHaveValue('Maharashtra & Goa');
  // The typed amount finds its plan only once the circle's plans are in ("Choose Plan" lit).
  await expect(visible(page, 'choose-plan')).toHaveCSS('opacity', '1');
  await field(page, 'recharge-amount').fill('19');
  // The plan for 19 rupees is found from the amount alone, without opening the plan browser.
  await expect(visible(page, 'recharge-plan-strip')).toContainText('Validity : 1 day');
  await visible(page, 'recharge-submit').click();
  await expect(visible(page, 'recharge-status-word')).toHaveText('Waiting...');
  await check('RECHARGE_SUCCESS', 'waiting');
  // `runFor` fires the timers due along the way, so 20 seconds cover the checks at 10 and at 20
  // seconds, and the second one brings the failure. The waiting state has to be checked before
  // this.
  await page.clock.runFor(20_000);
  await expect(visible(page, 'recharge-status-word')).toHaveText('FAILED');
  await check('RECHARGE_SUCCESS', 'failed');
  // The status screen goes home by itself once its last check is due; on a busy machine the
  // two schemes' checks above can take that long, and then there is no back to press.
  const back = visible(page, 'recharge-success-header-back');
  // `isVisible` answers at once instead of waiting. The screen may still leave between that answer
  // and the click, so the click is given 5 seconds and its failure is ignored; the next line
  // expects the dashboard either way.
  if (await back.isVisible()) await back.click({ timeout: 5_000 }).catch(() => undefined);

  await expect(visible(page, 'home-screen')).toBeVisible();
  await page.getByTestId('tile-View All').click();
  await expect(visible(page, 'bbps-operators-list')).toBeVisible();
  await check('OPERATOR_LIST');
  await visible(page, 'tile-Electricity').click();
  await expect(visible(page, 'biller-MSEDC0000MAH01')).toBeVisible();
  await check('ELECTRICITY');
  await visible(page, 'biller-MSEDC0000MAH01').click();
  await expect(visible(page, 'bill-pay-form')).toBeVisible();
  await check('BILL_PAY_FORM');
  await visible(page, 'bill-submit').click();
  // The message names the field this biller asks for. `first()` is there because the text may
  // appear more than once.
  await expect(page.getByText('Consumer Number is Required').first()).toBeVisible();
  await check('BILL_PAY_FORM', 'sent empty');
  await field(page, 'bill-input-consumer_number').fill('1234561');
  await visible(page, 'bill-submit').click();
  await expect(visible(page, 'bill-detail')).toBeVisible();
  // The details are folded away at first, so the panel is opened before the check to have the
  // bill's lines scanned too.
  await visible(page, 'bill-detail-toggle').click();
  await expect(visible(page, 'bill-detail-panel')).toContainText('Bill ID');
  await check('BILL_PAY_FORM', 'bill fetched');
  // The same button does both jobs: its first press with a number fetched the bill, and this one
  // pays it.
  await visible(page, 'bill-submit').click();
  await expect(visible(page, 'bill-status-word')).toHaveText('SUCCESS');
  await check('BBPS_STATUS', 'paid');
});

/** The biller list's strip cells, by the label on the tile, and the route each opens. */
const categoryTiles = [
  ['Postpaid', 'MOBILEPOSTPAID'],
  ['BroadBand', 'BROADBAND'],
  ['DTH', 'DTH'],
  ['Gas', 'GAS'],
  ['Water', 'WATER'],
  ['FASTag', 'FASTTAG'],
  ['Cable', 'CABLE'],
  ['Transid card', 'TRANSIDCARD'],
  ['Club', 'CLUB'],
  ['Credit Card', 'CREDITCARD'],
  ['Entertain- ment', 'ENTERTAINMENT'],
  ['Education', 'EDUCATION'],
  ['Hospital', 'HOSPITAL'],
  ['Housing Society', 'HOUSINGSOCIETY'],
  ['Insurance', 'INSURANCE'],
  ['Landline', 'LANDLINE'],
  ['Loan', 'LOAN'],
  ['LPG Gas', 'LPGGAS'],
  ['Municipal Services', 'MUNICIPALSERVICE'],
  ['Municipal TAX', 'MUNICIPALTAX'],
  ['Subscrip- tions', 'SUBSCRIPTION'],
] as const;

/** The biller list on top has its billers, or says it has none. */
async function billersShown(page: Page) {
  // The order matters: a count of zero loading signs is also true before the list has opened, so
  // the list itself must be seen first.
  await expect(visible(page, 'bill-pay-home')).toBeVisible();
  await expect(visible(page, 'loading')).toHaveCount(0);
}

// Checks the biller list once for each category. The prepaid one is opened through the dashboard's
// navigation; the others are reached from one another along the strip, without going back in
// between.
walkTest('bill categories', async (page, check) => {
  await signIn(page, '9876543210');
  // No tile opens the prepaid biller list; it is checked all the same.
  await navigateFromDashboard(page, 'MOBILEPREPAID');
  await billersShown(page);
  await check('MOBILEPREPAID');
  await pressBack(page);
  await expect(visible(page, 'home-screen')).toBeVisible();
  // Each strip tile replaces the biller list with its own category's.
  await page.getByTestId('tile-Postpaid').click();
  for (const [label, route] of categoryTiles) {
    // The dashboard underneath has a tile with the same id, at least for Postpaid, so the visible
    // one has to be chosen.
    await visible(page, `tile-${label}`).click();
    // The lists share one screen id, so the previous category's list would satisfy `billersShown`
    // at once. The page title carries the route name, and waiting for it to change shows that the
    // new list is on top.
    await expect.poll(() => page.title()).toBe(route);
    await billersShown(page);
    await check(route);
  }
});
