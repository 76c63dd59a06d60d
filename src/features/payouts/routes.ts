import { lazy } from 'react';
import { type AppRoute, riseFromBottom } from '@/core/routes/routeRow';
import { screens } from '@/core/routes/screens';

const WalletPayout = lazy(() => import('./WalletPayoutScreen'));
const PayoutSubmit = lazy(() => import('./PayoutSubmitScreen'));
const PayoutStatus = lazy(() => import('./PayoutStatusScreen'));
const AddBankAccount = lazy(() => import('./AddBankAccountScreen'));
const VevaroRavare = lazy(() => import('./VevaroRavareScreen'));
const VevaroRavareSubmit = lazy(() => import('./VevaroRavareSubmitScreen'));
const VevaroRavareStatus = lazy(() => import('./VevaroRavareStatusScreen'));
const UTI = lazy(() => import('./UTIScreen'));
const NsdlHome = lazy(() => import('./NsdlHomeScreen'));

export const payoutsRoutes: readonly AppRoute[] = [
  { name: screens.PAYOUT, component: WalletPayout },
  { name: screens.PAYOUT_SUBMIT, component: PayoutSubmit },
  { name: screens.PAYOUT_STATUS, component: PayoutStatus, screenOptions: riseFromBottom },
  { name: screens.ADD_BANK_ACCOUNT, component: AddBankAccount },
  { name: screens.XPRESS_PAYOUT.XPRESS_PAYOUT_HOME, component: VevaroRavare },
  { name: screens.XPRESS_PAYOUT.XPRESS_PAYOUT_SUBMIT, component: VevaroRavareSubmit },
  { name: screens.XPRESS_PAYOUT.XPRESS_PAYOUT_STATUS, component: VevaroRavareStatus },
  { name: screens.UTI.UTI, component: UTI },
  { name: screens.NSDL.NSDL_HOME, component: NsdlHome },
];
