/*
 * Drives the ways into the app in a browser against the sandbox back end: first launch, login,
 * first password, registration, the two resets and a session that is refused. Most tests reach the
 * login screen through `toLogin`, which also opens the app and skips the intro, then go on by
 * filling fields and tapping the pad. Results are read from the screen and, where the number or
 * content of calls matters, from the sandbox's request log. A sandbox override has to be set
 * before the step whose request it changes.
 */
import type { Page } from '@playwright/test';
import { MASK } from '../sandbox/secrets';
import { field, shot, submitLogin, toLogin, toWelcome, typePin } from './support/app';
import { appUrl, expect, requestCount, sandbox, test } from './support/sandbox';

// The sign-in test below checks these exact coordinates reach the back end.
const pune = { latitude: 18.5204, longitude: 73.8567 };

// Granting the permission up front keeps the browser's location prompt out of every test here, and
// the fixed position makes the coordinates sent predictable.
test.use({ permissions: ['geolocation'], geolocation: pune });

/** The first sign-in's form: a password and an M-PIN, each typed twice, and the OTP. */
async function setPassword(page: Page, password: string, pin: string) {
  // Callers press nothing to get here: typing the mobile of an agent without a password is enough
  // to bring this screen. The form is only filled, so the caller still has to click
  // `set-password-submit`.
  await expect(page.getByTestId('set-password-screen')).toBeVisible();
  await field(page, 'set-password-password').fill(password);
  await field(page, 'set-password-confirmPassword').fill(password);
  await field(page, 'set-password-pin').fill(pin);
  await field(page, 'set-password-confirmPin').fill(pin);
  await field(page, 'set-password-otp').fill('123456');
}

/**
 * Retries until the sign-in stack has left the page, so it waits as well as checks. It would also
 * pass before the stack is first drawn, so call it only after a sign-in screen has been seen.
 */
const signedIn = (page: Page) => expect(page.getByTestId('auth-stack')).toHaveCount(0);

test('intro SKIP passes the terms to the welcome screen, and the next launch skips the intro', async ({
  app,
}) => {
  // Opened directly, as `toWelcome` would skip the intro under test. No clock is installed either,
  // so the splash runs in real time and the intro gets a longer timeout.
  await app.goto(appUrl());
  await expect(app.getByTestId('intro-screen')).toBeVisible({ timeout: 10_000 });
  await expect(app.getByTestId('intro-next')).toHaveText('Next');
  await expect(app.getByTestId('intro-back')).toHaveCount(0);
  await expect(app.getByTestId('splash')).toHaveCount(0);
  await shot(app, 'signin-intro');
  await app.getByTestId('intro-next').click();
  await expect(app.getByTestId('intro-back')).toBeVisible();
  await app.getByTestId('intro-skip').click();
  await expect(app.getByTestId('welcome-screen')).toBeVisible();
  await expect(app.getByText('Welcome To talvoro')).toBeVisible();
  await shot(app, 'signin-welcome');

  // A reload keeps the browser's storage, so this counts as a second launch of the same
  // installation.
  await app.reload();
  await expect(app.getByTestId('welcome-screen')).toBeVisible({ timeout: 10_000 });
  // Checked after the welcome screen is up; on a page still loading, a count of zero would prove
  // nothing.
  await expect(app.getByTestId('intro-screen')).toHaveCount(0);
});

test('the demo agent signs in with password and M-PIN, one login for a double tap', async ({
  app,
}) => {
  // Holds the login reply back for 600 ms, so the second click of the double tap lands while the
  // first request is still out.
  await sandbox.override({ path: 'Auth/login', delayMs: 600 });
  await toLogin(app, '9876543210');
  await field(app, 'login-password').fill('Demo@123');
  await shot(app, 'signin-login');
  await app.getByTestId('login-submit').dblclick();
  await expect(app.getByTestId('mpin-screen')).toBeVisible();
  // Read once, without polling, so it has to follow the M-PIN screen, which shows that the login
  // was answered.
  expect(await requestCount('Auth/login')).toBe(1);
  await expect(app.getByText('Something Went Worng...')).toHaveCount(0);
  await shot(app, 'signin-mpin');
  await typePin(app, '1234');
  await signedIn(app);
  const verify = await sandbox.requestsTo('Auth/verifyPin');
  expect(verify).toHaveLength(1);
  // The log holds the form as name and value pairs, hence the conversion and the coordinates as
  // strings. Fields not listed here may be present without failing the match.
  expect(Object.fromEntries(verify[0]?.fields ?? [])).toMatchObject({
    mobile: '9876543210',
    latitude: '18.5204',
    longitude: '73.8567',
    // The sandbox's log masks the M-PIN and password.
    pin: MASK,
    password: MASK,
  });
});

