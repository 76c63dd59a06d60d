// The reports of the recharge, bill-payment, UTI, payout, VevaroRavare, money-transfer and
// balance-transfer services. Their rows put the status icon where the wallet's arrow stands.

import { endPoints } from '@/core/api/endpoints';
import { API } from '@/core/api/registry';
import type { ReportRow } from '@/core/api/reportPage';
import type { ReportConfig } from '../reportConfig';
import { capitalWords, money, raw, shown } from '../rowValues';
import { billPaymentStatus, serviceStatus } from '../statuses';

/**
 * Builds the report configs of several services from a few shared row readers, which the configs
 * call or spread into their `summary`, `details` and `receipt`. `payoutLike` goes further and
 * makes two whole configs from one template. Nothing here keeps state: each reader works from the
 * row alone, so a change to one reaches every report that uses it.
 */
const statusMark = (row: ReportRow) =>
  ({ kind: 'status', status: serviceStatus(row.status) }) as const;
/**
 * Used as `status` by the reports whose mark comes from `statusMark`, so a row's icon and its
 * receipt's Status line come from the same code.
 */
const statusOf = (row: ReportRow) => serviceStatus(row.status);
/**
 * The order matters: `rowReceipt` spreads this list into `receiptFileName` as positional
 * arguments, the id first and the date second.
 */
const byIdAndDate = (row: ReportRow) => [raw(row, 'transaction_id'), raw(row, 'Date')];
const dateAndId = (row: ReportRow) => ({
  left: raw(row, 'Date'),
  right: `TXN: ${raw(row, 'transaction_id')}`,
});
const remarkLine = (row: ReportRow) => ({ label: 'Remark - ', value: shown(row, 'remark') });
/**
 * Carries the receipt's file name along with its printed fields, so a config that spreads this has
 * only `service_name` and `keys` left to give.
 */
const heading = (row: ReportRow) => ({
  transaction_id: shown(row, 'transaction_id'),
  date: shown(row, 'Date'),
  remark: shown(row, 'remark'),
  fileName: byIdAndDate(row),
});

export const rechargeReport: ReportConfig = {
  title: 'Recharge Report',
  icon: 'recharge',
  url: endPoints.recharge.rechargeReport,
  fetch: (query) => API.Recharge.rechargeReport(query),
  // `join` keeps its separators around an empty part: mobile 98, operator X and an empty circle
  // give "98 | X | ".
  summary: (row) => ({
    title: 'Prepaid Recharge',
    figure: money(raw(row, 'amount')),
    mark: statusMark(row),
    subtitle: [raw(row, 'mobile'), raw(row, 'operator'), raw(row, 'circle')].join(' | '),
    ...dateAndId(row),
  }),
  details: (row) => [remarkLine(row)],
  status: statusOf,
  // "Amount" stays last because `withStatus` puts the Status line just before it: Mobile No,
  // Operator, Circle, Status, Amount.
  receipt: (row) => ({
    service_name: 'Prepaid Recharge',
    ...heading(row),
    keys: [
      { label: 'Mobile No', value: shown(row, 'mobile') },
      { label: 'Operator', value: shown(row, 'operator') },
      { label: 'Circle', value: shown(row, 'circle') },
      { label: 'Amount', value: shown(row, 'amount') },
    ],
  }),
};

