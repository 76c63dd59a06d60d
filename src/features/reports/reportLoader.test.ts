import type { Outcome } from '@/core/api/outcome';
import type { ReportPageBody } from '@/core/api/reportPage';
import { createReportLoader, pageAfter, type ReportListState } from './reportLoader';
import type { ReportFilters, ReportQueryFields } from './reportQuery';

/**
 * Months count from zero in `Date`, so this range is 1 to 8 June and goes out as
 * 2026-06-01..2026-06-08.
 */
const filters: ReportFilters = {
  from: new Date(2026, 5, 1),
  to: new Date(2026, 5, 8),
  column: '',
  keyword: '',
};

/**
 * The prefix tells which reply a row came from: `rowsOf('A', 10)` holds A1 to A10.
 */
const rowsOf = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({ transaction_id: `${prefix}${index + 1}` }));

/**
 * Leaving out `total` stands for a reply without a usable one. On page 1 the loader then counts
 * the rows, and on later pages it keeps the total it already has.
 */
const page = (prefix: string, count: number, total?: number): Outcome<ReportPageBody> => ({
  kind: 'ok',
  message: '',
  body: {
    rows: rowsOf(prefix, count),
    total,
    columns: [{ label: 'Transaction Id', key: 'transaction_id' }],
  },
});

const refused: Outcome<ReportPageBody> = {
  kind: 'refused',
  message: 'No',
  httpStatus: 200,
  envelope: {},
};

/**
 * A loader over a client that, like the real one, lets one request per URL be in flight and
 * answers any other with `skipped`; `holdUrl` stands for a request the loader did not send.
 */
function harness() {
  let isBusy = false;
  // Kept apart from `isBusy` so that the client can refuse a request while the loading flag still
  // says the URL is free.
  let isBusyShown = true;
  const pending: { query: ReportQueryFields; resolve: (o: Outcome<ReportPageBody>) => void }[] = [];
  const sent: ReportQueryFields[] = [];
  const failures: string[] = [];
  let state: ReportListState | undefined;
  const loader = createReportLoader({
    send: async (query) => {
      if (isBusy) return { kind: 'skipped' };
      isBusy = true;
      sent.push(query);
      return new Promise((resolve) => pending.push({ query, resolve }));
    },
    isUrlBusy: () => isBusy && isBusyShown,
    onChange: (next) => {
      state = next;
    },
    onFailure: (outcome) => failures.push(outcome.kind),
  });
  const flush = async () => {
    // The reply passes through the promise of the async `send` before the loader's own `then`
    // runs, so a single turn of the microtask queue would be too few.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return {
    loader,
    sent,
    failures,
    // A getter, so each read gives the latest published state; a copy taken earlier does not
    // follow later changes.
    get state() {
      if (!state) throw new Error('no state published yet');
      return state;
    },
    /** Answers the oldest request in flight; the client frees the URL, then the screen hears it. */
    async answer(outcome: Outcome<ReportPageBody>) {
      const next = pending.shift();
      if (!next) throw new Error('nothing in flight');
      // Freed before the reply resolves, because the loader tries to send the waiting query as
      // soon as it has settled this one, and a busy URL would hold it back.
      isBusy = false;
      next.resolve(outcome);
      await flush();
      loader.urlFreed();
      await flush();
    },
    // Nothing is added to `pending` here, so only `freeUrl` can end this request; `answer` would
    // find nothing in flight.
    holdUrl({ isShown = true } = {}) {
      isBusy = true;
      isBusyShown = isShown;
    },
    async freeUrl() {
      isBusy = false;
      loader.urlFreed();
      await flush();
    },
    flush,
  };
}

/**
 * An unfiltered first page reads "1:2026-06-01..2026-06-08:=", with nothing on either side of the
 * equals sign.
 */
const asked = (query: ReportQueryFields) =>
  `${query.page_no}:${query.from_date}..${query.to_date}:${query.search_column}=${query.search_keyword}`;

