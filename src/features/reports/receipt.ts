// Turns a report row into its receipt: the report's own fields, the parent's logo and the
// transaction's status, which every receipt prints so a failed transaction never reads as paid.
import type { ReportRow } from '@/core/api/reportPage';
import { receiptFileName } from '@/core/receipt/openReceipt';
import {
  fundRequestinvoice,
  type Invoice,
  type InvoiceKey,
  testInvoice,
} from '@/core/receipt/testInvoice';
import type { ReportConfig } from './reportConfig';
import { statusWords } from './statuses';

const STATUS_LABEL = 'Status';

/** The keys with a "Status" line before the total, unless the report prints one already. */
export function withStatus(keys: readonly InvoiceKey[], word: string): InvoiceKey[] {
  if (keys.some((key) => key.label === STATUS_LABEL)) return [...keys];
  const line = { label: STATUS_LABEL, value: word };
  const total = keys.findIndex((key) => key.label === 'Amount');
  if (total < 0) return [...keys, line];
  return [...keys.slice(0, total), line, ...keys.slice(total)];
}

export interface RowReceipt {
  invoice: Invoice;
  /** The receipt page, by the report's template. */
  html: string;
  fileName: string;
}

export function rowReceipt(
  config: ReportConfig,
  row: ReportRow,
  logo: string | undefined,
): RowReceipt {
  const spec = config.receipt(row);
  const invoice: Invoice = {
    logo: logo || null,
    service_name: spec.service_name,
    transaction_id: spec.transaction_id,
    date: spec.date,
    remark: spec.remark,
    keys: withStatus(spec.keys, statusWords[config.status(row)]),
  };
  const html = spec.fundRequest
    ? fundRequestinvoice({
        ...invoice,
        memberId: spec.fundRequest.memberId,
        admin_remark: spec.fundRequest.adminRemark,
      })
    : testInvoice(invoice);
  return { invoice, html, fileName: receiptFileName(...spec.fileName) };
}
