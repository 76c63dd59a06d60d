/*
 * Checks which report rows stay visible for each edition flag and member type, and that menu and
 * route table agree. Expected rows are derived from reportMenuEntries less the held ones, so the
 * order of the menu is compared too.
 */
import { screens } from '@/core/routes/screens';
import { editionMenu, menuFor, reportMenuEntries } from './reportMenu';
import { reportRoutes } from './routes';

const { NSDL_REPORT, Balance_Transfer_Report } = screens.REPORT;

describe('report menu', () => {
  it.each([
    [true, 'Retailer', [Balance_Transfer_Report]],
    [true, 'Distributor', []],
    [true, undefined, []],
    [true, 'retailer', []],
    [false, 'Retailer', [NSDL_REPORT, Balance_Transfer_Report]],
    [false, 'Distributor', [NSDL_REPORT]],
  ])('with the edition flag %s a %s sees every report but %j', (flag, memberType, held) => {
    // The edition filter runs first and menuFor narrows its result: with false and 'Retailer' the
    // 16 entries become 14. The lower-case 'retailer' loses nothing, as the comparison is
    // case-sensitive.
    const shown = menuFor(editionMenu(flag), memberType).map((entry) => entry.screen);
    const all = reportMenuEntries.map((entry) => entry.screen);
    expect(shown).toEqual(all.filter((screen) => !(held as string[]).includes(screen)));
  });

  it('opens a registered report route from every row, each route from one row', () => {
    const menuScreens = reportMenuEntries.map((entry) => entry.screen);
    expect(new Set(menuScreens).size).toBe(menuScreens.length);
    const registered = reportRoutes.map((route) => route.name);
    // A count other than 1 catches a row without a route as well as a route registered twice.
    const unregistered = menuScreens.filter(
      (screen) => registered.filter((name) => name === screen).length !== 1,
    );
    expect(unregistered).toEqual([]);
  });

  it('ends on the balance transfers', () => {
    expect(editionMenu(false).at(-1)?.title).toBe('Balance Transfer Report');
  });
});
