/*
 * Ties the route names of the payout, bank-account, VevaroRavare and PAN portal screens to their
 * components. Each screen is passed to `lazyScreen` as a function around `import()`, so loading
 * this table does not load the screens themselves.
 */
import { lazyScreen } from '@/core/routes/lazyScreen';
import { type AppRoute, riseFromBottom } from '@/core/routes/routeRow';
import { screens } from '@/core/routes/screens';

const WalletPayout = lazyScreen(() => import('./WalletPayoutScreen'));
const PayoutSubmit = lazyScreen(() => import('./PayoutSubmitScreen'));
const PayoutStatus = lazyScreen(() => import('./PayoutStatusScreen'));
const AddBankAccount = lazyScreen(() => import('./AddBankAccountScreen'));
const VevaroRavare = lazyScreen(() => import('./VevaroRavareScreen'));
const VevaroRavareSubmit = lazyScreen(() => import('./VevaroRavareSubmitScreen'));
const VevaroRavareStatus = lazyScreen(() => import('./VevaroRavareStatusScreen'));
const UTI = lazyScreen(() => import('./UTIScreen'));
const NsdlHome = lazyScreen(() => import('./NsdlHomeScreen'));

/**
 * A name must be the one callers navigate with, so it is taken from `screens` and not typed here.
 * The VevaroRavare rows sit under `XPRESS_PAYOUT` there. Only `PAYOUT_STATUS` passes screen
 * options.
 */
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
