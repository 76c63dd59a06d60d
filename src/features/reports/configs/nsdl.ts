// The NSDL report: the agent's PAN applications, a pending one offering its status and its
// incomplete request again.
import { endPoints } from '@/core/api/endpoints';
import { API } from '@/core/api/registry';
import { CheckPanStatusButton, RegenerateButton } from '../components/NsdlActions';
import type { ReportConfig } from '../reportConfig';
import { raw, shown } from '../rowValues';
import { serviceStatus } from '../statuses';

/**
 * Describes the PAN application report: `fetch` asks for the rows, and the other functions turn
 * one row into its line, its details and its receipt. Two row buttons are attached, one as
 * `RowAction` and one as `RowActionAfter`, and `actionUrls` lists the two action endpoints beside
 * the report's own `url`.
 */
export const nsdlReport: ReportConfig = {
  title: 'NSDL History',
  icon: 'nsdl',
  url: endPoints.Nsdl.nsdlReport,
  fetch: (query) => API.NSDL.nsdlReport(query),
  summary: (row) => ({
    title: 'NSDL Statement',
    figure: raw(row, 'balance_amount'),
    statusLine: serviceStatus(row.status),
    left: raw(row, 'Date'),
    right: `TXN: ${raw(row, 'transaction_id')}`,
  }),
  details: (row) => [
    { label: 'Ack no - ', value: shown(row, 'ack_no') },
    { label: 'Amount - ', value: shown(row, 'amount') },
    { label: 'Pan Status - ', value: shown(row, 'pan_status') },
    { label: 'Remark - ', value: shown(row, 'remark') },
  ],
  // Reads `status`, not `pan_status`: the PAN's own state is only printed as text and never
  // decides the receipt's Status line.
  status: (row) => serviceStatus(row.status),
  // "Pan status" is not the exact label "Status", so `withStatus` still adds its line, giving Ack
  // no., Pan status, Status, Amount.
  receipt: (row) => ({
    service_name: 'NSDL Statement',
    transaction_id: shown(row, 'transaction_id'),
    date: shown(row, 'Date'),
    remark: shown(row, 'remark'),
    keys: [
      { label: 'Ack no.', value: shown(row, 'ack_no') },
      { label: 'Pan status', value: shown(row, 'pan_status') },
      { label: 'Amount', value: shown(row, 'amount') },
    ],
    fileName: [raw(row, 'transaction_id'), raw(row, 'Date')],
  }),
  RowAction: CheckPanStatusButton,
  RowActionAfter: RegenerateButton,
  actionUrls: [endPoints.Nsdl.checkPanStatus, endPoints.Nsdl.generateIncompleteRequest],
};
