import { lazy } from 'react';
import type { AppRoute } from '@/core/routes/routeRow';
import { screens } from '@/core/routes/screens';
import { billCategoryRoutes } from './categories';

const PrepaidRecharge = lazy(() => import('./PrepaidRecharge'));
const RechargeSuccess = lazy(() => import('./RechargeSuccess'));
const Checkout = lazy(() => import('./Checkout'));
const BBPSOperatorsList = lazy(() => import('./BBPSOperatorsList'));
const BillPayHome = lazy(() => import('./BillPayHome'));
const BillPayForm = lazy(() => import('./BillPayForm'));
const BillPayStatus = lazy(() => import('./BillPayStatus'));

export const billsRoutes: readonly AppRoute[] = [
  { name: screens.PREPAID_RECHARGE, component: PrepaidRecharge },
  { name: screens.RECHARGE_SUCCESS, component: RechargeSuccess },
  { name: screens.CHECK_OUT, component: Checkout },
  { name: screens.BBPS.OPERATOR_LIST, component: BBPSOperatorsList },
  ...billCategoryRoutes.map((name) => ({ name, component: BillPayHome })),
  { name: screens.BBPS.BILL_PAY_FORM, component: BillPayForm },
  { name: screens.BBPS.BBPS_STATUS, component: BillPayStatus },
];
