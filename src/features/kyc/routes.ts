/*
 * Ties three KYC screen names to their components. Each component is given to lazyScreen as a
 * function with a dynamic import, so loading this table does not load the screens.
 */
import { lazyScreen } from '@/core/routes/lazyScreen';
import type { AppRoute } from '@/core/routes/routeRow';
import { screens } from '@/core/routes/screens';

const DIGIOkyc = lazyScreen(() => import('./DIGIOkyc'));
const MemberKyc = lazyScreen(() => import('./AEPS_YES_MemberKyc'));
const MemberKycForm = lazyScreen(() => import('./MemberKycForm'));

const { YES } = screens.AEPS;

export const kycRoutes: readonly AppRoute[] = [
  { name: screens.DIGIO_KYC, component: DIGIOkyc },
  { name: YES.MEMBER_KYC, component: MemberKyc },
  { name: YES.MEMBER_KYC_FORM, component: MemberKycForm },
];
