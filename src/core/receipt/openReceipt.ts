import { fileViewer } from '@/platform/fileViewer';
import { htmlToPdf } from '@/platform/pdf';
import type { InvoiceValue } from './testInvoice';

/**
 * "INVOICE-<transaction id>-<date>", as the row carries both. A slash or backslash in either
 * (dates such as 14/02/2022) would put the file in another folder, so it becomes "-".
 */
export function receiptFileName(transactionId: InvoiceValue, date: InvoiceValue): string {
  return `INVOICE-${String(transactionId ?? '')}-${String(date ?? '')}`.replace(/[/\\]/g, '-');
}

export type OpenReceiptResult = 'opened' | 'not-written' | 'not-opened';

/**
 * Writes the receipt HTML as a PDF in the documents folder and opens it. Receipts report neither
 * failure to the agent; the result is for callers that want to know.
 */
export async function openReceipt(html: string, fileName: string): Promise<OpenReceiptResult> {
  const written = await htmlToPdf.convert({ html, fileName, directory: 'Documents' });
  if (written.outcome !== 'written') return 'not-written';
  return (await fileViewer.open(written.filePath)) === 'opened' ? 'opened' : 'not-opened';
}
