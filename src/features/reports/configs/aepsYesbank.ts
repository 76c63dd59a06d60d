// The second bank's AEPS report. The bank counts money in paise, in its transaction replies
// and in this report alike; the report shows rupees, so that it agrees with the receipt the
// agent printed for the transaction.
import { endPoints } from '@/core/api/endpoints';
import { API } from '@/core/api/registry';
import type { ReportConfig } from '../reportConfig';
import type { ReportRow } from '../reportQuery';
import { money, raw, shown } from '../rowValues';
import { serviceStatus } from '../statuses';
import { aadhaarOf } from './aepsIcici';

/** Whole paise as rupees with two decimals; anything else as it came. */
export function paiseToRupees(value: string): string {
  const text = value.trim();
  if (!/^\d+$/.test(text)) return value;
  const padded = text.replace(/^0+(?=\d)/, '').padStart(3, '0');
  return `${padded.slice(0, -2)}.${padded.slice(-2)}`;
}

/** A money field of the row in rupees, "" when missing. */
const rupees = (row: ReportRow, key: string) => paiseToRupees(raw(row, key));
/** The same, "-" when missing. */
const shownRupees = (row: ReportRow, key: string) => shown({ value: rupees(row, key) }, 'value');

export const aepsYesBankReport: ReportConfig = {
  title: 'AEPS Bank2 History',
  icon: 'aeps',
  url: endPoints.AepsYesbank.aepsReport,
  fetch: (query) => API.AepsYesbank.aepsReport({ ...query }),
  summary: (row) => ({
    title: 'AEPS YES Bank Statement',
    figure: rupees(row, 'balance_amount'),
    statusLine: serviceStatus(row.status),
    left: raw(row, 'Date'),
    right: `TXN: ${raw(row, 'transaction_id')}`,
  }),
  details: (row) => [
    { label: 'Mobile - ', value: shown(row, 'customer_mobile') },
    { label: 'AADHAR - ', value: aadhaarOf(row) },
    { label: 'Full Name - ', value: shown(row, 'full_name') },
    { label: 'Bank Name - ', value: shown(row, 'user_bank_name') },
    { label: 'Balance Amount - ', value: money(shownRupees(row, 'amount')) },
    { label: 'RRN - ', value: shown(row, 'rrn') },
    { label: 'Remark - ', value: shown(row, 'remark') },
  ],
  status: (row) => serviceStatus(row.status),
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
      { label: 'Balance Amount', value: money(shownRupees(row, 'amount')) },
      { label: 'RRN', value: shown(row, 'rrn') },
      { label: 'Amount', value: shownRupees(row, 'balance_amount') },
    ],
    fileName: [raw(row, 'transaction_id'), raw(row, 'Date')],
  }),
};
