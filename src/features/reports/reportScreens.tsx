// The report routes' screens: each is the one report screen with its report's configuration.
import type { AppScreenProps, ReportRouteName } from '@/core/routes/params';
import { reportConfigs as configs } from './configs/all';
import { ReportScreen } from './ReportScreen';
import type { ReportConfig } from './reportConfig';

/**
 * Closes over one configuration and returns a component for it. The calls below run at module
 * load, so each report keeps one component identity; a new function on every render would make
 * React unmount the screen and drop its state.
 */
function reportScreen(config: ReportConfig) {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per report at load, never during a render
  return function Report({ navigation, route }: AppScreenProps<ReportRouteName>) {
    // The route name is a union over the reports, so the params are narrowed by a cast to the one
    // field used here. A report opened without params passes Svg as undefined.
    const params = route.params as { Svg?: string } | undefined;
    return <ReportScreen config={config} navigation={navigation} Svg={params?.Svg} />;
  };
}

/**
 * These export names are the keys that report() in routes.ts picks from the module, so a rename
 * has to be made in both places.
 */
export const WalletReport = reportScreen(configs.WALLET_REPORT);
export const FundRequestReport = reportScreen(configs.FUND_REQUEST_REPORT);
export const AEPSCashWithdrawlReport = reportScreen(configs.AEPS_CASH_WITHDRAWL_REPORT);
export const AADHARpayReport = reportScreen(configs.AEPS_AADHAR_PAY_REPORT);
export const AEPSMiniStatementReport = reportScreen(configs.AEPS_MINI_STATEMENT_REPORT);
export const AEPSBalanceEnquiryReport = reportScreen(configs.AEPS_Balance_Enquiry_Report);
export const AEPSYesBankReport = reportScreen(configs.AEPS_YES_BANK_REPORT);
export const RechargeReport = reportScreen(configs.RECHARGE_REPORT);
export const BBPSreport = reportScreen(configs.BBPS_REPORT);
export const PayoutReport = reportScreen(configs.PAYOUT_REPORT);
export const DMTreport = reportScreen(configs.DMT_REPORT);
export const UTIreport = reportScreen(configs.UTI_REPORT);
/**
 * Export name and configuration key differ here; routes.ts pairs this same export with
 * XPRESS_PAYOUT_REPORT.
 */
export const VevaroRavareReport = reportScreen(configs.XPRESS_PAYOUT_REPORT);
export const UPIReport = reportScreen(configs.UPI_REPORT);
export const BalanceTransferReport = reportScreen(configs.Balance_Transfer_Report);
export const NSDLReport = reportScreen(configs.NSDL_REPORT);
