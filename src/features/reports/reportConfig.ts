// What sets one report apart from another. Every report is the one screen of `ReportScreen`,
// configured by one of these: its operation, how a row reads, its status codes and its receipt.
import type { ApiReply } from '@/core/api/types';
import type { InvoiceKey } from '@/core/receipt/testInvoice';
import type { ReportIconName } from './icons/reportIcons';
import type { ReportQueryFields, ReportRow } from './reportQuery';
import type { StatusKind } from './statuses';

/** The amount at the right of a row's first line; an arrow tells a debit ("up") from a credit. */
export interface RowAmount {
  text: string;
  arrow?: 'up' | 'down';
}

/** The always-shown part of a row. */
export interface RowSummary {
  title: string;
  amount: RowAmount;
  /** The second line: at the left (a date, as a rule) and at the right (the transaction). */
  left: string;
  right: string;
  /** Drawn beside the amount when the report shows a status; `word` goes with the icon. */
  status?: { kind: StatusKind; word?: string };
}

/** A line of the "Show More" panel: its label (with its own separator) and value. */
export interface DetailLine {
  label: string;
  value: string;
}

/** The receipt of a row, before the logo and its status line are added. */
export interface ReceiptSpec {
  service_name: string;
  transaction_id: string;
  date: string;
  remark: string;
  keys: readonly InvoiceKey[];
  /** The two parts of "INVOICE-<id>-<date>", as the row carries them. */
  fileName: { id: string; date: string };
}

export interface ReportConfig {
  /** The header's title. */
  title: string;
  /** The icon drawn on the rows when the opener passes none. */
  icon: ReportIconName;
  /** The operation's URL: the key of its loading flag. */
  url: string;
  fetch: (query: ReportQueryFields) => Promise<ApiReply<unknown> | undefined>;
  summary: (row: ReportRow) => RowSummary;
  details: (row: ReportRow) => readonly DetailLine[];
  /** The row's status by the report's own mapping; every receipt prints it. */
  status: (row: ReportRow) => StatusKind;
  receipt: (row: ReportRow) => ReceiptSpec;
  /** A stable key of a row in the list. */
  rowKey?: (row: ReportRow, index: number) => string;
}
