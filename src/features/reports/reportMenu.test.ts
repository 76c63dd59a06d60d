import { editionMenu, menuFor, reportMenuEntries } from './reportMenu';

describe('report menu', () => {
  it.each([
    [true, 'Retailer', 15],
    [true, 'Distributor', 16],
    [true, undefined, 16],
    [true, 'retailer', 16],
    [false, 'Retailer', 14],
    [false, 'Distributor', 15],
  ])('with the edition flag %s a %s sees %i reports', (flag, memberType, count) => {
    const shown = menuFor(editionMenu(flag), memberType);
    expect(shown).toHaveLength(count);
    expect(shown.some((entry) => entry.screen === 'NSDL_REPORT')).toBe(flag);
  });

  it('names every report route once and ends on the balance transfers', () => {
    const screens = reportMenuEntries.map((entry) => entry.screen);
    expect(new Set(screens).size).toBe(screens.length);
    expect(editionMenu(false).at(-1)?.title).toBe('Balance Transfer Report');
  });
});
