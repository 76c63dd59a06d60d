// The sign-in, account, funds, members and KYC screens checked with axe-core in both colour
// schemes, each in its shown state, its error state and with its sheets open.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import {
  field,
  navigateFromDashboard,
  pressBack,
  SPLASH_MS,
  signIn,
  toLogin,
  typePin,
} from './support/app';
import { pickInSheet, seriousViolations, walkTest } from './support/axe';
import { appUrl, expect, sandbox, test } from './support/sandbox';

/**
 * The visible filter is worked out afresh at each use. Playwright refuses to click a locator that
 * matches more than one element, so a second copy of the id on a hidden screen would otherwise
 * stop the walk.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** A field's error line once it shows a message. */
const shownError = (page: Page) =>
  page.getByTestId('error-line').filter({ hasText: /\S/, visible: true }).first();

// Walks from the intro to the M-PIN reset without signing in. Each step waits for an element of
// the new screen before `check`, so the scan doesn't run on the screen being left.
walkTest('sign-in', async (page, check) => {
  // The clock has to be installed before the page loads, so that the timers the app sets at
  // start-up are the faked ones and the splash can be skipped by hand.
  await page.clock.install();
  await page.goto(appUrl());
  await expect(page.getByTestId('auth-stack')).toBeAttached({ timeout: 15_000 });
  // Jumps over the splash instead of waiting for it. The stack is awaited first, and as attached
  // rather than visible, so that the app is running before its time is moved on.
  await page.clock.fastForward(SPLASH_MS);
  await expect(page.getByTestId('intro-skip')).toBeVisible({ timeout: 15_000 });
  await check('INTRO');
  await page.getByTestId('intro-next').click();
  await expect(page.getByTestId('intro-back')).toBeVisible();
  await check('INTRO', 'second slide');
  await page.getByTestId('intro-skip').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await check('WELCOME');

  await page.getByTestId('welcome-signup').click();
  await expect(visible(page, 'signup-screen')).toBeVisible();
  await check('SIGNUP');
  // `check` and the route are handed along so that the open sheet is checked as part of SIGNUP;
  // further down the form is sent with this type already chosen.
  await pickInSheet(page, 'signup-member_type', 'Retailer', { check, route: 'SIGNUP' });
  await visible(page, 'signup-dob-calendar').click();
  await expect(visible(page, 'signup-dob-picker-confirm')).toBeVisible();
  await check('SIGNUP', 'date picker open');
  await visible(page, 'signup-dob-picker-confirm').click();
  await visible(page, 'signup-submit').click();
  await expect(shownError(page)).toBeVisible();
  await check('SIGNUP', 'sent empty');
  // Returns to the welcome screen, where the next step's login button is.
  await pressBack(page);

  await page.getByTestId('welcome-login').click();
  await expect(visible(page, 'login-screen')).toBeVisible();
  await check('LOGIN');
  // The two numbers differ in the last digit: 9876543219 brings up the not-registered notice,
  // while 9876543210 is an account and carries the rest of this walk.
  await field(page, 'login-mobile').fill('9876543219');
  await expect(visible(page, 'login-not-registered')).toBeVisible();
  await check('LOGIN', 'mobile not registered');
  await field(page, 'login-mobile').fill('9876543210');
  await page.getByTestId('login-submit').click();
  // The whole text is compared, so this also shows that the mobile number was accepted and that
  // the password is what stopped the form.
  await expect(shownError(page)).toHaveText('Password is required');
  await check('LOGIN', 'sent without a password');

  await page.getByTestId('login-reset-password').click();
  await expect(visible(page, 'reset-password-info')).toBeVisible();
  await check('RESET_PASSWORD');
  // Nine digits, one short of a mobile number. The form answers with the same message as for a
  // blank field, which is why the text says "required".
  await field(page, 'reset-mobile').fill('987654321');
  await visible(page, 'reset-request-otp').click();
  await expect(page.getByText('Mobile No is required')).toBeVisible();
  await check('RESET_PASSWORD', 'mobile refused');
  await field(page, 'reset-mobile').fill('9876543210');
  await visible(page, 'reset-request-otp').click();
  await expect(field(page, 'reset-otp')).toBeVisible();
  await check('RESET_PASSWORD', 'OTP sent');
  await pressBack(page);

  // Just the password is filled: the login form kept 9876543210 while the reset screen was open
  // above it. A reset that cleared the form would break this step.
  await field(page, 'login-password').fill('Demo@123');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('mpin-screen')).toBeVisible();
  await check('MPIN');
  // A wrong M-PIN on purpose. The walk goes on through "forgot", so the right one isn't needed
  // here.
  await typePin(page, '4321');
  await expect(page.getByText('Invalid M-PIN.')).toBeVisible();
  await check('MPIN', 'wrong M-PIN');
  await page.getByTestId('mpin-forgot').click();
  await expect(visible(page, 'reset-pin-info')).toBeVisible();
  await check('RESET_PIN');
  await visible(page, 'reset-request-otp').click();
  await expect(shownError(page)).toBeVisible();
  await check('RESET_PIN', 'sent empty');
});