// Bill-payment rows have codes of their own: "0" is a failed payment, not a pending one.
export const bbpsReport: ReportConfig = {
  title: 'BBPS Report',
  icon: 'billPayment',
  url: endPoints.bbps.bbpsReport,
  fetch: (query) => API.BBPS.bbpsReport(query),
  // The mark is written out here because `statusMark` reads the code through `serviceStatus`,
  // which gives "0" another meaning.
  summary: (row) => ({
    title: 'BBPS Transaction',
    figure: money(raw(row, 'amount')),
    mark: { kind: 'status', status: billPaymentStatus(row.status) },
    subtitle: raw(row, 'biller_name'),
    ...dateAndId(row),
  }),
  details: (row) => [
    { label: 'Service Type - ', value: shown(row, 'service_type') },
    remarkLine(row),
  ],
  // Must use the same reader as the mark above; otherwise a row with code "0" would show as failed
  // in the list and as pending on its receipt.
  status: (row) => billPaymentStatus(row.status),
  receipt: (row) => ({
    service_name: 'Bharat Bill Payment Service',
    ...heading(row),
    keys: [
      { label: 'Service Type', value: shown(row, 'service_type') },
      { label: 'Biller Name', value: shown(row, 'biller_name') },
      { label: 'Amount', value: shown(row, 'amount') },
    ],
  }),
  emptiesOnSearch: true,
};

export const utiReport: ReportConfig = {
  title: 'UTI Report',
  icon: 'uti',
  url: endPoints.uti.utiReport,
  fetch: (query) => API.UTI.utiReport(query),
  // `dateAndId` doesn't fit this line, since the id shown here is read from `transaction_no`.
  summary: (row) => ({
    title: 'UTI Transaction',
    figure: money(raw(row, 'amount')),
    mark: statusMark(row),
    left: raw(row, 'Date'),
    right: `TXN: ${raw(row, 'transaction_no')}`,
  }),
  details: (row) => [remarkLine(row)],
  status: statusOf,
  // With Amount as the only key, its index is 0, so `withStatus` puts Status first and the receipt
  // prints Status, then Amount.
  receipt: (row) => ({
    service_name: 'UTI',
    ...heading(row),
    keys: [{ label: 'Amount', value: shown(row, 'amount') }],
  }),
};

/** The payout and the VevaroRavare reports differ only by these. */
function payoutLike(
  title: string,
  rowTitle: string,
  serviceName: string,
  url: string,
  fetch: ReportConfig['fetch'],
  icon: ReportConfig['icon'],
): ReportConfig {
  // The functions below close over the arguments, so both reports share every field name and label
  // here, and an edit changes the two together.
  return {
    title,
    icon,
    url,
    fetch,
    // The field is spelled `benificiary_name` in these rows, while the DMT rows use
    // `beneficiary_name`. Changing the spelling here would read another field. `capitalWords` is
    // applied to this line only; the receipt prints the name without it.
    summary: (row) => ({
      title: rowTitle,
      figure: money(raw(row, 'amount')),
      mark: statusMark(row),
      subtitle: capitalWords(raw(row, 'benificiary_name')),
      ...dateAndId(row),
    }),
    details: (row) => [
      { label: 'Account No - ', value: shown(row, 'benificiary_account') },
      { label: 'IFSC - ', value: shown(row, 'benificiary_ifsc') },
      { label: 'Surcharge - ', value: money(shown(row, 'surcharge')) },
      { label: 'RRN - ', value: shown(row, 'rrn') },
      remarkLine(row),
    ],
    status: statusOf,
    receipt: (row) => ({
      service_name: serviceName,
      ...heading(row),
      keys: [
        { label: 'Beneficiary Name', value: shown(row, 'benificiary_name') },
        { label: 'Account No', value: shown(row, 'benificiary_account') },
        { label: 'IFSC Code', value: shown(row, 'benificiary_ifsc') },
        { label: 'Surcharge', value: shown(row, 'surcharge') },
        { label: 'RRN', value: shown(row, 'rrn') },
        { label: 'Amount', value: shown(row, 'amount') },
      ],
    }),
  };
}

/**
 * The first four parameters are all strings, so the compiler won't notice two of them swapped:
 * screen title, row title, receipt service name, then URL.
 */
export const payoutReport = payoutLike(
  'Payout Report',
  'Payout Transaction',
  'Payout',
  endPoints.payout.payoutReport,
  (query) => API.Payout.payoutReport(query),
  'payout',
);

