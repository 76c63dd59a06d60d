// The fund request report: the agent's requests to fund the wallet, with their payment proof.
import { endPoints } from '@/core/api/endpoints';
import { API } from '@/core/api/registry';
import { AttachmentButton } from '../components/AttachmentButton';
import type { ReportConfig } from '../reportConfig';
import { money, raw, shown } from '../rowValues';
import { serviceStatus } from '../statuses';

export const fundRequestReport: ReportConfig = {
  title: 'Fund Requests Report',
  icon: 'fundRequest',
  url: endPoints.member.fundRequestReport,
  fetch: (query) => API.Member.fundRequestReport(query),
  summary: (row) => ({
    title: 'Fund Request',
    figure: money(raw(row, 'amount')),
    mark: { kind: 'status', status: serviceStatus(row.status) },
    // The row's date line reads `date`; the receipt and its file name read `Date`.
    left: raw(row, 'date'),
    right: `Member ID: ${raw(row, 'member_id')}`,
  }),
  details: (row) => [
    { label: 'From Bank - ', value: shown(row, 'from_bank') },
    { label: 'To Bank - ', value: shown(row, 'to_bank') },
    { label: 'Payment Mode - ', value: shown(row, 'payment_mode') },
    { label: 'Remark - ', value: shown(row, 'remark') },
    { label: 'Admin Remark - ', value: shown(row, 'admin_remark') },
  ],
  status: (row) => serviceStatus(row.status),
  receipt: (row) => ({
    service_name: 'Fund Request',
    transaction_id: shown(row, 'member_id'),
    date: shown(row, 'Date'),
    remark: shown(row, 'remark'),
    keys: [
      { label: 'From Bank', value: shown(row, 'from_bank') },
      { label: 'To Bank', value: shown(row, 'to_bank') },
      { label: 'Payment Mode', value: shown(row, 'payment_mode') },
      { label: 'Amount', value: shown(row, 'amount') },
    ],
    // The deposit reference the agent entered names the file, and nothing else.
    fileName: [raw(row, 'transaction_id'), raw(row, 'Date')],
    fundRequest: { memberId: shown(row, 'member_id'), adminRemark: shown(row, 'admin_remark') },
  }),
  RowAction: AttachmentButton,
};
