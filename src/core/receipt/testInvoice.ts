// The transaction receipt as an HTML page, which the PDF converter turns into the receipt file.
// One page serves two readers. A browser (the phone's converter prints through a web view) draws
// the <style> sheet: the 480 px card with its rules, rounded corners and shadow. The web
// converter reads only inline styles and the `data-pdfmake` attributes, so those carry the same
// card for it: a 396 pt column (480 px and the padding) centred between two spacers, a 2 px rule
// drawn at its top and bottom, the card's padding as margins, and the cells' padding as margins
// on top of the table's own; the page's own margin stands for the body's. The spacers and rules
// are hidden from the browser, which has the sheet's borders. The greys are the dark theme's
// whatever the phone's colour scheme, so every receipt prints alike.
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

// The converter's points for a rem, and the card's width as a browser sizes it: 480 px of
// content (0.75 pt to the px) and its padding.
const REM_PT = 12;
const CARD_PT = 480 * 0.75 + 2 * 1.5 * REM_PT;

const pdfmake = (options: Record<string, unknown>) => `data-pdfmake='${JSON.stringify(options)}'`;

function styleSheet(): string {
  const { primary } = darkTheme.colors;
  return `body { margin: 4rem 0 0; font-family: Arial, Helvetica, sans-serif; }
.spacer, .rule { display: none; }
.card { max-width: 480px; margin: 1rem auto; padding: 1.5rem; border-radius: 10px;
  border-top: 2px solid ${primary}; border-bottom: 2px solid ${primary};
  box-shadow: 0 2px 18px rgba(0, 0, 0, 0.2); font-family: Arial, Helvetica, sans-serif; }
table { width: 100%; border-collapse: separate; border-spacing: 0; }
tr:first-child th { border-bottom: 1px solid rgba(0, 0, 0, 0.2); }
tr:last-child th:first-child { border-radius: 8px 0 0 8px; }
tr:last-child th:last-child { border-radius: 0 8px 8px 0; }`;
}

/** 10 px around a cell's text: the table's own 4 by 2 pt and the rest as the cell's margin. */
const CELL_MARGIN = [3.5, 5.5, 3.5, 5.5];
// The rule under the first row's header cells: black at 20 percent on the card's white.
const FIRST_ROW_RULE = {
  border: [false, false, false, true],
  borderColor: Array(4).fill('#cccccc'),
};

function tableRow({ label, value }: InvoiceKey, index: number): string {
  const { primary, primaryGradient } = darkTheme.colors;
  if (label === totalLabel) {
    const cell = `padding: 10px; background-color: ${primaryGradient}; color: ${primary};`;
    const forPdf = pdfmake({ margin: CELL_MARGIN, ...(index === 0 ? FIRST_ROW_RULE : {}) });
    return `<tr class="total"><th style="${cell} text-align: left;" ${forPdf}>${escapeHtml(label)}</th><th style="${cell} text-align: right;" ${forPdf}>₹ ${escapeHtml(value)}</th></tr>`;
  }
  const forPdf = pdfmake({ margin: CELL_MARGIN });
  return `<tr><td style="padding: 10px;" ${forPdf}>${escapeHtml(label)}</td><td style="padding: 10px; text-align: right;" ${forPdf}>${escapeHtml(value)}</td></tr>`;
}

const rule = () =>
  `<hr class="rule" ${pdfmake({ width: CARD_PT, thickness: 1.5, color: darkTheme.colors.primary, margin: [0, 0, 0, 0] })} />`;
const spacer = () => `<div class="spacer" ${pdfmake({ width: '*' })}>&nbsp;</div>`;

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
<body><div class="page" data-pdfmake-type="columns" ${pdfmake({ margin: [0, REM_PT, 0, REM_PT] })}>
${spacer()}
<div class="card" ${pdfmake({ width: CARD_PT })}>
${rule()}
<div class="inner" ${pdfmake({ margin: Array(4).fill(1.5 * REM_PT) })}>
<div class="head" style="text-align: center; padding-bottom: 1rem;" ${pdfmake({ margin: [0, 0, 0, REM_PT] })}>${logo}</div>
<div class="text" style="text-align: center; font-size: 1.15rem; padding-top: 2rem; padding-bottom: 1rem;" ${pdfmake({ margin: [0, 2 * REM_PT, 0, REM_PT] })}>
<div style="font-weight: bold; margin-bottom: 1rem;">${escapeHtml(layout.heading)}</div>
<div>${escapeHtml(layout.referenceCaption)}</div>
<div style="font-weight: 500; font-size: 1rem; margin-top: 0.5rem; margin-bottom: 1rem;">${escapeHtml(layout.reference)}</div>
<div style="font-weight: 400; font-size: 0.5rem; text-align: center; margin-top: 0.2rem;">${escapeHtml(layout.date)}</div>
</div>
<div class="table" style="text-align: left; margin-top: 1rem;">
<table style="width: 100%; font-size: 1.1rem;" ${pdfmake({ widths: ['*', '*'], layout: { defaultBorder: false } })}><tbody>${layout.keys.map(tableRow).join('')}</tbody></table>
</div>
${closing}
</div>
${rule()}
</div>
${spacer()}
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
