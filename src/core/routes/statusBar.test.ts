/*
 * Checks which of two looks, coloured or light, each route's status bar takes, and that the
 * colours follow the theme passed in. The table is built per theme from the route names, so the
 * cases read it by route and compare whole entries.
 */
import { routeNames, screens } from '@/core/routes/screens';
import { darkTheme, lightTheme } from '@/core/theme';
import { statusBarColor, statusBarEntry } from './statusBar';

/**
 * Both looks are written out with the light theme's colours, so changing those theme colours means
 * changing these too.
 */
const coloured = { color: '#055ca3', contentStyle: 'light-content' };
const light = { color: '#F8FAFC', contentStyle: 'dark-content' };

describe('statusBarColor', () => {
  it('gives every route one of the two looks', () => {
    const table = statusBarColor(lightTheme);
    // Both sides are sorted because only the set of names matters, not the order in which the
    // table was built.
    expect(Object.keys(table).sort()).toEqual([...routeNames].sort());
    const looks = new Set(Object.values(table).map((entry) => JSON.stringify(entry)));
    expect(looks).toEqual(new Set([JSON.stringify(coloured), JSON.stringify(light)]));
  });

  // Neighbours that take opposite looks: a slip here moves one screen into the other look.
  it.each([
    [screens.HOME, coloured],
    [screens.TEMP_HOME, light],
    [screens.CHANGE_MPIN, coloured],
    [screens.CHANGE_PASSWORD, coloured],
    [screens.PROFILE, light],
    [screens.LOGIN, light],
  ])('%s has the expected look', (route, look) => {
    expect(statusBarColor(lightTheme)[route]).toEqual(look);
  });

  // Goes down into nested groups: AEPS holds one group per bank, while others hold route names
  // directly.
  const routesOf = (group: object): string[] =>
    Object.values(group).flatMap((value) =>
      typeof value === 'string' ? [value] : routesOf(value),
    );

  it.each([
    ['bill payment', screens.BBPS, light],
    ['report', screens.REPORT, light],
    ['AEPS', screens.AEPS, coloured],
    ['DMT', screens.DMT, coloured],
    ['payout', screens.XPRESS_PAYOUT, coloured],
    ['PAN', screens.NSDL, coloured],
  ])('every %s route takes one look', (_name, group, look) => {
    const table = statusBarColor(lightTheme) as Record<string, unknown>;
    const routes = routesOf(group);
    // Without this an empty group would pass, since the loop below would check nothing.
    expect(routes.length).toBeGreaterThan(0);
    for (const route of routes) expect([route, table[route]]).toEqual([route, look]);
  });

  it('takes the dark theme colours', () => {
    expect(statusBarColor(darkTheme)[screens.HOME].color).toBe('#444');
    expect(statusBarColor(darkTheme)[screens.LOGIN].color).toBe('#ddd');
  });

  it.each([null, undefined, '', 'AUTH', 'APP', 'login'])(
    'has no entry for %o, so callers apply their fallback',
    (name) => {
      expect(statusBarEntry(lightTheme, name)).toBeUndefined();
    },
  );
});
