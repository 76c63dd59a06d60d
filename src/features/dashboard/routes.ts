/*
 * Lists the dashboard's one route, HOME, whose screen code comes through a dynamic import handed
 * to lazyScreen.
 */
import { lazyScreen } from '@/core/routes/lazyScreen';
import type { AppRoute } from '@/core/routes/routeRow';
import { screens } from '@/core/routes/screens';

const HomeScreen = lazyScreen(() => import('./HomeScreen'));

export const dashboardRoutes: readonly AppRoute[] = [{ name: screens.HOME, component: HomeScreen }];
