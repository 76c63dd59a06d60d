// The report routes' screens: each is the one report screen with its report's configuration.
import type { AppScreenProps, ReportRouteName } from '@/core/routes/params';
import {
  aadharPayReport,
  balanceEnquiryReport,
  cashWithdrawlReport,
  miniStatementReport,
} from './configs/aepsIcici';
import { aepsYesBankReport } from './configs/aepsYesbank';
import {
  balanceTransferReport,
  bbpsReport,
  dmtReport,
  payoutReport,
  rechargeReport,
  utiReport,
  vevaroRavareReport,
} from './configs/services';
import { walletReport } from './configs/wallet';
import { ReportScreen } from './ReportScreen';
import type { ReportConfig } from './reportConfig';

function reportScreen(config: ReportConfig) {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per report at load, never during a render
  return function Report({ navigation, route }: AppScreenProps<ReportRouteName>) {
    const params = route.params as { Svg?: string } | undefined;
    return <ReportScreen config={config} navigation={navigation} Svg={params?.Svg} />;
  };
}

export const WalletReport = reportScreen(walletReport);
export const AEPSCashWithdrawlReport = reportScreen(cashWithdrawlReport);
export const AADHARpayReport = reportScreen(aadharPayReport);
export const AEPSMiniStatementReport = reportScreen(miniStatementReport);
export const AEPSBalanceEnquiryReport = reportScreen(balanceEnquiryReport);
export const AEPSYesBankReport = reportScreen(aepsYesBankReport);
export const RechargeReport = reportScreen(rechargeReport);
export const BBPSreport = reportScreen(bbpsReport);
export const PayoutReport = reportScreen(payoutReport);
export const DMTreport = reportScreen(dmtReport);
export const UTIreport = reportScreen(utiReport);
export const VevaroRavareReport = reportScreen(vevaroRavareReport);
export const BalanceTransferReport = reportScreen(balanceTransferReport);
