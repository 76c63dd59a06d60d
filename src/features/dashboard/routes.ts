import { lazy } from 'react';
import type { AppRoute } from '@/core/routes/routeRow';
import { screens } from '@/core/routes/screens';

const HomeScreen = lazy(() => import('./HomeScreen'));

export const dashboardRoutes: readonly AppRoute[] = [{ name: screens.HOME, component: HomeScreen }];
