// The UPI report: the agent's QR collections, a pending one offering its QR code again.
import { endPoints } from '@/core/api/endpoints';
import { API } from '@/core/api/registry';
import { QrViewButton } from '../components/QrViewButton';
import type { ReportConfig } from '../reportConfig';
import { money, raw, shown } from '../rowValues';
import { serviceStatus } from '../statuses';

// A collection is pending ("0"), failed ("2") or paid (any other code): a failed collection is
// never shown as paid.
export const upiReport: ReportConfig = {
  title: 'UPI Report',
  icon: 'upi',
  url: endPoints.Upi.upiReport,
  fetch: (query) => API.Upi.upiReport(query),
  summary: (row) => ({
    title: 'UPI Request',
    figure: money(raw(row, 'amount')),
    mark: { kind: 'status', status: serviceStatus(row.status) },
    left: raw(row, 'Date'),
    right: `TXN ID: ${raw(row, 'transaction_id')}`,
  }),
  details: (row) => [
    { label: 'Payer Mobile - ', value: shown(row, 'payer_mobile') },
    { label: 'Payer Name - ', value: shown(row, 'payer_name') },
  ],
  status: (row) => serviceStatus(row.status),
  receipt: (row) => ({
    service_name: 'UPI',
    transaction_id: shown(row, 'transaction_id'),
    date: shown(row, 'Date'),
    remark: shown(row, 'remark'),
    keys: [
      { label: 'Payer Name', value: shown(row, 'payer_name') },
      { label: 'Payer Mobile', value: shown(row, 'payer_mobile') },
      { label: 'Amount', value: shown(row, 'amount') },
    ],
    fileName: [raw(row, 'transaction_id'), raw(row, 'Date')],
  }),
  RowAction: QrViewButton,
};
