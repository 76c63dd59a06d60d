// Replies that once blanked the whole app now end in each screen's fallback, and a screen that
// still fails shows the recovery screen; a reload always brings the app back.
import type { Page } from '@playwright/test';
import { field, signIn, toLogin, toWelcome } from './support/app';
import { expect, sandbox, test } from './support/sandbox';

const snackText = (page: Page) => page.getByTestId('snackbar-text');

/**
 * The order matters: a count of zero passes at once on a blank page, so the check for no recovery
 * screen means something only after the dashboard is on screen. The longer wait covers the app
 * starting from nothing after the reload.
 */
async function reloadShowsDashboard(page: Page) {
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('recovery')).toHaveCount(0);
}

test('the dashboard stands a list of null banners and news, and a reload shows it again', async ({
  app,
}) => {
  // Both lists mix a null entry with an object whose field has the wrong type, a number for the
  // image and an object for the title, so skipping nulls alone would not be enough to pass.
  await sandbox.override({
    path: 'Api/V1/dashboard',
    body: { status: true, banners: [null, { image: 7 }], news: [null, { title: {} }] },
    times: 5,
  });
  await signIn(app, '9876543210');
  await expect(app.getByTestId('balance-panel')).toBeVisible();
  await expect(app.getByTestId('recovery')).toHaveCount(0);
  await reloadShowsDashboard(app);
});

test('a profile refusal whose message is not text shows the fallback, not a blank page', async ({
  app,
}) => {
  await signIn(app, '9876543210');
  // The sign-in's own profile step has landed once the greeting names the agent.
  await expect(app.getByTestId('greeting')).toHaveText('Hi, Asha');
  // Set only now, so that sign-in still gets a good profile. The status is the string 'false',
  // which is truthy in JavaScript, so a plain truth test would take this refusal for a success.
  await sandbox.override({
    path: 'Api/V1/Member/profile',
    body: { status: 'false', message: { text: 'nope' } },
    times: 3,
  });
  await app.getByTestId('tab-Support').click();
  await expect(app.getByTestId('help-screen')).toBeVisible();
  await expect(snackText(app)).toHaveText('Error Occured');
  // The refusal carries no parent details, so this number cannot have come from it; a refused
  // refresh must not empty the contact.
  await expect(app.getByTestId('help-parent-mobile')).toHaveText('(+91)-9800000001');
});

test('parent contacts that are not text show no "[object Object]"', async ({ app }) => {
  // Every profile reply of this session, the sign-in's own included, carries them.
  await sandbox.override({
    path: 'Api/V1/Member/profile',
    body: {
      status: true,
      data: {
        profile: { first_name: 'Asha', digio_kyc: '1' },
        parent_detail: { email: {}, mobile: [1] },
      },
    },
    times: 50,
  });
  await signIn(app, '9876543210');
  await app.getByTestId('tab-Support').click();
  await expect(app.getByTestId('help-screen')).toBeVisible();
  // The text is compared whole. The array [1] would turn into "1" if joined to a string, so the
  // bare prefix proves that it was dropped and not printed.
  await expect(app.getByTestId('help-parent-mobile')).toHaveText('(+91)-');
  await expect(app.getByText('[object Object]')).toHaveCount(0);
  await reloadShowsDashboard(app);
});

test('a login refusal whose message is an object shows the screen fallback', async ({ app }) => {
  await toLogin(app, '9876543210');
  await sandbox.override({ path: 'Auth/login', body: { status: false, message: { a: 1 } } });
  await field(app, 'login-password').fill('Demo@123');
  await app.getByTestId('login-submit').click();
  await expect(snackText(app)).toHaveText('Something Went Worng...');
  await expect(app.getByTestId('login-submit')).toBeVisible();
});

test('registration lists numbers as names and leaves out broken entries', async ({ app }) => {
  await sandbox.override({
    path: 'Auth/countries',
    body: { status: true, countries: [null, { id: 1, name: 91 }, { id: 2, name: { en: 'X' } }] },
  });
  await toWelcome(app);
  await app.getByTestId('welcome-signup').click();
  await expect(app.getByTestId('signup-screen')).toBeVisible();
  await app.getByTestId('signup-country').click();
  const rows = app.getByTestId('signup-country-sheet').getByTestId('dropdown-row');
  // A list of texts also fixes the number of rows: the null and the country with an object for a
  // name give none, and the number 91 becomes the text "91".
  await expect(rows).toHaveText(['91']);
});

test('a screen whose code fails to load shows the recovery screen, with a way home and out', async ({
  app,
}) => {
  await signIn(app, '9876543210');
  // Blocks the script that the Support tab loads on demand. It is set before the tab is first
  // opened, since a script already loaded would not be requested again.
  await app.route(/\/assets\/Help-[^/]*\.js$/, (route) => route.abort());
  await app.getByTestId('tab-Support').click();
  await expect(app.getByTestId('recovery')).toBeVisible();
  await expect(app.getByTestId('recovery')).toContainText('Something went wrong');
  await app.getByTestId('recovery-home').click();
  await expect(app.getByTestId('home-screen')).toBeVisible();

  await app.getByTestId('tab-Support').click();
  await expect(app.getByTestId('recovery')).toBeVisible();
  await app.getByTestId('recovery-logout').click();
  await expect(app.getByTestId('auth-stack')).toBeVisible();

  // The handler is found by its pattern, so this has to be the same expression that was given to
  // route.
  await app.unroute(/\/assets\/Help-[^/]*\.js$/);
  await app.reload();
  // The logout came before the reload, so the app returns to the signed-out screens and not to the
  // dashboard.
  await expect(app.getByTestId('auth-stack')).toBeVisible({ timeout: 15_000 });
  await expect(app.getByTestId('recovery')).toHaveCount(0);
});
