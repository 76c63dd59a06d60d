// The request of a report list and its paging.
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