test('a wrong M-PIN empties the pad and shows the server text', async ({ app }) => {
  await toLogin(app, '9876543210');
  // `signIn` would not do here: it waits for the dashboard, which a wrong M-PIN does not open.
  await submitLogin(app, { password: 'Demo@123', pin: '4321' });
  await expect(app.getByText('Invalid M-PIN.')).toBeVisible();
  await expect(app.getByTestId('mpin-display')).toHaveAttribute('aria-valuenow', '0');
  await expect(app.getByTestId('mpin-screen')).toBeVisible();
});

test('an agent without a password gets the OTP at once and sets password and M-PIN', async ({
  app,
}) => {
  await toLogin(app, '9876543212');
  await setPassword(app, 'First#123', '2468');
  await shot(app, 'signin-set-password');
  await app.getByTestId('set-password-submit').click();
  await signedIn(app);
});

test('a new member registers and then signs in', async ({ app }) => {
  await toWelcome(app);
  await app.getByTestId('welcome-signup').click();
  await expect(app.getByTestId('signup-screen')).toBeVisible();
  const fill = async (id: string, value: string) => field(app, `signup-${id}`).fill(value);
  // Looks for the label only inside the sheet of the select it opened, since the same text may
  // stand elsewhere on the form: `choose('city', 'Pune')` clicks `signup-city`, then the exact
  // text in `signup-city-sheet`.
  const choose = async (id: string, label: string) => {
    await app.getByTestId(`signup-${id}`).click();
    await app.getByTestId(`signup-${id}-sheet`).getByText(label, { exact: true }).click();
  };
  await fill('first_name', 'Ravi');
  await fill('last_name', 'Kumar');
  await app.getByTestId('signup-dob-calendar').click();
  for (let year = 0; year < 3; year++)
    await app.getByTestId('signup-dob-picker-previous-year').click();
  await app.getByTestId('signup-dob-picker-confirm').click();
  await fill('mobile', '9123456780');
  await fill('email', 'ravi@example.in');
  await fill('aadhar', '234567890123');
  await fill('pan', 'ABCDE1234F');
  await fill('address', '4 Station Road');
  await choose('country', 'India');
  await choose('state', 'Maharashtra');
  await choose('city', 'Pune');
  await fill('zip', '411001');
  await fill('business_name', 'Ravi Seva Kendra');
  // Ticked only once the address and city are set, so that there is something to copy; the next
  // two checks read the copies.
  await app.getByTestId('signup-same-address').click();
  await expect(field(app, 'signup-business_address')).toHaveValue('4 Station Road');
  await expect(app.getByTestId('signup-business_city-value')).toHaveValue('Pune');
  await choose('member_type', 'Retailer');
  await expect(app.getByTestId('signup-member_type-sheet')).toHaveCount(0);
  await shot(app, 'signin-signup');
  await app.getByTestId('signup-submit').click();
  await expect(app.getByTestId('login-screen')).toBeVisible();
  // One request served both addresses: copying the home address did not fetch the states again.
  expect(await requestCount('Auth/getStates')).toBe(1);

  // Registration ends at the login screen, not in a session. The new member has no password yet,
  // so typing the registered mobile leads to the set-password form.
  await field(app, 'login-mobile').fill('9123456780');
  await setPassword(app, 'Ravi#123', '1357');
  await app.getByTestId('set-password-submit').click();
  await signedIn(app);
});

