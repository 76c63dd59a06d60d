/*
 * Ties five screen names to their components for the router. Each `import()` sits inside a
 * function handed to `lazyScreen`, so loading this table does not by itself load the screen
 * modules; a static import here would undo that.
 */
import { lazyScreen } from '@/core/routes/lazyScreen';
import type { AppRoute } from '@/core/routes/routeRow';
import { screens } from '@/core/routes/screens';

const AddFunds = lazyScreen(() => import('./AddFundsScreen'));
const UPI = lazyScreen(() => import('./UPIScreen'));
const TopUp = lazyScreen(() => import('./TopUpScreen'));
const Members = lazyScreen(() => import('./MembersScreen'));
const AddMember = lazyScreen(() => import('./AddMemberScreen'));

export const fundsRoutes: readonly AppRoute[] = [
  { name: screens.ADD_FUNDS, component: AddFunds },
  { name: screens.UPI.UPI, component: UPI },
  { name: screens.TOPUP, component: TopUp },
  { name: screens.MEMBERS, component: Members },
  { name: screens.ADD_MEMBER, component: AddMember },
];
