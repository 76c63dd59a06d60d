// The wallet report: the movements of the agent's wallet, whichever service made them.

import { endPoints } from '@/core/api/endpoints';
import { API } from '@/core/api/registry';
import type { ReportConfig } from '../reportConfig';
import { debitOrCredit, money, raw, shown } from '../rowValues';
import { serviceStatus } from '../statuses';

/**
 * Describes the wallet report: `fetch` asks for the movements, and each row becomes a line, its
 * details and a receipt. The line's mark comes from `debitOrCredit` rather than the status, so
 * `summary` itself doesn't say whether a movement failed; `status` supplies that for the receipt.
 */
export const walletReport: ReportConfig = {
  title: 'Wallet Report',
  icon: 'wallet',
  url: endPoints.member.walletReport,
  fetch: (query) => API.Member.walletReport(query),
  summary: (row) => ({
    title: 'Wallet Transaction',
    figure: money(raw(row, 'amount')),
    mark: debitOrCredit(row),
    left: raw(row, 'Date'),
    right: `TXN: ${raw(row, 'transaction_id')}`,
  }),
  // These rows keep the remark in `remarks`, in the plural, both here and on the receipt.
  details: (row) => [
    { label: 'Balance - ', value: shown(row, 'balance') },
    { label: 'Remark - ', value: shown(row, 'remarks') },
  ],
  status: (row) => serviceStatus(row.status),
  // Status is inserted before the total: Type, Balance, Status, Amount.
  receipt: (row) => ({
    service_name: 'Wallet Transactions',
    transaction_id: shown(row, 'transaction_id'),
    date: shown(row, 'Date'),
    remark: shown(row, 'remarks'),
    keys: [
      { label: 'Type', value: shown(row, 'amount_type') },
      { label: 'Balance', value: shown(row, 'balance') },
      { label: 'Amount', value: shown(row, 'amount') },
    ],
    fileName: [raw(row, 'transaction_id'), raw(row, 'Date')],
  }),
};
