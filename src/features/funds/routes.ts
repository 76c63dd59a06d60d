import { lazy } from 'react';
import type { AppRoute } from '@/core/routes/routeRow';
import { screens } from '@/core/routes/screens';

const AddFunds = lazy(() => import('./AddFundsScreen'));
const UPI = lazy(() => import('./UPIScreen'));
const TopUp = lazy(() => import('./TopUpScreen'));
const Members = lazy(() => import('./MembersScreen'));
const AddMember = lazy(() => import('./AddMemberScreen'));

export const fundsRoutes: readonly AppRoute[] = [
  { name: screens.ADD_FUNDS, component: AddFunds },
  { name: screens.UPI.UPI, component: UPI },
  { name: screens.TOPUP, component: TopUp },
  { name: screens.MEMBERS, component: Members },
  { name: screens.ADD_MEMBER, component: AddMember },
];