// 9876543212 is an account that is asked to set its password straight after login, so `toLogin`
// ends on that screen instead of the M-PIN. The form is sent blank and the account stays as it was
// for other tests.
walkTest('first password', async (page, check) => {
  await toLogin(page, '9876543212');
  await expect(page.getByTestId('set-password-screen')).toBeVisible();
  await check('SET_PASSWORD');
  await page.getByTestId('set-password-submit').click();
  await expect(shownError(page)).toBeVisible();
  await check('SET_PASSWORD', 'sent empty');
});

walkTest('account', async (page, check) => {
  await signIn(page, '9876543210');
  await check('HOME');
  // The balance is hidden until the eye is pressed, so the HOME check above covers the masked
  // state and the next one the amount.
  await page.getByTestId('balance-eye').click();
  await expect(page.getByTestId('balance-amount')).toBeVisible();
  await check('HOME', 'balance shown');

  await page.getByTestId('avatar').click();
  await expect(visible(page, 'profile-screen')).toBeVisible();
  await check('PROFILE');
  await visible(page, 'profile-change-password').click();
  await expect(visible(page, 'change-password')).toBeVisible();
  await check('CHANGE_PASSWORD');
  // Sent with nothing filled in, so the password of an account that other walks sign in with isn't
  // changed. The M-PIN form below is treated the same way.
  await visible(page, 'change-password-submit').click();
  await expect(shownError(page)).toBeVisible();
  await check('CHANGE_PASSWORD', 'sent empty');
  await pressBack(page);
  await visible(page, 'profile-change-mpin').click();
  await expect(visible(page, 'change-mpin')).toBeVisible();
  await check('CHANGE_MPIN');
  await visible(page, 'change-mpin-submit').click();
  await expect(shownError(page)).toBeVisible();
  await check('CHANGE_MPIN', 'sent empty');
  await pressBack(page);
  // The first back leaves the M-PIN form for the profile, this one leaves the profile for the
  // dashboard, where the notifications button is.
  await pressBack(page);

  await visible(page, 'notifications').click();
  await expect(visible(page, 'notifications')).toBeVisible();
  await check('NOTIFICATIONS');
  await pressBack(page);
  await page.getByTestId('tab-Support').click();
  await expect(visible(page, 'help-content')).toBeVisible();
  await check('HELP');
  await pressBack(page);
  await visible(page, 'tile-Flight').click();
  await expect(visible(page, 'work-in-progress')).toBeVisible();
  await check('WORK_IN_PROGRESS');
  await pressBack(page);

  await visible(page, 'add-fund-button').click();
  await expect(visible(page, 'add-funds-upi-id')).toBeVisible();
  await check('ADD_FUNDS');
  // The request form is a second step inside ADD_FUNDS, not a route of its own, so it is checked
  // under the same route with a state to tell them apart.
  await visible(page, 'add-funds-next').click();
  await expect(visible(page, 'fund-request-form')).toBeVisible();
  await check('ADD_FUNDS', 'request form');
  await pickInSheet(page, 'fund-request-mode', 'IMPS', { check, route: 'ADD_FUNDS' });
  await visible(page, 'fund-request-send').click();
  // The mode was picked just above, so the bank is the choice still missing. `first()` keeps the
  // assertion valid if the message shows in more than one place.
  await expect(page.getByText('Please Select a Bank').first()).toBeVisible();
  await check('ADD_FUNDS', 'sent empty');
  await pressBack(page);

  // No control opens the UPI collection; it is checked all the same.
  await expect(visible(page, 'home-screen')).toBeVisible();
  await navigateFromDashboard(page, 'UPI');
  await expect(visible(page, 'upi-generate')).toBeVisible();
  await check('UPI');
  await visible(page, 'upi-generate').click();
  await expect(visible(page, 'upi-amount-error')).toHaveText('Amount is Required');
  await check('UPI', 'sent empty');
  // Looping over the string gives one digit at a time, so the keys 2, 5 and 0 are pressed in that
  // order and the amount becomes 250.
  for (const digit of '250') await visible(page, `upi-pad-key-${digit}`).click();
  await visible(page, 'upi-generate').click();
  await expect(visible(page, 'upi-qr')).toBeVisible();
  await check('UPI', 'QR shown');
});