describe('pageAfter', () => {
  // A page holds ten rows, so 25 rows make three pages: after page 2 comes 3, and after page 3
  // nothing. Ten rows end with page 1, while eleven need a second.
  it.each([
    [0, 25, false, null, 'before the first page arrived'],
    [1, 25, false, 2, 'with pages left'],
    [2, 25, false, 3, 'the last, partial page'],
    [3, 25, false, null, 'on the last page'],
    [1, 10, false, null, 'a total of exactly one page'],
    [1, 11, false, 2, 'one row over a page'],
    [1, 0, false, null, 'no rows'],
    [1, 25, true, null, 'while the URL is busy'],
  ])('after page %i of %i (busy %s) asks %s: %s', (loaded, total, busy, expected, _case) => {
    expect(pageAfter(loaded, total, busy)).toBe(expected);
  });
});

describe('report loader', () => {
  it('opens with page 1 of the range and its columns, then appends the pages as they come', async () => {
    const h = harness();
    h.loader.open(filters);
    expect(h.state.isFetching).toBe(true);
    await h.answer(page('A', 10, 25));
    expect(h.state).toMatchObject({ total: 25, loadedPage: 1, isFetching: false });
    expect(h.state.options).toEqual([{ label: 'Transaction Id', data: 'transaction_id' }]);

    h.loader.endReached();
    // The second call finds page 2 in flight and does nothing. Without that guard the page could
    // be asked for twice and its rows appended twice.
    h.loader.endReached();
    await h.answer(page('B', 10));
    h.loader.endReached();
    await h.answer(page('C', 5));
    h.loader.endReached();

    expect(h.sent.map(asked)).toEqual([
      '1:2026-06-01..2026-06-08:=',
      '2:2026-06-01..2026-06-08:=',
      '3:2026-06-01..2026-06-08:=',
    ]);
    expect(h.state.rows).toHaveLength(25);
    expect(h.state).toMatchObject({ total: 25, loadedPage: 3 });
  });

  it('fetches a failed page again at the next end of the list', async () => {
    const h = harness();
    h.loader.open(filters);
    await h.answer(page('A', 10, 15));
    h.loader.endReached();
    await h.answer(refused);
    expect(h.failures).toEqual(['refused']);
    expect(h.state).toMatchObject({ loadedPage: 1 });
    expect(h.state.rows).toHaveLength(10);

    // The refusal left `loadedPage` at 1, so the next page is worked out as 2 once more.
    h.loader.endReached();
    await h.answer(page('B', 5));
    expect(h.sent.map((query) => query.page_no)).toEqual(['1', '2', '2']);
    expect(h.state.rows).toHaveLength(15);
  });

  it('drops the reply of a superseded query and sends the current one when the URL frees', async () => {
    const h = harness();
    h.loader.open(filters);
    await h.answer(page('A', 10, 30));
    h.loader.endReached();
    const searched = { ...filters, column: 'transaction_id', keyword: 'A1' };
    h.loader.search(searched);
    // Still two: the search waits for page 2 to end, and its new generation already marks that
    // coming reply as out of date.
    expect(h.sent).toHaveLength(2);

    await h.answer(page('STALE', 10));
    expect(h.state.rows.map((row) => row.transaction_id)).not.toContain('STALE1');
    expect(h.sent.map(asked).at(-1)).toBe('1:2026-06-01..2026-06-08:transaction_id=A1');

    await h.answer(page('S', 2, 2));
    expect(h.state.rows.map((row) => row.transaction_id)).toEqual(['S1', 'S2']);
    expect(h.state).toMatchObject({ total: 2, loadedPage: 1, isFetching: false });
  });

  it('sends only the latest of several queries made while one was in flight', async () => {
    const h = harness();
    h.loader.open(filters);
    h.loader.changeRange({ ...filters, from: new Date(2026, 4, 1) });
    // Each new query replaces the one waiting, so the range from May is never sent.
    h.loader.changeRange({ ...filters, from: new Date(2026, 3, 1) });
    expect(h.state.rows).toEqual([]);
    await h.answer(page('OLD', 10, 10));
    await h.answer(page('APR', 3, 3));
    expect(h.sent.map(asked)).toEqual(['1:2026-06-01..2026-06-08:=', '1:2026-04-01..2026-06-08:=']);
    expect(h.state.rows.map((row) => row.transaction_id)).toEqual(['APR1', 'APR2', 'APR3']);
    // The columns came with the dropped "OLD" reply, since they do not depend on the query; the
    // later request did not ask for them.
    expect(h.state.options).toHaveLength(1);
  });

  it('empties the list at once on a new range, and keeps it until the reply on a search', async () => {
    const h = harness();
    h.loader.open(filters);
    await h.answer(page('A', 10, 30));
    h.loader.search({ ...filters, column: 'transaction_id', keyword: 'x' });
    expect(h.state.rows).toHaveLength(10);
    await h.answer(page('X', 1, 1));
    h.loader.changeRange({ ...filters, to: new Date(2026, 5, 9) });
    expect(h.state).toMatchObject({ rows: [], loadedPage: 0 });
    // Ignored twice over: page 1 of the new range is in flight, and with no page loaded there is
    // none to follow.
    h.loader.endReached();
    expect(h.sent).toHaveLength(3);
  });

  it('empties the list at once on a search where the report asks for it', async () => {
    const h = harness();
    h.loader.open(filters);
    await h.answer(page('A', 10, 30));
    h.loader.search({ ...filters, column: 'transaction_id', keyword: 'x' }, true);
    expect(h.state).toMatchObject({ rows: [], loadedPage: 0, isFetching: true });
    await h.answer(page('X', 1, 1));
    expect(h.state.rows).toHaveLength(1);
  });

  it('pages through the query the list shows, not what was typed since', async () => {
    const h = harness();
    h.loader.open(filters);
    await h.answer(page('A', 10, 30));
    h.loader.endReached();
    expect(asked(h.sent[1] as ReportQueryFields)).toBe('2:2026-06-01..2026-06-08:=');
  });

  it('loads the first page once the previous visit frees the URL', async () => {
    const h = harness();
    h.holdUrl();
    h.loader.open(filters);
    await h.flush();
    expect(h.sent).toHaveLength(0);
    // The waiting request counts as fetching even though nothing has been sent.
    expect(h.state.isFetching).toBe(true);

    await h.freeUrl();
    expect(h.sent.map(asked)).toEqual(['1:2026-06-01..2026-06-08:=']);
    await h.answer(page('A', 4, 4));
    expect(h.state.rows).toHaveLength(4);
    expect(h.state.options).toHaveLength(1);
  });

  it('sends a request the client held back once the URL frees', async () => {
    const h = harness();
    // Held back in the same pass, before the loading flag of the other request was published.
    h.holdUrl({ isShown: false });
    // The flag says the URL is free, so the loader does call `send`, gets `skipped` and keeps the
    // request as wanted. `sent` lists only accepted requests, hence the zero.
    h.loader.open(filters);
    await h.flush();
    expect(h.sent).toHaveLength(0);
    await h.freeUrl();
    expect(h.sent).toHaveLength(1);
  });

  it('keeps the columns away for the visit when the opening request fails', async () => {
    const h = harness();
    h.loader.open(filters);
    await h.answer(refused);
    h.loader.search({ ...filters, column: 'x', keyword: 'y' });
    await h.answer(page('A', 1, 1));
    // The failure settled the question of the columns, so those in the search's reply are not
    // taken.
    expect(h.state.options).toBeNull();
    expect(h.state.rows).toHaveLength(1);
  });

  it('changes nothing after the screen is gone, but still reports a failure', async () => {
    const h = harness();
    h.loader.open(filters);
    await h.answer(page('A', 10, 30));
    h.loader.endReached();
    const before = h.state;
    h.loader.leave();
    await h.answer(refused);
    // Every update builds a new state object, so the same object here proves that nothing was
    // published after leaving.
    expect(h.state).toBe(before);
    expect(h.failures).toEqual(['refused']);
  });

  it('reads a page 1 without a usable total as the rows it holds', async () => {
    const h = harness();
    h.loader.open(filters);
    await h.answer(page('A', 3));
    expect(h.state).toMatchObject({ total: 3, loadedPage: 1 });
  });
});
