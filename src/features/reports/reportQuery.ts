// The request of a report list and what a reply is made into: rows, the total and the
// searchable columns.
import { type Envelope, listOf, textOf } from '@/core/api/outcome';
import { isObjectNotArray } from '@/core/guards';
import type { DropDownItem } from '@/kit/DropDown';
import { getDateInYYMMDD } from '@/kit/report/reportDates';

export const PER_PAGE = 10;

/** The seven days before the screen opened, and the moment it opened. */
export const DEFAULT_RANGE_MS = 604_800_000;

/** What the agent has set on the screen; the query is built from it. */
export interface ReportFilters {
  from: Date;
  to: Date;
  /** The key of the chosen search column, "" for none. */
  column: string;
  keyword: string;
}

/** The six fields every report list takes, as text. */
export type ReportQueryFields = {
  per_page: string;
  page_no: string;
  search_keyword: string;
  search_column: string;
  from_date: string;
  to_date: string;
};

export function defaultFilters(now: number = Date.now()): ReportFilters {
  return { from: new Date(now - DEFAULT_RANGE_MS), to: new Date(now), column: '', keyword: '' };
}

export function buildReportQuery(filters: ReportFilters, page: number): ReportQueryFields {
  return {
    per_page: String(PER_PAGE),
    page_no: String(page),
    search_keyword: filters.keyword,
    search_column: filters.column,
    from_date: getDateInYYMMDD(filters.from),
    to_date: getDateInYYMMDD(filters.to),
  };
}

/** 0 rows make 0 pages, 1 to 10 make 1, 11 to 20 make 2, ... */
export function totalPages(total: number): number {
  if (!Number.isFinite(total) || total <= 0) return 0;
  return Math.floor((total - 1) / PER_PAGE) + 1;
}

/** One report row as the back end sent it; every value is checked where it is shown. */
export type ReportRow = Readonly<Record<string, unknown>>;

export interface ReportPageBody {
  rows: ReportRow[];
  /** The reply's `total`, when it is a count. */
  total: number | undefined;
  /** The searchable columns, label paired with key by position. */
  options: DropDownItem<string>[];
}

function countOf(value: unknown): number | undefined {
  const text = textOf(value).trim();
  if (!/^\d+$/.test(text)) return undefined;
  return Number(text);
}

/** Reads an accepted reply: rows that are not records and columns without a label or key drop out. */
export function readReportPage(envelope: Envelope): ReportPageBody {
  const rows = listOf(envelope.data, (item) => (isObjectNotArray(item) ? item : undefined));
  const labels = listOf(envelope.filter_column_name, (item) => textOf(item));
  const keys = listOf(envelope.filter_column_key, (item) => textOf(item));
  const options: DropDownItem<string>[] = [];
  labels.forEach((label, index) => {
    const key = keys[index];
    if (label !== '' && key) options.push({ label, data: key });
  });
  return { rows, total: countOf(envelope.total), options };
}
