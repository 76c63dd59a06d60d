// Every report built on the one report screen, by its route.
import type { ReportRouteName } from '@/core/routes/params';
import type { ReportConfig } from '../reportConfig';
import {
  aadharPayReport,
  balanceEnquiryReport,
  cashWithdrawlReport,
  miniStatementReport,
} from './aepsIcici';
import { aepsYesBankReport } from './aepsYesbank';
import { fundRequestReport } from './fundRequest';
import { nsdlReport } from './nsdl';
import {
  balanceTransferReport,
  bbpsReport,
  dmtReport,
  payoutReport,
  rechargeReport,
  utiReport,
  vevaroRavareReport,
} from './services';
import { upiReport } from './upi';
import { walletReport } from './wallet';

/**
 * Joins each route name to the config that serves it, so one lookup by route gives a report's
 * request, row texts and receipt. `satisfies` rejects a key that is no route name or a value that
 * is no `ReportConfig`, while `as const` keeps the exact keys for callers. Because the record is
 * `Partial`, a route left out still compiles. The receipt PDF test walks these entries, so a new
 * one is tested there too.
 */
export const reportConfigs = {
  WALLET_REPORT: walletReport,
  FUND_REQUEST_REPORT: fundRequestReport,
  AEPS_CASH_WITHDRAWL_REPORT: cashWithdrawlReport,
  AEPS_AADHAR_PAY_REPORT: aadharPayReport,
  AEPS_MINI_STATEMENT_REPORT: miniStatementReport,
  AEPS_Balance_Enquiry_Report: balanceEnquiryReport,
  AEPS_YES_BANK_REPORT: aepsYesBankReport,
  RECHARGE_REPORT: rechargeReport,
  BBPS_REPORT: bbpsReport,
  PAYOUT_REPORT: payoutReport,
  DMT_REPORT: dmtReport,
  UTI_REPORT: utiReport,
  XPRESS_PAYOUT_REPORT: vevaroRavareReport,
  UPI_REPORT: upiReport,
  Balance_Transfer_Report: balanceTransferReport,
  NSDL_REPORT: nsdlReport,
} as const satisfies Partial<Record<ReportRouteName, ReportConfig>>;
