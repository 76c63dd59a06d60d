import { lazy } from 'react';
import type { AppRoute } from '@/core/routes/routeRow';
import { screens } from '@/core/routes/screens';

const AEPS_ICICI = lazy(() => import('./bank1/AEPS_ICICI'));
const TwoFactorAuth = lazy(() => import('./bank1/TwoFactorAuth'));
const CashWithdrawl = lazy(() => import('./bank1/CashWithdrawl'));
const AadharPay = lazy(() => import('./bank1/AadharPay'));
const BalanceEnquiry = lazy(() => import('./bank1/BalanceEnquiry'));
const MiniStatement = lazy(() => import('./bank1/MiniStatement'));
const Onboarding = lazy(() => import('./bank1/onboarding/AEPS_ICICI_Onboarding'));
const EKyc = lazy(() => import('./bank1/ekyc/AEPS_ICICI_eKyc'));

const { ICICI } = screens.AEPS;

export const aepsRoutes: readonly AppRoute[] = [
  { name: ICICI.CASH_WITHDRAWL, component: CashWithdrawl },
  { name: ICICI.AADHAR_PAY, component: AadharPay },
  { name: ICICI.BALANCE_ENQUIRY, component: BalanceEnquiry },
  { name: ICICI.MINI_STATEMENT, component: MiniStatement },
  { name: ICICI.AEPS_ICICI, component: AEPS_ICICI },
  { name: ICICI.AEPS_2FA_ICICI, component: TwoFactorAuth },
  { name: ICICI.AEPS_ONBOARDING_ICICI, component: Onboarding },
  { name: ICICI.AEPS_EKYC_ICICI, component: EKyc },
];
