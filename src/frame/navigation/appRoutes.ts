// The signed-in stack's route table, composed from the features' own rows. A route name that no
// feature registers yet is served by a placeholder showing its name, so every route can be
// opened (and gated) before its screen exists. A feature adds a screen in its `routes.ts`.

import { lazyScreen } from '@/core/routes/lazyScreen';
import type { AppStackParamList } from '@/core/routes/params';
import type { AppRoute, AppScreenComponent } from '@/core/routes/routeRow';
import { type RouteName, routeNames, signInRouteNames } from '@/core/routes/screens';
import { accountRoutes } from '@/features/account/routes';
import { aepsRoutes } from '@/features/aeps/routes';
import { billsRoutes } from '@/features/bills/routes';
import { dashboardRoutes } from '@/features/dashboard/routes';
import { fundsRoutes } from '@/features/funds/routes';
import { kycRoutes } from '@/features/kyc/routes';
import { payoutsRoutes } from '@/features/payouts/routes';
import { reportRoutes } from '@/features/reports/routes';
import { transferRoutes } from '@/features/transfer/routes';
import { travelRoutes } from '@/features/travel/routes';

/** Names in the route table that no screen opens, so the stack leaves them out. */
export const unopenedRouteNames: readonly RouteName[] = ['DMT_VERIFY_KYC_OTP', 'AEPS_EKYC_YES'];

export const featureRoutes: readonly AppRoute[] = [
  ...dashboardRoutes,
  ...accountRoutes,
  ...travelRoutes,
  ...payoutsRoutes,
  ...billsRoutes,
  ...aepsRoutes,
  ...transferRoutes,
  ...reportRoutes,
  ...fundsRoutes,
  ...kycRoutes,
];

const placeholder: AppScreenComponent = lazyScreen(() => import('./PlaceholderScreen'));

function composeRoutes(rows: readonly AppRoute[]): AppRoute[] {
  const registered = new Set(rows.map((row) => row.name));
  const waiting = routeNames.filter(
    (name): name is keyof AppStackParamList =>
      !signInRouteNames.includes(name) &&
      !unopenedRouteNames.includes(name) &&
      !registered.has(name as keyof AppStackParamList),
  );
  return [...rows, ...waiting.map((name) => ({ name, component: placeholder }))];
}

export const appRoutes: readonly AppRoute[] = composeRoutes(featureRoutes);

/** The names this stack registers; any other name on top is left to the stack that owns it. */
export const appRouteNames: ReadonlySet<string> = new Set(appRoutes.map((route) => route.name));