test('a password reset by OTP, then a sign-in with the new password', async ({ app }) => {
  await toLogin(app, '9876543210');
  await app.getByTestId('login-reset-password').click();
  await expect(app.getByTestId('reset-password-info')).toBeVisible();
  // Nine digits, one short of a mobile number, so the form answers with its message instead of
  // moving on to the OTP.
  await field(app, 'reset-mobile').fill('987654321');
  await app.getByTestId('reset-request-otp').click();
  await expect(app.getByText('Mobile No is required')).toBeVisible();
  await field(app, 'reset-mobile').fill('9876543210');
  await shot(app, 'signin-reset-password-info');
  await app.getByTestId('reset-request-otp').click();
  await field(app, 'reset-otp').fill('123456');
  await field(app, 'reset-new_password').fill('Fresh@456');
  await field(app, 'reset-confirm_new_password').fill('Fresh@456');
  await shot(app, 'signin-reset-password-new');
  await app.getByTestId('reset-continue').click();
  await expect(app.getByText('Your password has been changed successfully!')).toBeVisible();
  await shot(app, 'signin-reset-password-done');
  await app.getByTestId('confirmation-submit').click();

  await expect(app.getByTestId('login-screen')).toBeVisible();
  // `submitLogin` types no mobile, so this relies on the login screen still holding the number.
  // Only the password has changed; the M-PIN is the old one.
  await submitLogin(app, { password: 'Fresh@456', pin: '1234' });
  await signedIn(app);
});

test('an M-PIN reset by OTP, then a sign-in with the new M-PIN', async ({ app }) => {
  await toLogin(app, '9876543210');
  await field(app, 'login-password').fill('Demo@123');
  await app.getByTestId('login-submit').click();
  // The way to this reset is on the M-PIN screen, so the password step has to be passed first.
  await app.getByTestId('mpin-forgot').click();
  await expect(app.getByTestId('reset-pin-info')).toBeVisible();
  await field(app, 'reset-mobile').fill('9876543210');
  await app.getByTestId('reset-request-otp').click();
  await field(app, 'reset-otp').fill('123456');
  await field(app, 'reset-password').fill('Demo@123');
  await field(app, 'reset-new_pin').fill('5678');
  await field(app, 'reset-confirm_new_pin').fill('5678');
  await shot(app, 'signin-reset-pin-new');
  await app.getByTestId('reset-continue').click();
  await expect(app.getByText('Your PIN has been changed successfully!')).toBeVisible();
  await app.getByTestId('confirmation-submit').click();

  await expect(app.getByTestId('login-screen')).toBeVisible();
  await submitLogin(app, { password: 'Demo@123', pin: '5678' });
  await signedIn(app);
});

test('an M-PIN reset refused for its password goes through with the same OTP once corrected', async ({
  app,
}) => {
  await toLogin(app, '9876543210');
  await field(app, 'login-password').fill('Demo@123');
  await app.getByTestId('login-submit').click();
  await app.getByTestId('mpin-forgot').click();
  await field(app, 'reset-mobile').fill('9876543210');
  await app.getByTestId('reset-request-otp').click();
  await field(app, 'reset-otp').fill('123456');
  // One character short of the real password, while the OTP and the new M-PIN are acceptable, so
  // the password alone causes the refusal.
  await field(app, 'reset-password').fill('Demo@12');
  await field(app, 'reset-new_pin').fill('5678');
  await field(app, 'reset-confirm_new_pin').fill('5678');
  await app.getByTestId('reset-continue').click();
  // The back end says no in a 200 reply; the form keeps what was typed.
  await expect(app.getByText('Invalid password.')).toBeVisible();
  await expect(field(app, 'reset-otp')).toHaveValue('123456');

  await field(app, 'reset-password').fill('Demo@123');
  await app.getByTestId('reset-continue').click();
  await expect(app.getByText('Your PIN has been changed successfully!')).toBeVisible();
  // Counts the whole test: the single OTP requested before the refusal also served the corrected
  // attempt.
  expect(await requestCount('Auth/sendOtp')).toBe(1);
});

test('"Access denied" during the session brings back the sign-in stack', async ({ app }) => {
  // Only the profile call is refused, so password and M-PIN still go through and the refusal meets
  // a session already open.
  await sandbox.override({
    path: 'Api/V1/Member/profile',
    status: 401,
    body: { status: false, message: 'Access denied' },
  });
  await toLogin(app, '9876543210');
  await submitLogin(app);
  await expect(app.getByText('Sessin Expired Please Login Again')).toBeVisible();
  await expect(app.getByTestId('auth-stack')).toBeVisible();
  await expect(app.getByTestId('welcome-screen')).toBeVisible();
});
