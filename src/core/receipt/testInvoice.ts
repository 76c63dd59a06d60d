// The transaction receipt as an HTML page, which the PDF converter turns into the receipt file.
// The converter reads inline styles only, so everything the PDF must show (sizes, weights,
// alignment, the total bar) is inline; the <style> sheet adds what only a browser draws (the
// card's shadow, rounded corners, fonts), and `data-pdfmake` spreads the table over the page
// width without cell borders, as the sheet draws it. The greys are the dark theme's whatever the phone's
// colour scheme, so every receipt prints alike.
import { darkTheme } from '@/core/theme';

export type InvoiceValue = string | number | null | undefined;

export interface InvoiceKey {
  label: string;
  value: InvoiceValue;
}

/** The receipt descriptor a report row builds; values arrive through `nullChecker`. */
export interface Invoice {
  /** Address of the parent account's logo; no picture when empty. */
  logo?: string | null;
  service_name: InvoiceValue;
  transaction_id: InvoiceValue;
  date: InvoiceValue;
  /** The receipt's table in order; the pair labelled exactly "Amount" is the total row. */
  keys: readonly InvoiceKey[];
  remark: InvoiceValue;
}

/** What a receipt page is made of; `testInvoice` and the other receipt templates fill it. */
export interface ReceiptLayout {
  logo?: string | null;
  heading: InvoiceValue;
  /** The caption over the reference ("Transaction No") and the reference itself. */
  referenceCaption: string;
  reference: InvoiceValue;
  date: InvoiceValue;
  keys: readonly InvoiceKey[];
  /** Lines after the table, each in the remark style. */
  closingLines: readonly InvoiceValue[];
}

const totalLabel = 'Amount';

/** Back-end values go into the page as text, never as markup. */
export function escapeHtml(value: InvoiceValue): string {
  return String(value ?? '').replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );
}

function styleSheet(): string {
  const { primary } = darkTheme.colors;
  return `body { margin: 4rem 0 0; font-family: Arial, Helvetica, sans-serif; }
.card { max-width: 480px; margin: 1rem auto; padding: 1.5rem; border-radius: 10px;
  border-top: 2px solid ${primary}; border-bottom: 2px solid ${primary};
  box-shadow: 0 2px 18px rgba(0, 0, 0, 0.2); font-family: Arial, Helvetica, sans-serif; }
table { width: 100%; border-collapse: separate; border-spacing: 0; }
tr:first-child th { border-bottom: 1px solid rgba(0, 0, 0, 0.2); }
tr:last-child th:first-child { border-radius: 8px 0 0 8px; }
tr:last-child th:last-child { border-radius: 0 8px 8px 0; }`;
}

function tableRow({ label, value }: InvoiceKey): string {
  const { primary, primaryGradient } = darkTheme.colors;
  if (label === totalLabel) {
    const cell = `padding: 10px; background-color: ${primaryGradient}; color: ${primary};`;
    return `<tr class="total"><th style="${cell} text-align: left;">${escapeHtml(label)}</th><th style="${cell} text-align: right;">₹ ${escapeHtml(value)}</th></tr>`;
  }
  return `<tr><td style="padding: 10px;">${escapeHtml(label)}</td><td style="padding: 10px; text-align: right;">${escapeHtml(value)}</td></tr>`;
}

export function renderReceipt(layout: ReceiptLayout): string {
  if (!Array.isArray(layout.keys)) throw new TypeError('A receipt needs its keys');
  const logo = layout.logo
    ? `<img src="${escapeHtml(layout.logo)}" width="100" height="100" style="width: 100px; height: 100px;" alt="" />`
    : '';
  const closing = layout.closingLines
    .map(
      (line) =>
        `<p style="font-weight: 500; font-size: 0.5rem; text-align: center; margin-top: 3rem;">${escapeHtml(line)}</p>`,
    )
    .join('');
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<style>${styleSheet()}</style></head>
<body><div class="card">
<div class="head" style="text-align: center; padding-bottom: 1rem;">${logo}</div>
<div class="text" style="text-align: center; font-size: 1.15rem; padding-top: 2rem; padding-bottom: 1rem;">
<div style="font-weight: bold; margin-bottom: 1rem;">${escapeHtml(layout.heading)}</div>
<div>${escapeHtml(layout.referenceCaption)}</div>
<div style="font-weight: 500; font-size: 1rem; margin-top: 0.5rem; margin-bottom: 1rem;">${escapeHtml(layout.reference)}</div>
<div style="font-weight: 400; font-size: 0.5rem; text-align: center; margin-top: 0.2rem;">${escapeHtml(layout.date)}</div>
</div>
<div class="table" style="text-align: left; margin-top: 1rem;">
<table style="width: 100%; font-size: 1.1rem;" data-pdfmake='{"widths":["*","*"],"layout":"noBorders"}'><tbody>${layout.keys.map(tableRow).join('')}</tbody></table>
</div>
${closing}
</div></body></html>`;
}

/** The shared transaction receipt: heading, "Transaction No", date, the table and the remark. */
export function testInvoice(invoice: Invoice): string {
  return renderReceipt({
    logo: invoice.logo,
    heading: invoice.service_name,
    referenceCaption: 'Transaction No',
    reference: invoice.transaction_id,
    date: invoice.date,
    keys: invoice.keys,
    closingLines: [invoice.remark],
  });
}

/** The fund request's receipt descriptor: the member id in the place of a transaction id. */
export interface FundRequestInvoice {
  logo?: string | null;
  service_name: InvoiceValue;
  memberId: InvoiceValue;
  date: InvoiceValue;
  keys: readonly InvoiceKey[];
  remark: InvoiceValue;
  admin_remark: InvoiceValue;
}

/** The fund-request receipt: "Member Id" for "Transaction No", and the network's remark last. */
export function fundRequestinvoice(invoice: FundRequestInvoice): string {
  return renderReceipt({
    logo: invoice.logo,
    heading: invoice.service_name,
    referenceCaption: 'Member Id',
    reference: invoice.memberId,
    date: invoice.date,
    keys: invoice.keys,
    closingLines: [invoice.remark, `Admin Remark - ${String(invoice.admin_remark ?? '')}`],
  });
}
