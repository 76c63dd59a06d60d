// Steps through the app's own screens that many journeys share: fields, the sign-in screens
// and screenshots.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Page, test } from '@playwright/test';
import { appUrl, expect } from './sandbox';

/** A text field by its test id, whether the id sits on the input or on its box. */
export const field = (page: Page, id: string) =>
  page.locator(`input[data-testid="${id}"], [data-testid="${id}"] input`).first();

/** The app's start splash, which journeys that do not test it skip by moving the clock on. */
export const SPLASH_MS = 2000;

/** Opens the app on a first launch and skips the intro. */
export async function toWelcome(page: Page): Promise<void> {
  // The page's timers run on Playwright's clock, in real time unless a step moves it on.
  await page.clock.install();
  await page.goto(appUrl());
  // The splash comes first; the intro follows once the start-up checks are done.
  await expect(page.getByTestId('auth-stack')).toBeAttached({ timeout: 15_000 });
  await page.clock.fastForward(SPLASH_MS);
  await expect(page.getByTestId('intro-skip')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('intro-skip').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
}

/** The login screen with `mobile` typed, which also asks whether it has a password yet. */
export async function toLogin(page: Page, mobile: string): Promise<void> {
  await toWelcome(page);
  await page.getByTestId('welcome-login').click();
  await field(page, 'login-mobile').fill(mobile);
}

export async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByTestId(`numpad-key-${digit}`).click();
}

export interface Credentials {
  password?: string;
  pin?: string;
}

/** From the login screen with the mobile typed: the password, then the M-PIN. */
export async function submitLogin(
  page: Page,
  { password = 'Demo@123', pin = '1234' }: Credentials = {},
): Promise<void> {
  await field(page, 'login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('mpin-screen')).toBeVisible();
  await typePin(page, pin);
}

/** Signs in through the sign-in screens, as the agent would, and waits for the dashboard. */
export async function signIn(page: Page, mobile: string, credentials?: Credentials) {
  await toLogin(page, mobile);
  await submitLogin(page, credentials);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * Until the dashboard's news is in. The dashboard asks for it 5 s after it shows, from the same
 * address as the banner carousel; a carousel that asked while that request was out would get no
 * answer of its own (one request per address) and show no banners.
 */
export async function newsIsIn(page: Page) {
  await expect(page.getByTestId('news-ticker')).toBeAttached({ timeout: 15_000 });
}

/**
 * A picture of the page to look at: into E2E_SHOTS_DIR when it is set, else into the test's
 * own output folder.
 */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.E2E_SHOTS_DIR;
  const path = dir ? `${dir}/${name}.png` : test.info().outputPath(`${name}.png`);
  await page.screenshot({ path });
}

/**
 * The browser's back button, as an agent presses it: once, and again only when the app has put
 * its own history entry back. Two presses in a row faster than that leave the app's page.
 */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          typeof window.history.state === 'object' &&
          window.history.state !== null &&
          'talvoro-back' in window.history.state,
      ),
    )
    .toBe(true);
}

/**
 * No tile leads to the travel screens: the flight search opens from the developer launcher,
 * and nothing opens the hotel search. The test opens a route from the dashboard as a developer
 * would from the debugger, through the navigation object React holds for the dashboard screen.
 */
export async function navigateFromDashboard(page: Page, route: string) {
  await page.getByTestId('home-screen').evaluate((node, name) => {
    const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = {
      memoizedProps?: { navigation?: { navigate(name: string): void } };
      return?: Fiber;
    };
    let fiber = fiberKey ? ((node as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
    while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return ?? null;
    fiber?.memoizedProps?.navigation?.navigate(name);
  }, route);
}

/**
 * The developer launcher has no door in the app: a developer opens it from the browser's console
 * with the line the README gives, and so do the tests.
 */
export async function openLauncher(page: Page) {
  const readme = readFileSync(join(process.cwd(), 'README.md'), 'utf8');
  const line = /developer launcher[\s\S]*?```js\n([^\n]+)\n```/.exec(readme)?.[1];
  if (!line) throw new Error('the README gives no console line for the developer launcher');
  await page.evaluate(line);
  await expect(page.getByTestId('temp-home')).toBeVisible();
}

/** Opens a select sheet by its opener and picks the row that reads `label`. */
export async function chooseInSheet(page: Page, opener: string, label: string) {
  await page.getByTestId(opener).filter({ visible: true }).click();
  await page
    .getByTestId('dropdown-row')
    .filter({ hasText: new RegExp(`^${label}\\s*$`), visible: true })
    .click();
  await expect(page.getByTestId(`${opener}-sheet`)).toBeHidden();
}

/** The customer's fingerprint (or the merchant's) through the capture panel's device list. */
export async function captureWith(page: Page, device = 'Mantra') {
  await expect(page.getByTestId('capture-panel').filter({ visible: true })).toBeVisible();
  await chooseInSheet(page, 'capture-device', device);
}
