// The second bank's AEPS report. Its rows carry both amounts as the back end writes them, and the
// report shows them so: the paise of this bank's transaction replies are theirs alone.
import { endPoints } from '@/core/api/endpoints';
import { API } from '@/core/api/registry';
import type { ReportConfig } from '../reportConfig';
import { money, raw, shown } from '../rowValues';
import { serviceStatus } from '../statuses';
import { aadhaarOf } from './aepsIcici';

/**
 * Describes one bank's AEPS report as a set of functions for the shared report screen: `fetch`
 * asks for the rows, and `summary`, `details` and `receipt` each turn one row into labelled text.
 * They hold no state and depend only on the row they are given. `rowReceipt` combines `receipt`
 * with `status` to make the printed page.
 */
export const aepsYesBankReport: ReportConfig = {
  title: 'AEPS Bank2 History',
  icon: 'aeps',
  url: endPoints.AepsYesbank.aepsReport,
  // The spread passes a shallow copy, so a top-level change made to the argument can't reach the
  // caller's query object.
  fetch: (query) => API.AepsYesbank.aepsReport({ ...query }),
  // The figure goes out without `money`, unlike the amount in the details.
  summary: (row) => ({
    title: 'AEPS YES Bank Statement',
    figure: raw(row, 'balance_amount'),
    statusLine: serviceStatus(row.status),
    left: raw(row, 'Date'),
    right: `TXN: ${raw(row, 'transaction_id')}`,
  }),
  details: (row) => [
    { label: 'Mobile - ', value: shown(row, 'customer_mobile') },
    { label: 'AADHAR - ', value: aadhaarOf(row) },
    { label: 'Full Name - ', value: shown(row, 'full_name') },
    { label: 'Bank Name - ', value: shown(row, 'user_bank_name') },
    { label: 'Balance Amount - ', value: money(shown(row, 'amount')) },
    { label: 'RRN - ', value: shown(row, 'rrn') },
    { label: 'Remark - ', value: shown(row, 'remark') },
  ],
  status: (row) => serviceStatus(row.status),
  // `withStatus` matches the label "Amount" exactly, so "Balance Amount" is passed over and the
  // Status line lands between RRN and Amount.
  receipt: (row) => ({
    service_name: 'AEPS YES Bank  Statement',
    transaction_id: shown(row, 'transaction_id'),
    date: shown(row, 'Date'),
    remark: shown(row, 'remark'),
    keys: [
      { label: 'Mobile', value: shown(row, 'customer_mobile') },
      { label: 'Aadhaar No.', value: aadhaarOf(row) },
      { label: 'Full Name', value: shown(row, 'full_name') },
      { label: 'Bank Name', value: shown(row, 'user_bank_name') },
      { label: 'Balance Amount', value: money(shown(row, 'amount')) },
      { label: 'RRN', value: shown(row, 'rrn') },
      { label: 'Amount', value: shown(row, 'balance_amount') },
    ],
    fileName: [raw(row, 'transaction_id'), raw(row, 'Date')],
  }),
};
