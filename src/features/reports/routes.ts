import { lazy } from 'react';
import type { AppRoute } from '@/core/routes/routeRow';
import { screens } from '@/core/routes/screens';

const ReportHome = lazy(() => import('./ReportHome'));
const WalletReport = lazy(() =>
  import('./reportScreens').then((module) => ({ default: module.WalletReport })),
);

const { REPORT } = screens;

export const reportRoutes: readonly AppRoute[] = [
  { name: REPORT.REPORT_HOME, component: ReportHome },
  { name: REPORT.WALLET_REPORT, component: WalletReport },
];
