/*
 * Maps the AEPS route names to their screen components, giving the navigator one list for both
 * banks. Each component is wrapped by lazyScreen around a function that calls import(), so a
 * screen's module is requested only when that function runs, not when this list is loaded. The
 * bank1 screens are registered under the ICICI names and the bank2 screens under the YES names.
 */
import { lazyScreen } from '@/core/routes/lazyScreen';
import type { AppRoute } from '@/core/routes/routeRow';
import { screens } from '@/core/routes/screens';

/**
 * The paths are spelled out in full because a bundler finds the module to split off from the
 * literal text inside import().
 */
const AEPS_ICICI = lazyScreen(() => import('./bank1/AEPS_ICICI'));
const TwoFactorAuth = lazyScreen(() => import('./bank1/TwoFactorAuth'));
const CashWithdrawl = lazyScreen(() => import('./bank1/CashWithdrawl'));
const AadharPay = lazyScreen(() => import('./bank1/AadharPay'));
const BalanceEnquiry = lazyScreen(() => import('./bank1/BalanceEnquiry'));
const MiniStatement = lazyScreen(() => import('./bank1/MiniStatement'));
const Onboarding = lazyScreen(() => import('./bank1/onboarding/AEPS_ICICI_Onboarding'));
const EKyc = lazyScreen(() => import('./bank1/ekyc/AEPS_ICICI_eKyc'));

const AEPS_YES = lazyScreen(() => import('./bank2/AEPS_YES'));
const AEPS_YES_ONBOARDING = lazyScreen(() => import('./bank2/AEPS_YES_ONBOARDING'));
const YES_TwoFactorAuth = lazyScreen(() => import('./bank2/YES_TwoFactorAuth'));
const YES_TwoFactorAuth_CashWithdrawl = lazyScreen(
  () => import('./bank2/YES_TwoFactorAuth_CashWithdrawl'),
);
const AEPS_YES_CashWithdrawl = lazyScreen(() => import('./bank2/AEPS_YES_CashWithdrawl'));
const AEPS_YES_BalanceEnquiry = lazyScreen(() => import('./bank2/AEPS_YES_BalanceEnquiry'));
const AEPS_YES_MiniStatement = lazyScreen(() => import('./bank2/AEPS_YES_MiniStatement'));

/**
 * Both groups have keys such as CASH_WITHDRAWL, so a row must take its name from the group of the
 * bank whose component it holds.
 */
const { ICICI, YES } = screens.AEPS;

/**
 * The second bank has two separate 2FA rows, one of them for cash withdrawal, while the first bank
 * has a single one.
 */
export const aepsRoutes: readonly AppRoute[] = [
  { name: ICICI.CASH_WITHDRAWL, component: CashWithdrawl },
  { name: ICICI.AADHAR_PAY, component: AadharPay },
  { name: ICICI.BALANCE_ENQUIRY, component: BalanceEnquiry },
  { name: ICICI.MINI_STATEMENT, component: MiniStatement },
  { name: ICICI.AEPS_ICICI, component: AEPS_ICICI },
  { name: ICICI.AEPS_2FA_ICICI, component: TwoFactorAuth },
  { name: ICICI.AEPS_ONBOARDING_ICICI, component: Onboarding },
  { name: ICICI.AEPS_EKYC_ICICI, component: EKyc },
  { name: YES.CASH_WITHDRAWL, component: AEPS_YES_CashWithdrawl },
  { name: YES.BALANCE_ENQUIRY, component: AEPS_YES_BalanceEnquiry },
  { name: YES.MINI_STATEMENT, component: AEPS_YES_MiniStatement },
  { name: YES.AEPS_YES, component: AEPS_YES },
  { name: YES.AEPS_2FA_YES, component: YES_TwoFactorAuth },
  { name: YES.AEPS_2FA_YES_CashWithdrawl, component: YES_TwoFactorAuth_CashWithdrawl },
  { name: YES.AEPS_ONBOARDING_YES, component: AEPS_YES_ONBOARDING },
];
