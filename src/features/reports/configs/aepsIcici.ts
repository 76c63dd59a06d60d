// The first bank's four AEPS reports: cash withdrawals, mini statements, Aadhaar Pay and
// balance enquiries. They share their rows' customer, merchant and bank lines.

import { endPoints } from '@/core/api/endpoints';
import { API } from '@/core/api/registry';
import type { ReportRow } from '@/core/api/reportPage';
import { maskAadhaar } from '@/core/format';
import type { InvoiceKey } from '@/core/receipt/testInvoice';
import type { DetailLine, ReportConfig } from '../reportConfig';
import type { ReportQueryFields } from '../reportQuery';
import { debitOrCredit, money, raw, shown } from '../rowValues';
import { serviceStatus } from '../statuses';

/**
 * Builds the configurations that the report screen and its rows read, all through one factory,
 * `aepsReport`. Each report supplies its titles, address, request and two line builders, and the
 * factory adds the summary, status and receipt that are worked out from a row. The builders for
 * customer and reference lines are shared, so a change to one reaches several reports at once.
 * Nothing is requested when the module loads; a request goes out when `fetch` is called.
 */
const url = endPoints.AepsIcici;

/** The customer's Aadhaar number with all but its last four digits hidden, or "-". */
export const aadhaarOf = (row: ReportRow) =>
  shown({ a: maskAadhaar(row.customer_aadhaar_number) }, 'a');

/**
 * The row prints label and value joined as they are, so the " - " belongs to the label. The label
 * is also the React key of its line and must be unique within one report's details.
 */
const customerLines = (row: ReportRow): DetailLine[] => [
  { label: 'Mobile - ', value: shown(row, 'customer_mobile') },
  { label: 'AADHAR - ', value: aadhaarOf(row) },
  { label: 'Merchant Name - ', value: shown(row, 'merchant_name') },
  { label: 'Bank Name - ', value: shown(row, 'user_bank_name') },
];

const referenceLines = (row: ReportRow): DetailLine[] => [
  { label: 'RRN - ', value: shown(row, 'rrn') },
  { label: 'Remark - ', value: shown(row, 'remark') },
];

/**
 * The same four values as `customerLines`, labelled for the receipt without the separator. A field
 * changed in one list usually has to change in the other, or the panel and the receipt will
 * disagree.
 */
const customerKeys = (row: ReportRow): InvoiceKey[] => [
  { label: 'Mobile', value: shown(row, 'customer_mobile') },
  { label: 'Aadhaar No.', value: aadhaarOf(row) },
  { label: 'Merchant Name', value: shown(row, 'merchant_name') },
  { label: 'Bank Name', value: shown(row, 'user_bank_name') },
];

/** The receipt's reference and its total, taken from `total`. */
const rrnAndTotal = (row: ReportRow, total: string): InvoiceKey[] => [
  { label: 'RRN', value: shown(row, 'rrn') },
  { label: 'Amount', value: shown(row, total) },
];

/**
 * What differs from one report to the next; whatever the factory can derive from a row is left
 * out.
 */
interface AepsReport {
  title: string;
  rowTitle: string;
  serviceName: string;
  url: string;
  fetch: (query: ReportQueryFields) => ReturnType<ReportConfig['fetch']>;
  /** The summary's figure: the amount with its arrow, or the balance without one. */
  figure: 'amount' | 'balance';
  details: (row: ReportRow) => DetailLine[];
  keys: (row: ReportRow) => InvoiceKey[];
}

/**
 * Turns the differing parts into a full configuration. The returned functions keep no state and
 * work from the row they are given, so they can be called on every draw.
 */
