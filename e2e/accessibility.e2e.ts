// Every built screen checked with axe-core in Chromium: no serious or critical violation.
import type { Page } from '@playwright/test';
import { field, pressBack, signIn, submitLogin, toWelcome } from './support/app';
import { seriousViolations } from './support/axe';
import { appUrl, expect, sandbox, test } from './support/sandbox';

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Gathers each checked screen's serious violations under the screen's name. */
function collector(page: Page) {
  const found: Record<string, unknown> = {};
  const check = async (screen: string) => {
    const violations = await seriousViolations(page);
    if (violations.length > 0) found[screen] = violations;
  };
  return { found, check };
}

/** Walks the built screens, handing each to `check` once it shows. */
async function walk(page: Page, check: (screen: string) => Promise<void>) {
  await page.goto(appUrl());
  await expect(page.getByTestId('intro-skip')).toBeVisible({ timeout: 15_000 });
  await check('intro');
  await page.getByTestId('intro-skip').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await check('welcome');
  await page.getByTestId('welcome-signup').click();
  await expect(visible(page, 'signup-screen')).toBeVisible();
  await check('signup');
  await pressBack(page);
  await page.getByTestId('welcome-login').click();
  await field(page, 'login-mobile').fill('9876543210');
  await field(page, 'login-password').fill('Demo@123');
  await check('login');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('mpin-screen')).toBeVisible();
  await check('mpin');
  await page.keyboard.type('1234');
  await expect(visible(page, 'home-screen')).toBeVisible();
  await check('dashboard');
  await page.getByTestId('avatar').click();
  await expect(visible(page, 'profile-screen')).toBeVisible();
  await check('profile');
  await pressBack(page);
  await page.getByTestId('tab-Support').click();
  await expect(visible(page, 'help-screen')).toBeVisible();
  await check('help');
}

test('the built screens have no serious or critical violations', async ({ app }) => {
  const { found, check } = collector(app);
  await walk(app, check);
  expect(found).toEqual({});
});

/** A field's error line once it shows a message. */
const shownError = (page: Page) =>
  page.getByTestId('error-line').filter({ hasText: /\S/, visible: true }).first();

test.describe('in an error state, in the light scheme', () => {
  test.use({ colorScheme: 'light' });

  // Error words, labels and values stand in the error colour on the page and on white: they are
  // held to the same bar as the rest, colour contrast included.
  test('forms sent empty and failed checks have no serious or critical violations', async ({
    app,
  }) => {
    const { found, check } = collector(app);

    await toWelcome(app);
    await app.getByTestId('welcome-signup').click();
    await visible(app, 'signup-submit').click();
    await expect(shownError(app)).toBeVisible();
    await check('signup, sent empty');
    await pressBack(app);
    await app.getByTestId('welcome-login').click();
    // The password field and the button show once the mobile's account is known.
    await field(app, 'login-mobile').fill('9876543210');
    await app.getByTestId('login-submit').click();
    await expect(shownError(app)).toHaveText('Password is required');
    await check('login, sent without a password');
    await submitLogin(app);
    await expect(visible(app, 'home-screen')).toBeVisible();

    await app.getByTestId('avatar').click();
    await app.getByTestId('profile-add-bank-account').click();
    await expect(app.getByTestId('add-bank-screen')).toBeVisible();
    await app.getByTestId('add-bank-submit').click();
    await expect(shownError(app)).toBeVisible();
    await check('add bank account, sent empty');

    await app.getByTestId('add-bank-bank').click();
    await app.getByTestId('dropdown-row').filter({ hasText: 'ICICI Bank' }).click();
    await expect(app.getByTestId('add-bank-bank-sheet')).toHaveCount(0);
    await field(app, 'add-bank-account').fill('123456789012');
    await field(app, 'add-bank-name').fill('asha');
    const refusal = { status: false, message: 'Account details do not match' };
    await sandbox.override({ path: 'Api/V1/Verification/verifyBankDetails', body: refusal });
    await app.getByTestId('verify-bank-account').click();
    await expect(app.getByTestId('verify-bank-account-label')).toHaveText('Verification Failed');
    await check('add bank account, verification failed');

    await sandbox.override({ path: 'Api/V1/Verification/addBankAccount', body: refusal });
    await app.getByTestId('add-bank-submit').click();
    await expect(visible(app, 'failed-screen')).toBeVisible();
    await check('add bank account, failed');

    await pressBack(app);
    await pressBack(app);
    await expect(visible(app, 'home-screen')).toBeVisible();
    await app.getByTestId('add-fund-button').click();
    await app.getByTestId('add-funds-next').click();
    await visible(app, 'fund-request-send').click();
    await expect(app.getByText('Please Select a Bank').first()).toBeVisible();
    await check('fund request, sent empty');

    expect(found).toEqual({});
  });
});

test.describe('in the dark scheme', () => {
  test.use({ colorScheme: 'dark' });

  // The dark palette's text is held to the same bar as the light one, colour contrast included.
  test('the built screens have no serious or critical violations', async ({ app }) => {
    const { found, check } = collector(app);
    await walk(app, check);
    expect(found).toEqual({});
  });
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`success and pending states, in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    // Success and pending words stand in their tone on white cards and on the page.
    test('a verified account and a part-pending transfer have no serious or critical violations', async ({
      app,
    }) => {
      const { found, check } = collector(app);

      await signIn(app, '9876543210');
      await app.getByTestId('avatar').click();
      await app.getByTestId('profile-add-bank-account').click();
      await app.getByTestId('add-bank-bank').click();
      await app.getByTestId('dropdown-row').filter({ hasText: 'ICICI Bank' }).click();
      await expect(app.getByTestId('add-bank-bank-sheet')).toHaveCount(0);
      await field(app, 'add-bank-account').fill('123456789012');
      await field(app, 'add-bank-name').fill('asha');
      await app.getByTestId('verify-bank-account').click();
      await expect(app.getByTestId('verify-bank-account-label')).toHaveText('Verified');
      await check('add bank account, verified');

      await pressBack(app);
      await pressBack(app);
      await expect(visible(app, 'home-screen')).toBeVisible();
      await app.getByTestId('menu-DMT').click();
      await field(app, 'remitters-mobile').fill('9822001122');
      // 6011 rupees go in two parts, the second of them pending.
      await visible(app, 'beneficiary-501').click();
      for (const digit of '6011') await visible(app, `dmt-transfer-pad-key-${digit}`).click();
      await visible(app, 'dmt-transfer-pay').click();
      for (const digit of '123456') await visible(app, `otp-modal-pad-key-${digit}`).click();
      await expect(visible(app, 'dmt-part-1-status')).toHaveText('PENDING');
      await check('transfer status, one part pending');

      expect(found).toEqual({});
    });
  });
}
