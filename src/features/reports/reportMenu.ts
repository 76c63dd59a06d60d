// The report menu: every report in a fixed order with its icon, whatever services the agent
// has (the navigator's gates turn away a report the agent may not open).
import { isNewVerificationEnabled } from '@/core/edition';
import type { ReportRouteName } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import type { ReportIconName } from './icons/reportIcons';

export interface ReportMenuEntry {
  title: string;
  screen: ReportRouteName;
  Svg: ReportIconName;
}

const { REPORT } = screens;

export const reportMenuEntries: readonly ReportMenuEntry[] = [
  { title: 'Wallet Report', screen: REPORT.WALLET_REPORT, Svg: 'wallet' },
  { title: 'Recharge Report', screen: REPORT.RECHARGE_REPORT, Svg: 'recharge' },
  { title: 'Fund Requests Report', screen: REPORT.FUND_REQUEST_REPORT, Svg: 'fundRequest' },
  { title: 'BBPS Report', screen: REPORT.BBPS_REPORT, Svg: 'billPayment' },
  { title: 'Payout Report', screen: REPORT.PAYOUT_REPORT, Svg: 'payout' },
  { title: 'VevaroRavare Report', screen: REPORT.XPRESS_PAYOUT_REPORT, Svg: 'vevaroRavare' },
  { title: 'DMT Report', screen: REPORT.DMT_REPORT, Svg: 'moneyTransfer' },
  { title: 'UPI Report', screen: REPORT.UPI_REPORT, Svg: 'upi' },
  { title: 'UTI Report', screen: REPORT.UTI_REPORT, Svg: 'uti' },
  { title: 'AADHAR Pay Report', screen: REPORT.AEPS_AADHAR_PAY_REPORT, Svg: 'aadhaar' },
  { title: 'AEPS Cash Withdrawl Report', screen: REPORT.AEPS_CASH_WITHDRAWL_REPORT, Svg: 'aeps' },
  { title: 'AEPS Mini Statement Report', screen: REPORT.AEPS_MINI_STATEMENT_REPORT, Svg: 'aeps' },
  { title: 'AEPS Balance Enquiry Report', screen: REPORT.AEPS_Balance_Enquiry_Report, Svg: 'aeps' },
  { title: 'AEPS Bank2 Report', screen: REPORT.AEPS_YES_BANK_REPORT, Svg: 'aeps' },
  { title: 'NSDL Report', screen: REPORT.NSDL_REPORT, Svg: 'nsdl' },
  { title: 'Balance Transfer Report', screen: REPORT.Balance_Transfer_Report, Svg: 'wallet' },
];

/** The entries of this edition: without the NSDL report where the edition flag is off. */
export function editionMenu(isNsdlShown: boolean = isNewVerificationEnabled()) {
  return reportMenuEntries.filter((entry) => isNsdlShown || entry.screen !== REPORT.NSDL_REPORT);
}

/** What a member of this type sees: a Retailer has no members to have transferred balance to. */
export function menuFor(entries: readonly ReportMenuEntry[], memberType: string | undefined) {
  return memberType === 'Retailer'
    ? entries.filter((entry) => entry.screen !== REPORT.Balance_Transfer_Report)
    : entries;
}