walkTest('pending KYC', async (page, check) => {
  await signIn(page, '9876543213');
  await page.getByTestId('menu-Recharge').click();
  await expect(visible(page, 'digio-kyc-pending')).toBeVisible();
  await check('DIGIO_KYC', 'approval pending');
  // The state is changed in the sandbox while the pending screen is open. It must be in place
  // before the button is pressed, because that press is what brings the new answer to the screen.
  await sandbox.kycControl('digioKyc', {
    mobile: '9876543213',
    digio_kyc: '2',
    remark: 'Photo unclear',
  });
  await visible(page, 'digio-kyc-pending-button').click();
  await expect(visible(page, 'digio-kyc-rejected')).toBeVisible();
  await check('DIGIO_KYC', 'rejected');
  // Asked for again, the vendor's page opens in the screen.
  await sandbox.kycControl('digioKyc', { mobile: '9876543213', digio_kyc: '3' });
  // The screen is left and opened again from the menu after the state was set to 3, and this
  // second entry is what loads the vendor's page.
  await visible(page, 'digio-kyc-header-back').click();
  await expect(visible(page, 'home-screen')).toBeVisible();
  await page.getByTestId('menu-Recharge').click();
  // A frame locator looks nothing up until it is used. Waiting for the heading inside it makes
  // sure that the vendor's page has loaded before the check, not just its empty frame.
  const vendor = page.frameLocator('[data-testid="digio-kyc-vendor-frame"]');
  await expect(vendor.getByRole('heading', { name: 'KYC vendor (sandbox)' })).toBeVisible();
  await check('DIGIO_KYC', 'vendor page open');
});

walkTest('service gate', async (page, check) => {
  // A Retailer sent to the member creation is turned to the notice.
  await signIn(page, '9876543210');
  await navigateFromDashboard(page, 'ADD_MEMBER');
  await expect(visible(page, 'service-inactive')).toBeVisible();
  await check('SERVICE_INACTIVE');
});

