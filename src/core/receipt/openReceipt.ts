import { fileViewer } from '@/platform/fileViewer';
import { htmlToPdf } from '@/platform/pdf';
import type { InvoiceValue } from './testInvoice';

/**
 * "INVOICE-<transaction id>-<date>" (a report without ids names its receipts by the date alone),
 * the values as the row carries them. A slash or backslash in one (dates such as 14/02/2022)
 * would put the file in another folder, so it becomes "-".
 */
export function receiptFileName(...parts: InvoiceValue[]): string {
  return ['INVOICE', ...parts.map((part) => String(part ?? ''))].join('-').replace(/[/\\]/g, '-');
}

/**
 * Keeps the names given to receipts in this session apart. Downloading the same receipt again
 * reuses its name (the file is written anew), but a different receipt whose name would repeat
 * another's (a refund beside its debit under one transaction id and date, rows without an id)
 * gets "-2", "-3", ... so that neither file overwrites the other.
 */
export function createReceiptNames() {
  const receipts = new Map<string, string>();
  return {
    nameFor(fileName: string, html: string): string {
      for (let n = 1; ; n++) {
        const name = n === 1 ? fileName : `${fileName}-${n}`;
        const held = receipts.get(name);
        if (held === undefined) receipts.set(name, html);
        if (held === undefined || held === html) return name;
      }
    },
  };
}

const sessionNames = createReceiptNames();

export type OpenReceiptResult = 'opened' | 'not-written' | 'not-opened';

/**
 * Writes the receipt HTML as a PDF in the documents folder and opens it. Receipts report neither
 * failure to the agent; the result is for callers that want to know.
 */
export async function openReceipt(html: string, fileName: string): Promise<OpenReceiptResult> {
  const name = sessionNames.nameFor(fileName, html);
  const written = await htmlToPdf.convert({ html, fileName: name, directory: 'Documents' });
  if (written.outcome !== 'written') return 'not-written';
  return (await fileViewer.open(written.filePath)) === 'opened' ? 'opened' : 'not-opened';
}
