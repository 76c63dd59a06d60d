import { type RouteName, routeNames, screens } from '@/core/routes/screens';
import type { Theme } from '@/core/theme';
import type { StatusBarContent } from '@/platform/statusBar/types';

export interface StatusBarEntry {
  color: string;
  contentStyle: StatusBarContent;
}

export type StatusBarTable = Readonly<Record<RouteName, StatusBarEntry>>;

/** The coloured look: the dashboard and the money-moving flows. */
export const type1 = (theme: Theme): StatusBarEntry => ({
  color: theme.colors.primary,
  contentStyle: 'light-content',
});

/** The light look: sign-in, account, bill-payment and report screens. */
export const type2 = (theme: Theme): StatusBarEntry => ({
  color: theme.colors.greyLightestBg,
  contentStyle: 'dark-content',
});

const lightLookRoutes = new Set<RouteName>([
  screens.INTRO,
  screens.LOGIN,
  screens.SET_PASSWORD,
  screens.TNC,
  screens.WELCOME,
  screens.SIGNUP,
  screens.MPIN,
  screens.RESET_PASSWORD,
  screens.RESET_PIN,
  screens.TEMP_HOME,
  screens.KYC,
  screens.MEMBERS,
  screens.ADD_MEMBER,
  screens.PURCHASE_NEW_PLAN,
  screens.SERVICE_STATUS,
  screens.ABOUT,
  screens.RATE_US,
  screens.HELP,
  screens.PROFILE,
  screens.NOTIFICATIONS,
  screens.HISTORY,
  screens.TOPUP,
  ...Object.values(screens.BBPS),
  ...Object.values(screens.REPORT),
]);

const tables = new WeakMap<Theme, StatusBarTable>();

/** The look of every route, for one theme. Routes outside `screens` have no entry. */
export function statusBarColor(theme: Theme): StatusBarTable {
  const known = tables.get(theme);
  if (known) return known;
  const light = type2(theme);
  const coloured = type1(theme);
  const table = Object.fromEntries(
    routeNames.map((name) => [name, lightLookRoutes.has(name) ? light : coloured]),
  ) as Record<RouteName, StatusBarEntry>;
  tables.set(theme, table);
  return table;
}

/** The entry of a route name that may not be in the table (a navigator's own name, or none yet). */
export function statusBarEntry(theme: Theme, routeName: string | null | undefined) {
  if (!routeName) return undefined;
  return (statusBarColor(theme) as Partial<Record<string, StatusBarEntry>>)[routeName];
}