// Signs in as the distributor, who has the member list and top-up that the retailer of the other
// walks is turned away from or has no need of here.
walkTest('members', async (page, check) => {
  await signIn(page, '9876543211');
  await page.getByTestId('avatar').click();
  await visible(page, 'profile-members').click();
  await expect(visible(page, 'members-add')).toBeVisible();
  await check('MEMBERS');
  await visible(page, 'members-add').click();
  await expect(visible(page, 'add-member-submit')).toBeVisible();
  await check('ADD_MEMBER');
  await visible(page, 'add-member-submit').click();
  await expect(shownError(page)).toBeVisible();
  await check('ADD_MEMBER', 'sent empty');
  await pressBack(page);
  // Add member sits on the member list, which sits on the profile, so it takes two backs to reach
  // the top-up button.
  await pressBack(page);
  await visible(page, 'profile-topup').click();
  await expect(visible(page, 'topup-search')).toBeVisible();
  await check('TOPUP');
  await field(page, 'topup-search').fill('Asha');
  // The result's id ends in the member's mobile: searching "Asha" finds 9876543210, the retailer
  // other walks sign in with.
  await expect(visible(page, 'topup-member-9876543210')).toBeVisible();
  await check('TOPUP', 'member found');
  await visible(page, 'topup-member-9876543210').click();
  await expect(visible(page, 'topup-list-title')).toHaveText('Asha Verma (RT1001)');
  await check('TOPUP', 'member chosen');
  await pressBack(page);
  await pressBack(page);

  // This distributor has not done the DMT KYC: the DMT tile opens its wizard.
  await page.getByTestId('menu-DMT').click();
  await expect(visible(page, 'dmt-kyc-submit')).toBeVisible();
  await check('DMT_SUBMIT_KYC');
  await visible(page, 'dmt-kyc-submit').click();
  // This form reports the missing number in the snackbar, not in a field's error line, so
  // `shownError` wouldn't find it.
  await expect(page.getByTestId('snackbar-text')).toHaveText('Please Enter Mobile No');
  await check('DMT_SUBMIT_KYC', 'sent empty');
});

// Guards the walks above: a checker that found nothing would let each of them pass. It plants
// known faults, compares `seriousViolations` with a plain AxeBuilder run, then does so again with
// a frame in the page.
test('the checker finds planted faults, as AxeBuilder does, with and without frames in the page', async ({
  app,
}) => {
  await toLogin(app, '9876543210');
  // An unnamed button and pale text on white.
  await app.evaluate(() => {
    const planted = document.createElement('div');
    // The empty button has a role but no name, which breaks axe's aria-command-name rule. #eeeeee
    // on #ffffff has a contrast of about 1.16 to 1, far below the 4.5 to 1 asked of normal text.
    planted.innerHTML =
      '<div role="button" tabindex="0" id="planted-button"></div>' +
      '<p id="planted-text" style="color:#eeeeee;background:#ffffff">pale words</p>';
    document.body.prepend(planted);
  });
  // Sorted, so that two runs listing the same rules in a different order still compare as equal.
  const ids = (findings: { id: string }[]) => findings.map((finding) => finding.id).sort();
  const kept = await seriousViolations(app);
  const { violations } = await new AxeBuilder({ page: app }).analyze();
  // AxeBuilder also returns minor and moderate findings, which have to go before its list can be
  // compared with the kept one.
  const serious = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  // This proves that both planted faults are found, whatever else the login screen may have; the
  // next line then asks for exactly the same rules as AxeBuilder.
  expect(ids(kept)).toEqual(expect.arrayContaining(['aria-command-name', 'color-contrast']));
  expect(ids(kept)).toEqual(ids(serious));
  expect(kept.find((finding) => finding.id === 'aria-command-name')?.nodes).toEqual([
    '#planted-button',
  ]);
  // A page with a frame goes through AxeBuilder, and still finds them.
  await app.evaluate(() => {
    const frame = document.createElement('iframe');
    // The title matters: a frame without one breaks an axe rule of its own, and the rule ids would
    // no longer equal those found before.
    frame.title = 'A page of its own';
    document.body.append(frame);
  });
  // The main frame counts as one, so 2 means that the new frame is attached. It is polled because
  // Playwright learns of the frame a moment after the script added it.
  await expect.poll(() => app.frames().length).toBe(2);
  expect(ids(await seriousViolations(app))).toEqual(ids(kept));
});
