// What sets one report apart from another. Every report is the one screen of `ReportScreen`,
// configured by one of these: its operation, how a row reads, its status codes and its receipt.

import type { ComponentType } from 'react';
import type { ReportRow } from '@/core/api/reportPage';
import type { ApiReply } from '@/core/api/types';
import type { StatusTone } from '@/core/receipt/statusLook';
import type { InvoiceKey } from '@/core/receipt/testInvoice';
import type { ReportIconName } from './icons/reportIcons';
import type { ReportQueryFields } from './reportQuery';

/** What stands before the figure: the debit/credit arrow, or the status icon in its place. */
export type FigureMark =
  { kind: 'arrow'; direction: 'up' | 'down' } | { kind: 'status'; status: StatusTone };

/** The always-shown part of a row. */
export interface RowSummary {
  title: string;
  /** The figure at the right of the title, as it is shown (with or without the rupee sign). */
  figure: string;
  mark?: FigureMark;
  /** A line under the title (the recharged number, the beneficiary, ...). */
  subtitle?: string;
  /** A status line under the title: its icon in the status colour and its word. */
  statusLine?: StatusTone;
  /** The date line: at the left (the date) and at the right (the transaction, or nothing). */
  left: string;
  right: string;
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
  /** What follows "INVOICE-", as the row carries it: the transaction id and the date, as a rule. */
  fileName: readonly string[];
  /** The fund request's receipt: the member id in the place of the transaction, the admin remark last. */
  fundRequest?: { memberId: string; adminRemark: string };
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
  status: (row: ReportRow) => StatusTone;
  receipt: (row: ReportRow) => ReceiptSpec;
  /** A control of the report's own beside "Download" in a row's details. */
  RowAction?: ComponentType<{ row: ReportRow; testID: string }>;
  /** A control of the report's own after "Download". */
  RowActionAfter?: ComponentType<{ row: ReportRow; testID: string }>;
  /** The URLs of the row actions' requests: the loader shows above the list while one is out. */
  actionUrls?: readonly string[];
  /** A search empties the list at once instead of keeping it until the reply. */
  emptiesOnSearch?: boolean;
  /** A stable key of a row in the list. */
  rowKey?: (row: ReportRow, index: number) => string;
}
