// The app on a shop PC: a wide window, the keyboard, the browser's back button, and the
// blocking sheets over every window.
import type { Page } from '@playwright/test';
import { field, shot, toLogin, toWelcome } from './support/app';
import { expect, test } from './support/sandbox';

const COLUMN = 480;

async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  return box;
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
});
