// The app on a shop PC: a wide window, the keyboard, the browser's back button, and the
// blocking sheets over every window.
import type { Page } from '@playwright/test';
import { field, shot, signIn, toLogin, toWelcome, typePin } from './support/app';
import { rdService } from './support/rdService';
import { expect, requestCount, sandbox, test } from './support/sandbox';

const COLUMN = 480;

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Whether what the page draws at the centre of an element belongs to `over`. */
async function drawnOver(page: Page, testId: string, over: string): Promise<boolean> {
  const box = await page.getByTestId(testId).filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  return page.evaluate(
    ({ x, y, over }) =>
      Boolean(document.elementFromPoint(x, y)?.closest(`[data-testid="${over}"]`)),
    { x: box.x + box.width / 2, y: box.y + box.height / 2, over },
  );
}

async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  return box;
}

/** Presses Tab until the control `testId` has the focus; the Tab order must reach it. */
async function tabTo(page: Page, testId: string, { backwards = false, most = 80 } = {}) {
  for (let presses = 0; presses < most; presses++) {
    const focused = await page.evaluate(() =>
      document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid'),
    );
    if (focused === testId && (await visible(page, testId).count()) > 0) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached ${testId}`);
}

test.describe('a desktop window', () => {
  test('draws the app in a centred phone-wide column, sized as on a phone', async ({
    app,
    browser,
  }) => {
    await toWelcome(app);
    const phone = await boxOf(app, 'welcome-login');
    await shot(app, 'width-375');
    for (const [width, height] of [
      [1280, 800],
      [1920, 1080],
    ] as const) {
      // A first launch in a window of that size, as sizes are read once at start.
      const wide = await browser.newPage({ viewport: { width, height } });
      await toWelcome(wide);
      const column = await boxOf(wide, 'welcome-screen');
      expect(column.width).toBeLessThanOrEqual(COLUMN);
      expect(Math.abs(column.x - (width - column.width) / 2)).toBeLessThanOrEqual(1);
      // Sizes scale with the column, not with the window.
      const button = await boxOf(wide, 'welcome-login');
      expect(button.height).toBeLessThanOrEqual((phone.height * COLUMN) / 375 + 1);
      await shot(wide, `width-${width}`);
      await wide.close();
    }
  });
});

test.describe('at a shop PC', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('signs in with the M-PIN typed on the keyboard', async ({ app }) => {
    await toLogin(app, '9876543210');
    await field(app, 'login-password').fill('Demo@123');
    await app.getByTestId('login-submit').click();
    await expect(app.getByTestId('mpin-screen')).toBeVisible();
    // A slip mended with Backspace, as on the pad's own key.
    await app.keyboard.type('19');
    await app.keyboard.press('Backspace');
    await app.keyboard.type('234');
    await expect(app.getByTestId('home-screen')).toBeVisible();
    await shot(app, 'desktop-home');
  });

  test('fills forms from the keyboard: Tab from field to field, Enter in the last one submits', async ({
    app,
  }) => {
    await rdService.reset();
    await rdService.useIn(app);
    await toWelcome(app);
    await tabTo(app, 'welcome-login');
    await app.keyboard.press('Enter');
    await tabTo(app, 'login-mobile');
    await app.keyboard.type('9876543210');
    await expect(field(app, 'login-password')).toBeVisible();
    // Not the last field: Enter presses nothing.
    await app.keyboard.press('Enter');
    await app.keyboard.press('Tab');
    await expect(field(app, 'login-password')).toBeFocused();
    expect(await sandbox.requestsTo('Auth/login')).toHaveLength(0);
    await app.keyboard.type('Demo@123');
    await expect(field(app, 'login-password')).toHaveValue('Demo@123');
    await app.keyboard.press('Enter');
    await expect(app.getByTestId('mpin-screen')).toBeVisible();
    expect(await sandbox.requestsTo('Auth/login')).toHaveLength(1);
    await app.keyboard.type('1234');
    // Every digit reached the pad, and the four of them sent one check.
    await expect.poll(() => requestCount('Auth/verifyPin')).toBe(1);
    await expect(app.getByTestId('home-screen')).toBeVisible();

    await app.getByTestId('tile-ICICI AEPS').click();
    await app.getByTestId('aeps-icici-CASH_WITHDRAWL').click();
    await field(app, 'aeps-customer-mobile').click();
    await app.keyboard.type('9123456780');
    await app.keyboard.press('Tab');
    await expect(field(app, 'aeps-customer-aadhaar')).toBeFocused();
    await app.keyboard.type('234567891234');
    await app.keyboard.press('Enter');
    await app.keyboard.press('Tab');
    await expect(visible(app, 'aeps-bank')).toBeFocused();
    await app.keyboard.press('Enter');
    await visible(app, 'dropdown-row').filter({ hasText: 'State Bank of India' }).click();
    await field(app, 'aeps-amount').click();
    await app.keyboard.type('1500');
    await expect(field(app, 'aeps-amount')).toHaveValue('1500');
    await expect(visible(app, 'capture-panel')).toHaveCount(0);
    await app.keyboard.press('Enter');
    await expect(visible(app, 'capture-panel')).toBeVisible();
  });

  test('pays a payout with the keyboard alone: Tab, the amount typed, Enter, the OTP typed', async ({
    app,
  }) => {
    await signIn(app, '9876543210');
    await tabTo(app, 'payout-button');
    await app.keyboard.press('Enter');
    await expect(visible(app, 'bank-account-11-ticked')).toBeVisible();
    // The accounts come before the button that pays into the ticked one.
    await tabTo(app, 'bank-account-11');
    await tabTo(app, 'payout-proceed');
    await app.keyboard.press('Enter');
    await expect(app.getByTestId('custom-alert-card')).toBeVisible();
    await tabTo(app, 'custom-alert-confirm');
    await app.keyboard.press('Enter');

    await expect(visible(app, 'payout-submit-screen')).toBeVisible();
    await app.keyboard.type('2509');
    await app.keyboard.press('Backspace');
    await app.keyboard.press('Backspace');
    await app.keyboard.type('00');
    await expect(visible(app, 'payout-submit-amount')).toHaveText('₹ 2,500');
    await app.keyboard.press('Enter');
    await expect(app.getByTestId('otp-modal')).toBeVisible();
    // A habitual Enter in the window presses nothing: not its close control, which has the focus.
    await app.keyboard.type('12');
    await app.keyboard.press('Enter');
    await expect(app.getByTestId('otp-modal')).toBeVisible();
    await app.keyboard.type('3456');

    await expect(visible(app, 'payout-status-status-word')).toHaveText('SUCCESS');
    await expect(visible(app, 'payout-status-amount')).toHaveText('₹ 2500/-');
    const payouts = await sandbox.requestsTo('Api/V1/Payout/payout');
    expect(payouts.map((request) => Object.fromEntries(request.fields).amount)).toEqual(['2500']);
    await shot(app, 'desktop-keyboard-payout');
  });

  test('walks the dashboard, profile and help with the browser back button', async ({ app }) => {
    await toLogin(app, '9876543210');
    await field(app, 'login-password').fill('Demo@123');
    await app.getByTestId('login-submit').click();
    await expect(app.getByTestId('mpin-screen')).toBeVisible();
    await app.keyboard.type('1234');
    const home = visible(app, 'home-screen');
    await expect(home).toBeVisible();
    const start = app.url();

    await app.getByTestId('avatar').click();
    await expect(visible(app, 'profile-screen')).toBeVisible();
    await shot(app, 'desktop-profile');
    await app.goBack();
    await expect(home).toBeVisible();
    await expect(visible(app, 'profile-screen')).toHaveCount(0);

    await app.getByTestId('tab-Support').click();
    await expect(visible(app, 'help-screen')).toBeVisible();
    await shot(app, 'desktop-help');
    await app.goBack();
    await expect(home).toBeVisible();

    // The first screen with a session open: back stays in the app.
    await app.goBack();
    await expect(home).toBeVisible();
    expect(app.url()).toBe(start);

    // A reload starts afresh: the splash, then the stack of the session. The page's clock has
    // run on since the first load, so the app may take the splash down as soon as it starts:
    // the page notes whether the splash came before the app's first screen.
    await app.getByTestId('avatar').click();
    await expect(visible(app, 'profile-screen')).toBeVisible();
    await app.addInitScript(() => {
      const page = window as unknown as { splashAtStart?: boolean };
      const watch = new MutationObserver(() => {
        if (page.splashAtStart !== undefined) return;
        if (document.querySelector('[data-testid="splash"]')) page.splashAtStart = true;
        else if (document.querySelector('[data-testid="auth-stack"], [data-testid="home-screen"]'))
          page.splashAtStart = false;
      });
      watch.observe(document, { childList: true, subtree: true });
    });
    await app.reload();
    await expect(visible(app, 'home-screen')).toBeVisible({ timeout: 15_000 });
    expect(
      await app.evaluate(() => (window as unknown as { splashAtStart?: boolean }).splashAtStart),
    ).toBe(true);
    await expect(app.getByTestId('splash')).toHaveCount(0);
  });
});

test.describe('over the windows', () => {
  test('going offline with the OTP window open covers it, and the sixth digit sends nothing', async ({
    app,
    context,
  }) => {
    await signIn(app, '9876543210');
    await app.getByTestId('payout-button').click();
    await visible(app, 'bank-account-11').click();
    await visible(app, 'payout-proceed').click();
    await app.getByTestId('custom-alert-confirm').click();
    for (const digit of '100') await visible(app, `payout-submit-pad-key-${digit}`).click();
    await visible(app, 'payout-submit-pay').click();
    await expect(app.getByTestId('otp-modal')).toBeVisible();
    for (const digit of '12345') await visible(app, `otp-modal-pad-key-${digit}`).click();

    await context.setOffline(true);
    await expect(app.getByTestId('no-internet')).toBeVisible();
    // Once it has slid in, the sheet is what lies over the pad.
    await expect.poll(() => drawnOver(app, 'otp-modal-pad-key-6', 'no-internet')).toBe(true);
    await app.keyboard.type('6');
    await shot(app, 'offline-over-otp');
    await context.setOffline(false);
    await expect(app.getByTestId('no-internet')).toHaveCount(0);
    // Back online: no message says otherwise, and the OTP is still five digits short of one.
    await expect(app.getByTestId('snackbar-text')).not.toHaveText('No Internet');
    await expect(app.getByTestId('otp-modal')).toBeVisible();
    const payouts = (await sandbox.requests()).filter((r) => r.path.endsWith('Payout/payout'));
    expect(payouts).toHaveLength(0);
  });

  test('a snackbar over the M-PIN pad lets its bottom row take the taps', async ({ app }) => {
    await toLogin(app, '9876543210');
    await field(app, 'login-password').fill('Demo@123');
    await app.getByTestId('login-submit').click();
    await expect(app.getByTestId('mpin-screen')).toBeVisible();
    await expect(app.getByTestId('snackbar')).toBeVisible();
    expect(await drawnOver(app, 'numpad-key-0', 'snackbar')).toBe(false);
    await app.getByTestId('numpad-key-0').click();
    await app.getByTestId('numpad-key-del').click();
    for (const digit of '1234') await app.getByTestId(`numpad-key-${digit}`).click();
    await expect(app.getByTestId('home-screen')).toBeVisible();
    // Only what happens now: one message, never a queue of earlier ones.
    await expect(app.getByTestId('snackbar-text')).not.toHaveText(/Password verified/);
  });
});

/** The message bar lies wholly above the pad, so none of the pad's keys hides under it. */
async function expectBarAbove(page: Page, pad: string) {
  await expect(page.getByTestId('snackbar')).toBeVisible();
  await expect
    .poll(async () => {
      const bar = await boxOf(page, 'snackbar');
      const keys = await boxOf(page, pad);
      return bar.y + bar.height <= keys.y;
    })
    .toBe(true);
}

test('a message over a number pad sits above the pad: M-PIN, amount and OTP', async ({ app }) => {
  await toLogin(app, '9876543210');
  await field(app, 'login-password').fill('Demo@123');
  await app.getByTestId('login-submit').click();
  await expect(app.getByTestId('mpin-screen')).toBeVisible();
  await expectBarAbove(app, 'numpad');
  await typePin(app, '1234');
  await expect(app.getByTestId('home-screen')).toBeVisible();

  await app.getByTestId('payout-button').click();
  await visible(app, 'payout-proceed').click();
  await app.getByTestId('custom-alert-confirm').click();
  // "Pay" without an amount says so, over the amount's pad.
  await visible(app, 'payout-submit-pay').click();
  await expect(app.getByTestId('snackbar-text')).toHaveText('Amount is Required');
  await expectBarAbove(app, 'payout-submit-pad');
  await shot(app, 'message-over-amount-pad');

  for (const digit of '100') await visible(app, `payout-submit-pad-key-${digit}`).click();
  await visible(app, 'payout-submit-pay').click();
  await expect(app.getByTestId('otp-modal')).toBeVisible();
  await expect(app.getByTestId('snackbar-text')).toHaveText(/OTP sent/);
  await expectBarAbove(app, 'otp-modal-pad');
});

test('a birth date decades back is two taps to its year, one to its month', async ({ app }) => {
  await toWelcome(app);
  await app.getByTestId('welcome-signup').click();
  await app.getByTestId('signup-dob-calendar').click();
  await app.getByTestId('signup-dob-picker-choose-year').click();
  await app.getByTestId('signup-dob-picker-year-1985').click();
  await shot(app, 'date-months');
  await app.getByTestId('signup-dob-picker-month-7').click();
  await expect(app.getByTestId('signup-dob-picker-month')).toHaveText('July 1985');
  await app.getByTestId('signup-dob-picker-confirm').click();
  await expect(field(app, 'signup-dob')).toHaveValue(/1985/);
});

test('a resize and a rotation re-lay the dashboard to the new window', async ({ app }) => {
  await signIn(app, '9876543210');
  for (const viewport of [
    { width: 812, height: 375 },
    { width: 360, height: 740 },
    { width: 375, height: 812 },
  ]) {
    await app.setViewportSize(viewport);
    const column = Math.min(viewport.width, COLUMN);
    await expect.poll(async () => (await boxOf(app, 'bottom-tab')).width).toBe(column);
    await expect.poll(async () => (await boxOf(app, 'root-view')).height).toBe(viewport.height);
    // Nothing keeps the width it started with: the page does not scroll sideways.
    const pageWidth = await app.evaluate(() => document.documentElement.scrollWidth);
    expect(pageWidth).toBe(viewport.width);
    await shot(app, `resized-${viewport.width}x${viewport.height}`);
  }
});
