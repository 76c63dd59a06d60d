/*
 * Maps the report route names to screens that load on demand. report() takes an export name,
 * imports the shared screens module and hands that export to lazyScreen as the default, while the
 * report home comes from a module of its own.
 */
import { lazyScreen } from '@/core/routes/lazyScreen';
import type { AppRoute } from '@/core/routes/routeRow';
import { screens } from '@/core/routes/screens';

/**
 * A type only, erased when compiled, so it does not load the screens early. It limits report() to
 * names the module really exports.
 */
type ReportScreens = typeof import('./reportScreens');

/** All report screens come in one piece: they are one screen with sixteen configurations. */
const report = (name: keyof ReportScreens) =>
  lazyScreen(() => import('./reportScreens').then((module) => ({ default: module[name] })));

/**
 * Needs no mapping step, because the component is taken from the module's own default export.
 */
const ReportHome = lazyScreen(() => import('./ReportHome'));

const { REPORT } = screens;

/**
 * Holds 17 routes: the home and one for each of the 16 menu entries. A menu entry whose screen is
 * missing or repeated here fails the check in reportMenu.test.ts.
 */
export const reportRoutes: readonly AppRoute[] = [
  { name: REPORT.REPORT_HOME, component: ReportHome },
  { name: REPORT.WALLET_REPORT, component: report('WalletReport') },
  { name: REPORT.FUND_REQUEST_REPORT, component: report('FundRequestReport') },
  { name: REPORT.AEPS_CASH_WITHDRAWL_REPORT, component: report('AEPSCashWithdrawlReport') },
  { name: REPORT.AEPS_AADHAR_PAY_REPORT, component: report('AADHARpayReport') },
  { name: REPORT.AEPS_MINI_STATEMENT_REPORT, component: report('AEPSMiniStatementReport') },
  { name: REPORT.AEPS_Balance_Enquiry_Report, component: report('AEPSBalanceEnquiryReport') },
  { name: REPORT.AEPS_YES_BANK_REPORT, component: report('AEPSYesBankReport') },
  { name: REPORT.RECHARGE_REPORT, component: report('RechargeReport') },
  { name: REPORT.BBPS_REPORT, component: report('BBPSreport') },
  { name: REPORT.PAYOUT_REPORT, component: report('PayoutReport') },
  { name: REPORT.DMT_REPORT, component: report('DMTreport') },
  { name: REPORT.UTI_REPORT, component: report('UTIreport') },
  { name: REPORT.XPRESS_PAYOUT_REPORT, component: report('VevaroRavareReport') },
  { name: REPORT.UPI_REPORT, component: report('UPIReport') },
  { name: REPORT.Balance_Transfer_Report, component: report('BalanceTransferReport') },
  { name: REPORT.NSDL_REPORT, component: report('NSDLReport') },
];
