// Two tabs of the app on one site share the session but not their requests in flight. The
// request here is a POST: Chromium itself holds a second GET of the same address until the
// first one's reply starts, whatever the app does.
import type { Page } from '@playwright/test';
import { field, signIn } from './support/app';
import { appUrl, expect, requestCount, sandbox, test } from './support/sandbox';

const CHANGE_PIN = 'Api/V1/Member/changePin';

async function openTab(page: Page) {
  const tab = await page.context().newPage();
  await tab.goto(appUrl());
  await expect(tab.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  return tab;
}

/** Sends an M-PIN change with a wrong old M-PIN, which the back end refuses. */
async function askWrongPinChange(page: Page) {
  await page.bringToFront();
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-change-mpin').click();
  await field(page, 'change-mpin-password').fill('Demo@123');
  await field(page, 'change-mpin-old_pin').fill('9999');
  await field(page, 'change-mpin-new_pin').fill('4321');
  await field(page, 'change-mpin-confirm_new_pin').fill('4321');
  await page.getByTestId('change-mpin-submit').click();
}

test('a request in flight in one tab never blocks the same request in another', async ({ app }) => {
  await signIn(app, '9876543210');
  const second = await openTab(app);
  await sandbox.override({ path: CHANGE_PIN, delayMs: 30_000 });

  await askWrongPinChange(app);
  await expect.poll(() => requestCount(CHANGE_PIN)).toBe(1);
  await askWrongPinChange(second);
  await expect(second.getByText('Old M-PIN is incorrect.')).toBeVisible();
  expect(await requestCount(CHANGE_PIN)).toBe(2);
});

test('a tab closed mid-request blocks nothing in the tab that stays', async ({ app }) => {
  await signIn(app, '9876543210');
  const second = await openTab(app);
  await sandbox.override({ path: CHANGE_PIN, delayMs: 30_000 });

  await askWrongPinChange(app);
  await expect.poll(() => requestCount(CHANGE_PIN)).toBe(1);
  await app.close();
  await askWrongPinChange(second);
  await expect(second.getByText('Old M-PIN is incorrect.')).toBeVisible();
});