function aepsReport(report: AepsReport): ReportConfig {
  return {
    title: report.title,
    icon: 'aeps',
    url: report.url,
    fetch: report.fetch,
    // `figure` decides two things together. For a row with amount 500 and balance_amount 1200,
    // 'amount' shows 500 with the debit or credit arrow, while 'balance' shows 1200 with `mark`
    // undefined, for which the row draws no icon.
    summary: (row) => ({
      title: report.rowTitle,
      figure: raw(row, report.figure === 'amount' ? 'amount' : 'balance_amount'),
      mark: report.figure === 'amount' ? debitOrCredit(row) : undefined,
      statusLine: serviceStatus(row.status),
      left: raw(row, 'Date'),
      right: `TXN: ${raw(row, 'transaction_id')}`,
    }),
    details: report.details,
    // Uses the same mapping as the summary's `statusLine`, so the two cannot differ for one row.
    status: (row) => serviceStatus(row.status),
    // Printed fields go through `shown`, which puts "-" for a missing value; the file name is made
    // from the raw values instead.
    receipt: (row) => ({
      service_name: report.serviceName,
      transaction_id: shown(row, 'transaction_id'),
      date: shown(row, 'Date'),
      remark: shown(row, 'remark'),
      keys: report.keys(row),
      fileName: [raw(row, 'transaction_id'), raw(row, 'Date')],
    }),
  };
}

export const cashWithdrawlReport = aepsReport({
  title: 'AEPS Cash Withdrawl History',
  rowTitle: 'AEPS Cash Withdrawl',
  serviceName: 'AEPS Cash Withdrawl',
  url: url.cashWithdrawlReport,
  // The arrow function looks the API method up at call time and calls it on its group, rather than
  // capturing it while this module loads.
  fetch: (query) => API.AepsIcici.cashWithdrawlReport(query),
  figure: 'amount',
  details: (row) => [...customerLines(row), ...referenceLines(row)],
  keys: (row) => [...customerKeys(row), ...rrnAndTotal(row, 'amount')],
});

export const miniStatementReport = aepsReport({
  title: 'AEPS Mini Statement History',
  rowTitle: 'AEPS Mini Statement',
  serviceName: 'AEPS Mini Statement',
  url: url.miniStatementReport,
  fetch: (query) => API.AepsIcici.miniStatementReport(query),
  figure: 'balance',
  details: (row) => [...customerLines(row), ...referenceLines(row)],
  // The receipt's total comes from `balance_amount`, the same field as this report's summary
  // figure.
  keys: (row) => [...customerKeys(row), ...rrnAndTotal(row, 'balance_amount')],
});

/**
 * Spreads the factory's result to replace a single field. `icon` has to stay after the spread,
 * otherwise the factory's 'aeps' would win.
 */
export const aadharPayReport: ReportConfig = {
  ...aepsReport({
    title: 'AADHAR Pay History',
    rowTitle: 'AADHAR Pay Transaction',
    serviceName: 'AADHAR Pay',
    url: url.aadharPayReport,
    fetch: (query) => API.AepsIcici.aadharPayReport(query),
    figure: 'amount',
    // The surcharge stands between RRN and remark, so the two reference lines are written out here
    // instead of taken from `referenceLines`.
    details: (row) => [
      ...customerLines(row),
      { label: 'RRN - ', value: shown(row, 'rrn') },
      { label: 'Surcharge - ', value: money(shown(row, 'surcharge')) },
      { label: 'Remark - ', value: shown(row, 'remark') },
    ],
    keys: (row) => [
      ...customerKeys(row),
      { label: 'Surcharge', value: shown(row, 'surcharge') },
      ...rrnAndTotal(row, 'amount'),
    ],
  }),
  icon: 'aadhaar',
};

export const balanceEnquiryReport = aepsReport({
  title: 'AEPS Balance Enquiry History',
  rowTitle: 'AEPS Balance Enquiry Statement',
  serviceName: 'AEPS Balance Enquiry Statement',
  url: url.balanceEnquiryReport,
  fetch: (query) => API.AepsIcici.balanceEnquiryReport(query),
  figure: 'balance',
  // The balance line sits between the two shared groups, and its label repeats none of theirs, as
  // the row's keys require.
  details: (row) => [
    ...customerLines(row),
    { label: 'Balance Amount - ', value: money(shown(row, 'amount')) },
    ...referenceLines(row),
  ],
  keys: (row) => [
    ...customerKeys(row),
    { label: 'Balance Amount', value: money(shown(row, 'amount')) },
    ...rrnAndTotal(row, 'balance_amount'),
  ],
});