export const vevaroRavareReport = payoutLike(
  'VevaroRavare Report',
  'VevaroRavare Transaction',
  'VevaroRavare',
  endPoints.VevaroRavare.vevaroRavareReport,
  (query) => API.VevaroRavare.vevaroRavareReport(query),
  'vevaroRavare',
);

export const dmtReport: ReportConfig = {
  title: 'DMT Report',
  icon: 'moneyTransfer',
  url: endPoints.dmt.dmtReport,
  fetch: (query) => API.DMT.dmtReport(query),
  // Reads `beneficiary_name`, not the spelling `payoutLike` reads, so the two kinds of row can't
  // share one summary.
  summary: (row) => ({
    title: 'DMT Transaction',
    figure: money(raw(row, 'amount')),
    mark: statusMark(row),
    subtitle: capitalWords(raw(row, 'beneficiary_name')),
    ...dateAndId(row),
  }),
  details: (row) => [
    { label: 'Bank Name - ', value: shown(row, 'bank_name') },
    { label: 'Transfer Mode - ', value: shown(row, 'transfer_mode') },
    { label: 'Account No - ', value: shown(row, 'account_no') },
    { label: 'IFSC - ', value: shown(row, 'ifsc_code') },
    { label: 'Surcharge - ', value: money(shown(row, 'surcharge')) },
    { label: 'RRN - ', value: shown(row, 'rrn') },
    remarkLine(row),
  ],
  status: statusOf,
  // The labels are printed as they stand, but only "Amount" is looked up by its text: Status goes
  // in before it, after RRN.
  receipt: (row) => ({
    service_name: 'DMT',
    ...heading(row),
    keys: [
      { label: 'Benificiary Name', value: shown(row, 'beneficiary_name') },
      { label: 'Account No', value: shown(row, 'account_no') },
      { label: 'IFSC Code', value: shown(row, 'ifsc_code') },
      { label: 'Bank Name', value: shown(row, 'bank_name') },
      { label: 'Transafer Mode', value: shown(row, 'transfer_mode') },
      { label: 'Surcharge', value: shown(row, 'surcharge') },
      { label: 'RRN', value: shown(row, 'rrn') },
      { label: 'Amount', value: shown(row, 'amount') },
    ],
  }),
};

export const balanceTransferReport: ReportConfig = {
  title: 'Balance Transfer Report',
  icon: 'wallet',
  url: endPoints.member.balanceTransferReport,
  // A shallow copy again, so the caller's query object keeps its own top-level fields.
  fetch: (query) => API.Member.balanceTransferReport({ ...query }),
  // `right` is an empty string because this line shows no transaction id.
  summary: (row) => ({
    title: 'Balance Transfer',
    figure: money(raw(row, 'amount')),
    mark: statusMark(row),
    subtitle: capitalWords(raw(row, 'name')),
    left: raw(row, 'Date'),
    right: '',
  }),
  details: (row) => [
    { label: 'Amount - ', value: shown(row, 'amount') },
    { label: 'Name - ', value: shown(row, 'name') },
    remarkLine(row),
  ],
  status: statusOf,
  // `heading` isn't used because it would print and name the file by `transaction_id`. Here the id
  // is a fixed "-" and the date alone names the file, so two transfers with the same date pass the
  // same name parts.
  receipt: (row) => ({
    service_name: 'BalanceTransfer',
    transaction_id: '-',
    date: shown(row, 'Date'),
    remark: shown(row, 'remark'),
    keys: [
      { label: 'Name', value: shown(row, 'name') },
      { label: 'Amount', value: shown(row, 'amount') },
      { label: 'Remark', value: shown(row, 'remark') },
    ],
    fileName: [raw(row, 'Date')],
  }),
  // The index tells apart rows with the same date: two at 10:15:00 in places 3 and 4 end in ":3"
  // and ":4". The key follows the position, so a row that moves gets a new one.
  rowKey: (row, index) => `${raw(row, 'Date')}:${index}`,
};
