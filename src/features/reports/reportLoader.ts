// The fetching rules of a report list, apart from the screen.
//
// The HTTP client lets one request per URL be in flight and answers any other with `skipped`.
// A report asks again in three cases where that guard alone would lose the agent's request:
// - the query changed (a date, a search) while a page of the earlier query was in flight: that
//   reply is dropped, and the current query goes out once the earlier request has ended;
// - the report was opened while its previous visit's request was still in flight: its first
//   page is loaded once that request ends, instead of leaving the list empty;
// - a page failed: the page number only moves on once a page has arrived, so scrolling to the
//   end again fetches the same page again.
// Later pages are always pages of the query the list shows, whatever has been typed since.

import type { FailedOutcome, Outcome, RefusedOutcome } from '@/core/api/outcome';
import type { ReportPageBody, ReportRow } from '@/core/api/reportPage';
import type { DropDownItem } from '@/kit/DropDown';
import { filterColumnItems } from '@/kit/report/filterColumns';
import {
  buildReportQuery,
  type ReportFilters,
  type ReportQueryFields,
  totalPages,
} from './reportQuery';

export interface ReportListState {
  rows: readonly ReportRow[];
  total: number;
  /** The last page that arrived for the query shown; 0 before its first page. */
  loadedPage: number;
  /** The searchable columns; none until the opening request's reply. */
  options: readonly DropDownItem<string>[] | null;
  /** A request of this list waits for its URL or is on its way. */
  isFetching: boolean;
}

export const initialReportListState: ReportListState = {
  rows: [],
  total: 0,
  loadedPage: 0,
  options: null,
  isFetching: false,
};

export interface ReportLoaderDependencies {
  send: (query: ReportQueryFields) => Promise<Outcome<ReportPageBody>>;
  /** The loading flag of the report's URL, set while any request to it is in flight. */
  isUrlBusy: () => boolean;
  onChange: (state: ReportListState) => void;
  onFailure: (outcome: RefusedOutcome | FailedOutcome) => void;
}

interface PageAsk {
  generation: number;
  page: number;
  /** Only the opening request loads the searchable columns. */
  withOptions: boolean;
  query: ReportQueryFields;
}

/** Whether a reply still belongs to the list: its query is the one shown now. */
export function isCurrentReply(askedIn: number, current: number): boolean {
  return askedIn === current;
}

/** The page to fetch when the end of the list is reached, or none. */
export function pageAfter(loadedPage: number, total: number, isBusy: boolean): number | null {
  if (isBusy || loadedPage < 1 || loadedPage >= totalPages(total)) return null;
  return loadedPage + 1;
}

export interface ReportLoader {
  readonly state: ReportListState;
  /** The opening request: page 1 of the default query, with the searchable columns. */
  open(filters: ReportFilters): void;
  /**
   * A new query (a search, a cleared keyword): page 1 replaces the list when it arrives, or at
   * once with `isEmptiedFirst`.
   */
  search(filters: ReportFilters, isEmptiedFirst?: boolean): void;
  /** A new date range: the list empties at once and page 1 of the range is fetched. */
  changeRange(filters: ReportFilters): void;
  /** The end of the list came into view. */
  endReached(): void;
  /** The report's URL has no request in flight any more. */
  urlFreed(): void;
  /** The screen is gone: replies change nothing, failures still report. */
  leave(): void;
}

export function createReportLoader(deps: ReportLoaderDependencies): ReportLoader {
  let state = initialReportListState;
  let generation = 0;
  let filters: ReportFilters | undefined;
  let wanted: PageAsk | undefined;
  let inFlight: PageAsk | undefined;
  let isOptionsSettled = false;
  let hasLeft = false;

  function update(change: Partial<ReportListState>): void {
    state = { ...state, ...change, isFetching: wanted !== undefined || inFlight !== undefined };
    if (!hasLeft) deps.onChange(state);
  }

  function pump(): void {
    if (hasLeft || inFlight || !wanted || deps.isUrlBusy()) return;
    const ask = wanted;
    wanted = undefined;
    inFlight = ask;
    void deps.send(ask.query).then(
      (outcome) => settle(ask, outcome),
      () => settle(ask, { kind: 'failed', message: '', isReplyLost: false }),
    );
  }

  function settle(ask: PageAsk, outcome: Outcome<ReportPageBody>): void {
    inFlight = undefined;
    if (hasLeft) {
      if (outcome.kind === 'refused' || outcome.kind === 'failed') deps.onFailure(outcome);
      return;
    }
    const isCurrent = isCurrentReply(ask.generation, generation);
    const change: Partial<ReportListState> = {};
    switch (outcome.kind) {
      case 'skipped':
        // Another request holds the URL; this one goes out when it ends (`urlFreed`).
        if (!wanted) wanted = ask;
        break;
      case 'ok': {
        if (ask.withOptions && !isOptionsSettled) {
          // The columns do not depend on the query, so a superseded reply still brings them.
          isOptionsSettled = true;
          change.options = filterColumnItems(outcome.body.columns);
        }
        if (!isCurrent) break;
        const { rows, total } = outcome.body;
        if (ask.page === 1) {
          change.rows = rows;
          change.total = total ?? rows.length;
        } else {
          change.rows = [...state.rows, ...rows];
        }
        change.loadedPage = ask.page;
        break;
      }
      case 'refused':
      case 'failed':
        if (ask.withOptions) isOptionsSettled = true;
        if (isCurrent) deps.onFailure(outcome);
        break;
      default: {
        const unexpected: never = outcome;
        throw new Error(`Unhandled outcome ${String(unexpected)}`);
      }
    }
    pump();
    update(change);
  }

  function want(page: number, isNewQuery: boolean, next: ReportFilters): void {
    if (isNewQuery) generation += 1;
    filters = next;
    wanted = {
      generation,
      page,
      // An opening request that never went out hands its columns on to the one replacing it.
      withOptions: !isOptionsSettled && (wanted?.withOptions ?? false),
      query: buildReportQuery(next, page),
    };
    pump();
  }

  return {
    get state() {
      return state;
    },
    open(next) {
      hasLeft = false;
      generation += 1;
      filters = next;
      wanted = { generation, page: 1, withOptions: true, query: buildReportQuery(next, 1) };
      pump();
      update({});
    },
    search(next, isEmptiedFirst = false) {
      want(1, true, next);
      update(isEmptiedFirst ? { rows: [], loadedPage: 0 } : {});
    },
    changeRange(next) {
      want(1, true, next);
      update({ rows: [], loadedPage: 0 });
    },
    endReached() {
      if (!filters || wanted || inFlight) return;
      const page = pageAfter(state.loadedPage, state.total, deps.isUrlBusy());
      if (page === null) return;
      want(page, false, filters);
      update({});
    },
    urlFreed() {
      pump();
      update({});
    },
    leave() {
      hasLeft = true;
      wanted = undefined;
    },
  };
}
