/*
 * Drives the signed-in agent's account area: the profile with its certificates, an M-PIN change,
 * logout under three back-end conditions, the help contacts and a receipt opened from the history.
 * Each test signs in afresh, acts on the screens, then checks what is shown and, for the M-PIN and
 * logout, also what reached the back end, by request counts or a direct fetch with the session
 * cookie. Failures are staged with sandbox overrides, which must be in place before the press that
 * sends the request. PDF checks run the external pdftotext program, so it has to be installed
 * where the tests run.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Download, Page } from '@playwright/test';
import { field, openLauncher, shot, signIn, submitLogin } from './support/app';
import { appUrl, expect, requestCount, sandbox, test } from './support/sandbox';

/**
 * Needs a screen that shows the avatar, such as home. It returns only once the profile is visible,
 * so callers can press its buttons straight away.
 */
async function openProfile(page: Page) {
  await page.getByTestId('avatar').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/** The text of a downloaded PDF, as a PDF reader would extract it. */
async function pdfText(download: Download): Promise<string> {
  // A new directory for each call keeps two downloads with the same suggested name from
  // overwriting each other.
  const file = join(mkdtempSync(join(tmpdir(), 'account-')), download.suggestedFilename());
  await download.saveAs(file);
  // The -layout option keeps a label and its value on one line, which the receipt's Amount pattern
  // relies on, and the final dash sends the text to standard output. A missing program or a
  // failing exit code throws, which fails the test.
  return execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
}

test('the profile shows the demo agent, and the certificate downloads as a readable PDF', async ({
  app,
}) => {
  await signIn(app, '9876543210');
  await openProfile(app);
  await expect(app.getByText('KYC Verified')).toBeVisible();
  await expect(app.getByTestId('profile-user-id')).toHaveText('RT1001');
  await expect(app.getByText('Asha Verma')).toBeVisible();
  await expect(app.getByText('9876543210')).toBeVisible();
  await expect(app.getByTestId('profile-version')).toHaveText('Version 1.0.36');
  // A Retailer has no members of its own.
  await expect(app.getByTestId('profile-members')).toHaveCount(0);
  await expect(app.getByTestId('profile-bank2-certificate')).toBeVisible();
  await shot(app, 'account-profile');

  // The wait for the download starts before the click; started afterwards, it could miss an event
  // that had already fired.
  const [download] = await Promise.all([
    app.waitForEvent('download'),
    app.getByTestId('profile-certificate').click(),
  ]);
  // The name holds a random version 4 UUID, so only its shape can be checked: a 4 opens the third
  // group and one of 8, 9, a or b opens the fourth.
  expect(download.suggestedFilename()).toMatch(
    /^certificate_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.pdf$/,
  );
  expect(await pdfText(download)).toContain('Certificate of Authorisation');
  await expect(app.getByText('File downloaded successfully')).toBeVisible();

  await sandbox.override({ path: 'Api/V1/Member/yesBankCertificateDownload', status: 404 });
  await app.getByTestId('profile-bank2-certificate').click();
  await expect(app.getByText('Failed to download file')).toBeVisible();
  await expect(app.getByTestId('profile-list')).toBeVisible();
});

test('after an M-PIN change the agent signs out and signs in with the new M-PIN', async ({
  app,
}) => {
  await signIn(app, '9876543210');
  await openProfile(app);
  await app.getByTestId('profile-change-mpin').click();
  await expect(app.getByTestId('change-mpin')).toBeVisible();

  // A confirmation that differs would lock the agent out: refused before anything is sent.
  await field(app, 'change-mpin-password').fill('Demo@123');
  await field(app, 'change-mpin-old_pin').fill('1234');
  await field(app, 'change-mpin-new_pin').fill('4321');
  await field(app, 'change-mpin-confirm_new_pin').fill('4322');
  await app.getByTestId('change-mpin-submit').click();
  await expect(app.getByText('PINs are not same').first()).toBeVisible();
  // A count of zero shows the app itself refused the mismatch, 4321 against 4322, without asking
  // the back end.
  expect(await requestCount('Api/V1/Member/changePin')).toBe(0);

  // Only the confirmation is typed again, so this submit also depends on the refused form having
  // kept its other three fields.
  await field(app, 'change-mpin-confirm_new_pin').fill('4321');
  await app.getByTestId('change-mpin-submit').click();
  await expect(app.getByTestId('home-screen')).toBeVisible();
  await expect(app.getByText('M-PIN changed successfully.')).toBeVisible();

  await openProfile(app);
  await app.getByTestId('profile-logout').click();
  await expect(app.getByTestId('auth-stack')).toBeVisible();
  await app.getByTestId('welcome-login').click();
  await field(app, 'login-mobile').fill('9876543210');
  // Reaching home with 4321 shows the back end stored the new M-PIN in place of 1234.
  await submitLogin(app, { pin: '4321' });
  await expect(app.getByTestId('home-screen')).toBeVisible();
});

test('logout ends the session on the back end, so the old cookie is refused', async ({
  app,
  context,
}) => {
  await signIn(app, '9876543210');
  // The cookie is read before logout, because its value is needed later, when the browser may no
  // longer hold it.
  const session = (await context.cookies()).find((cookie) => cookie.name === 'talvoro_session');
  expect(session?.httpOnly).toBe(true);
  // This fetch runs in the test process, not in the page, so the saved cookie is sent whatever the
  // browser has done with its own copy.
  const withOldCookie = () =>
    fetch(new URL('Api/V1/Member/profile', appUrl()), {
      headers: { Cookie: `talvoro_session=${session?.value}` },
    });
  // The 200 here proves the cookie worked, so the 401 further down can only come from the logout.
  expect((await withOldCookie()).status).toBe(200);

  await openProfile(app);
  await app.getByTestId('profile-logout').click();
  await expect(app.getByTestId('auth-stack')).toBeVisible();
  await expect.poll(() => requestCount('Auth/logout')).toBeGreaterThan(0);
  const refused = await withOldCookie();
  expect(refused.status).toBe(401);
  expect(await refused.json()).toMatchObject({ message: 'Access denied' });
});

test('logout with the back end failing asks again once it is back, so the old cookie is refused', async ({
  app,
  context,
}) => {
  await signIn(app, '9876543210');
  const session = (await context.cookies()).find((cookie) => cookie.name === 'talvoro_session');
  const withOldCookie = () =>
    fetch(new URL('Api/V1/Member/profile', appUrl()), {
      headers: { Cookie: `talvoro_session=${session?.value}` },
    });
  // The first two logout requests meet a back end that is down; the third gets through.
  await sandbox.override({ path: 'Auth/logout', status: 503, body: { message: 'Down' }, times: 2 });
  await openProfile(app);
  await app.getByTestId('profile-logout').click();
  await expect(app.getByTestId('auth-stack')).toBeVisible();
  // The app has already left the signed-in screens, yet the session is still alive on the back
  // end, since no logout has got through so far.
  expect((await withOldCookie()).status).toBe(200);
  // Two refused requests and one accepted make exactly 3. The long timeout leaves room for the
  // app's pauses between attempts.
  await expect.poll(() => requestCount('Auth/logout'), { timeout: 20_000 }).toBe(3);
  // The third request can be counted a moment before the session is gone, so the status is polled
  // rather than read once.
  await expect.poll(async () => (await withOldCookie()).status, { timeout: 5000 }).toBe(401);
});

test('logout with the back end unreachable still returns to the sign-in stack', async ({ app }) => {
  await signIn(app, '9876543210');
  await openProfile(app);
  // The reply is held for 3000 ms while the sign-in stack must show within 2000 ms, so the test
  // passes only if the app does not wait for the answer.
  await sandbox.override({ path: 'Auth/logout', status: 503, delayMs: 3000 });
  await app.getByTestId('profile-logout').click();
  await expect(app.getByTestId('auth-stack')).toBeVisible({ timeout: 2000 });
});

test('help shows the parent account contacts', async ({ app }) => {
  await signIn(app, '9876543210');
  await app.getByTestId('tab-Support').click();
  await expect(app.getByTestId('help-screen')).toBeVisible();
  await expect(app.getByTestId('help-parent-mobile')).toHaveText('(+91)-9800000001');
  await expect(app.getByTestId('help-parent-email')).toHaveText('support@talvoro-network.example');
  await shot(app, 'account-help');
});

test('a history sample row opens its receipt as a PDF with text', async ({ app, context }) => {
  await signIn(app, '9876543210');
  await openLauncher(app);
  // The selector matches every test id that begins with "launcher-", so adding or removing such an
  // element changes this count.
  await expect(app.locator('[data-testid^="launcher-"]')).toHaveCount(15);
  await app.getByTestId('launcher-HISTORY').click();
  await expect(app.getByTestId('history')).toBeVisible();
  await shot(app, 'account-history');

  // One press causes both a download and a new browser page, so both waits must be running before
  // the click.
  const [download, viewer] = await Promise.all([
    app.waitForEvent('download', { timeout: 30_000 }),
    context.waitForEvent('page', { timeout: 30_000 }),
    app.getByTestId('history-row-1').click(),
  ]);
  expect(download.suggestedFilename()).toBe('test.pdf');
  expect(viewer.url()).toMatch(/^blob:/);
  const text = await pdfText(download);
  expect(text).toContain('Transaction No');
  expect(text).toContain('7402918365');
  // The gap between label and amount is column padding from pdftotext, hence one or more spaces of
  // no fixed number.
  expect(text).toMatch(/Amount\s+₹ 500/);
});
