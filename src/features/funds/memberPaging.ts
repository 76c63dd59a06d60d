// Paging of the member list. A page number counts pages that arrived, never pages asked for,
// so a page that failed is asked for again at the next scroll to the end. Later pages carry
// the search of their page 1, whatever the search fields hold by then, so the rows of one list
// always answer one search.

import type { MemberListRecord, MembersQuery } from '@/core/api/groups/member';
import type { MembersPage } from '@/core/api/groups/member.replies';

export const PAGE_SIZE = 10;

export interface MemberSearch {
  column: string;
  keyword: string;
}

export interface MemberPaging {
  /** Null before the first page arrived. */
  rows: MemberListRecord[] | null;
  total: number;
  /** Pages of the current search that arrived. */
  loadedPages: number;
  /** The search of the rows shown. */
  search: MemberSearch;
}

export const emptyPaging: MemberPaging = {
  rows: null,
  total: 0,
  loadedPages: 0,
  search: { column: '', keyword: '' },
};

export const pageCount = (total: number): number =>
  total <= 0 ? 0 : Math.floor((total - 1) / PAGE_SIZE) + 1;

export const hasMorePages = (paging: MemberPaging): boolean =>
  paging.loadedPages > 0 && paging.loadedPages < pageCount(paging.total);

/** The end line: every page arrived. An empty list has no end to show. */
export const isAtEnd = (paging: MemberPaging): boolean =>
  pageCount(paging.total) > 0 && paging.loadedPages >= pageCount(paging.total);

export interface PageRequest {
  page: number;
  search: MemberSearch;
}

/** The page after the last that arrived, with the search of the rows shown. */
export const nextPageRequest = (paging: MemberPaging): PageRequest | null =>
  hasMorePages(paging) ? { page: paging.loadedPages + 1, search: paging.search } : null;

/** The request fields; the operation leaves out the empty ones. */
export const pageQuery = ({ page, search }: PageRequest): MembersQuery => ({
  per_page: String(PAGE_SIZE),
  page_no: String(page),
  search_keyword: search.keyword,
  search_column: search.column,
  filter_keyword: '',
});

const sameSearch = (a: MemberSearch, b: MemberSearch) =>
  a.column === b.column && a.keyword === b.keyword;

/**
 * A page that arrived. Page 1 starts the list again with its own total and search; a later page
 * is appended only when it is the next one of the search shown, so a late reply of an earlier
 * search never mixes in.
 */
export function pageArrived(
  paging: MemberPaging,
  request: PageRequest,
  page: MembersPage,
): MemberPaging {
  if (request.page === 1) {
    return { rows: page.rows, total: page.total, loadedPages: 1, search: request.search };
  }
  if (!sameSearch(request.search, paging.search) || request.page !== paging.loadedPages + 1) {
    return paging;
  }
  return { ...paging, rows: [...(paging.rows ?? []), ...page.rows], loadedPages: request.page };
}
