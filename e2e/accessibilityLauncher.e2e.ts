// The developer launcher and the screens only it opens, checked with axe-core in both colour
// schemes, the travel forms also with their sheets and pickers open.
import type { Page } from '@playwright/test';
import { navigateFromDashboard, newsIsIn, openLauncher, pressBack, signIn } from './support/app';
import { type Check, walkTest } from './support/axe';
import { expect } from './support/sandbox';

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Opens each window from its opener, checks the screen while it shows, and closes it. */
async function checkWindows(
  page: Page,
  check: Check,
  route: string,
  windows: readonly (readonly [opener: string, window: string, state: string])[],
) {
  for (const [opener, window, state] of windows) {
    await visible(page, opener).click();
    await expect(visible(page, window)).toBeVisible();
    await check(route, state);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId(window)).toHaveCount(0);
  }
}

walkTest('developer launcher', async (page, check) => {
  await signIn(page, '9876543210');
  // The travel forms' carousels then never find their address busy with the news.
  await newsIsIn(page);
  await openLauncher(page);
  await check('TEMP_HOME');

  for (const route of [
    'KYC',
    'PURCHASE_NEW_PLAN',
    'SERVICE_STATUS',
    'ABOUT',
    'RATE_US',
    'HISTORY',
    'CHECK_OUT',
  ]) {
    await visible(page, `launcher-${route}`).click();
    await check(route);
    await pressBack(page);
    await expect(visible(page, 'temp-home')).toBeVisible();
  }

  await visible(page, 'launcher-FLIGHT_SEARCH').click();
  await expect(visible(page, 'banner-0')).toBeVisible();
  await check('FLIGHT_SEARCH');
  await checkWindows(page, check, 'FLIGHT_SEARCH', [
    ['airport-from', 'airport-from-sheet', 'airport sheet open'],
    ['date-departure', 'date-departure-picker', 'date picker open'],
    ['travellers-tile', 'travellers-sheet', 'travellers sheet open'],
  ]);
  await pressBack(page);
  await expect(visible(page, 'temp-home')).toBeVisible();

  // No tile or launcher row opens the hotel form: the dashboard's navigation does, as the
  // launcher's console line does.
  await navigateFromDashboard(page, 'HOTEL_SEARCH');
  await expect(visible(page, 'banner-0')).toBeVisible();
  await check('HOTEL_SEARCH');
  await checkWindows(page, check, 'HOTEL_SEARCH', [
    ['hotel-city', 'hotel-city-sheet', 'city sheet open'],
    ['hotel-date-checkIn', 'hotel-date-checkIn-picker', 'date picker open'],
    ['hotel-guests', 'hotel-guests-sheet', 'guests sheet open'],
  ]);
});
