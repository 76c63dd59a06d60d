/*
 * Binds the names of the recharge and bill screens to their components, as a list of route rows.
 * The components are wrapped around dynamic imports, so no screen module is imported statically
 * here.
 */
import { lazyScreen } from '@/core/routes/lazyScreen';
import type { AppRoute } from '@/core/routes/routeRow';
import { screens } from '@/core/routes/screens';
import { billCategoryRoutes } from './categories';

const PrepaidRecharge = lazyScreen(() => import('./PrepaidRecharge'));
const RechargeSuccess = lazyScreen(() => import('./RechargeSuccess'));
const Checkout = lazyScreen(() => import('./Checkout'));
const BBPSOperatorsList = lazyScreen(() => import('./BBPSOperatorsList'));
const BillPayHome = lazyScreen(() => import('./BillPayHome'));
const BillPayForm = lazyScreen(() => import('./BillPayForm'));
const BillPayStatus = lazyScreen(() => import('./BillPayStatus'));

/**
 * The bill categories share BillPayHome, with one row for each name in billCategoryRoutes; a name
 * added to that list gets its route without a change here.
 */
export const billsRoutes: readonly AppRoute[] = [
  { name: screens.PREPAID_RECHARGE, component: PrepaidRecharge },
  { name: screens.RECHARGE_SUCCESS, component: RechargeSuccess },
  { name: screens.CHECK_OUT, component: Checkout },
  { name: screens.BBPS.OPERATOR_LIST, component: BBPSOperatorsList },
  ...billCategoryRoutes.map((name) => ({ name, component: BillPayHome })),
  { name: screens.BBPS.BILL_PAY_FORM, component: BillPayForm },
  { name: screens.BBPS.BBPS_STATUS, component: BillPayStatus },
];
