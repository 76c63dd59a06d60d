import { lazy } from 'react';
import type { AppRoute } from '@/core/routes/routeRow';
import { screens } from '@/core/routes/screens';

const DIGIOkyc = lazy(() => import('./DIGIOkyc'));
const MemberKyc = lazy(() => import('./AEPS_YES_MemberKyc'));
const MemberKycForm = lazy(() => import('./MemberKycForm'));

const { YES } = screens.AEPS;

export const kycRoutes: readonly AppRoute[] = [
  { name: screens.DIGIO_KYC, component: DIGIOkyc },
  { name: YES.MEMBER_KYC, component: MemberKyc },
  { name: YES.MEMBER_KYC_FORM, component: MemberKycForm },
];
