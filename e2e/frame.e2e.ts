/*
 * Drives the app in a browser to check what surrounds its screens: the splash, the offline sheet,
 * the location-permission sheet, and the position that goes out with a login. The browser context
 * stands in for the device: each group sets its own permissions, and a test may change the network
 * or the permission while the page stays open. The checks read elements by test id, except that
 * the login test ends by reading the fields the sandbox logged.
 */
import { field, shot, toLogin } from './support/app';
import { appUrl, expect, sandbox, test } from './support/sandbox';

const OFFLINE_TEXT = "Couldn't connect to internet, Please check your network settings.";
const PERMISSION_TEXT =
  'Missing required Permissions please enable required permissions from App Settings';
// The login test below checks these exact coordinates arrive, cut, at the back end.
const delhi = { latitude: 28.61393912, longitude: 77.2090212 };

test.describe('with location allowed', () => {
  test.use({ permissions: ['geolocation'], geolocation: delhi });

  test('the splash holds for about two seconds, then the sign-in stack shows', async ({ app }) => {
    // Counted from the page's start: the page draws the splash before the program has arrived.
    const shownAt = Date.now();
    await app.goto(appUrl());
    await expect(app.getByTestId('splash')).toBeVisible();
    await shot(app, 'splash');
    await expect(app.getByTestId('splash')).toHaveCount(0, { timeout: 5_000 });
    // Loading counts towards this time, as the clock starts before the navigation. The bound
    // leaves 100 ms of slack under two seconds, while the timeout above caps the wait for removal.
    expect(Date.now() - shownAt).toBeGreaterThan(1_900);
    await expect(app.getByTestId('auth-stack')).toBeVisible();
    await expect(app.getByTestId('permission-error')).toHaveCount(0);
    await expect(app.getByTestId('no-internet')).toHaveCount(0);
    await expect(app.getByTestId('snackbar')).toHaveCount(0);
    // The sign-in routes have the light look.
    await expect(app.getByTestId('root-view')).toHaveCSS('background-color', 'rgb(248, 250, 252)');
    await expect(app.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#F8FAFC');
  });

  test('going offline slides the offline sheet in; RETRY keeps it; coming back hides it', async ({
    app,
    context,
  }) => {
    await app.goto(appUrl());
    await expect(app.getByTestId('auth-stack')).toBeVisible();
    await context.setOffline(true);
    const sheet = app.getByTestId('no-internet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText(OFFLINE_TEXT)).toBeVisible();
    await app.getByTestId('no-internet-retry').click();
    await expect(app.getByTestId('snackbar-text')).toHaveText('No Internet');
    // Looked at again after the tap: a retry made while still offline must raise the snackbar and
    // leave the sheet up.
    await expect(sheet).toBeVisible();
    await shot(app, 'no-internet');
    await context.setOffline(false);
    await expect(sheet).toHaveCount(0);
  });

  test('the position watcher hands the browser fix, cut to 10 characters, to the login', async ({
    app,
  }) => {
    await toLogin(app, '9876543210');
    await field(app, 'login-password').fill('Demo@123');
    await app.getByTestId('login-submit').click();
    // The click returns before the request is logged, so an empty list means try again.
    // 28.61393912 is cut to 28.6139391, ten characters with the point; 77.2090212 already has ten
    // and stays whole.
    await expect
      .poll(async () => {
        const [login] = await sandbox.requestsTo('Auth/login');
        return login && Object.fromEntries(login.fields);
      })
      .toMatchObject({ latitude: '28.6139391', longitude: '77.2090212' });
  });
});

test.describe('with location denied', () => {
  test.use({ permissions: [] });

  test('the permission sheet covers the app and says what is missing', async ({ app }) => {
    await app.goto(appUrl());
    const sheet = app.getByTestId('permission-error');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText(PERMISSION_TEXT)).toBeVisible();
    await expect(app.getByTestId('snackbar-text')).toHaveText('Missing Required Permissions');
    await expect(app.getByTestId('snackbar-action')).toHaveText(/open settings/i);
    await expect(app.getByTestId('splash')).toHaveCount(0, { timeout: 5_000 });
    await shot(app, 'permission-error');
  });

  test('allowing location takes the sheet and its message away without a Retry', async ({
    app,
    context,
  }) => {
    await app.goto(appUrl());
    await expect(app.getByTestId('permission-error')).toBeVisible();
    // With useInnerText the text is compared as rendered, CSS letter case included; the test above
    // ignores case instead.
    await expect(app.getByTestId('snackbar-action')).toHaveText('Open Settings', {
      useInnerText: true,
    });
    // This group starts with neither permission nor position, so both are supplied here. Nothing
    // is reloaded or tapped: the change alone must clear the sheet.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(delhi);
    await expect(app.getByTestId('permission-error')).toHaveCount(0);
    await expect(app.getByTestId('snackbar')).toHaveCount(0);
  });
});
