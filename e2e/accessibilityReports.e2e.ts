// The report menu and every report screen checked with axe-core in both colour schemes, with
// their rows listed and one row's details open.
import type { Page } from '@playwright/test';
import { signIn } from './support/app';
import { type Check, walkTest } from './support/axe';
import { expect } from './support/sandbox';
import { walkRoutes } from './support/walkRoutes';

/** Opens each report of the menu in turn, checks it with its rows shown, and comes back. */
async function walkReports(page: Page, check: Check, routes: readonly string[]) {
  // The distributor has every report, its balance transfers included.
  await signIn(page, '9876543211');
  await page.getByTestId('tab-Reports').click();
  await expect(page.getByTestId('report-home')).toBeVisible();
  await check('REPORT_HOME');
  for (const route of routes.filter((name) => name !== 'REPORT_HOME')) {
    await page.getByTestId(`report-menu-${route}`).click();
    const screen = page.getByTestId('report-screen').filter({ visible: true });
    await expect(screen.getByTestId('report-row-0')).toBeVisible();
    await expect(screen.getByTestId('report-list-loading')).toHaveCount(0);
    await check(route, 'rows listed');
    if (route === routes[1]) {
      await screen.getByTestId('report-row-0-more').click();
      await expect(screen.getByTestId('report-row-0-details')).toHaveCSS('opacity', '1');
      await check(route, 'row details open');
    }
    await screen.getByTestId('header-back').click();
    await expect(page.getByTestId('report-home')).toBeVisible();
  }
}

walkTest('reports', (page, check) => walkReports(page, check, walkRoutes.reports));

walkTest('more reports', (page, check) => walkReports(page, check, walkRoutes['more reports']));
