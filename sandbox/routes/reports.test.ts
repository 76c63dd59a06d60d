// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formData, sandboxPerFile } from '../testing';
import type { SandboxRequest } from '../types';
import { reportPage, stamp } from './common';

const MOBILE = '9876543210';
const sandbox = sandboxPerFile({ signedInAs: MOBILE });

const DAY = 24 * 60 * 60 * 1000;
/**
 * The first ten characters of a stamp are its date, the form the report takes in `from_date` and
 * `to_date`. `day(0)` is today and `day(7)` a week ago.
 */
const day = (daysBack: number) => stamp(new Date(Date.now() - daysBack * DAY)).slice(0, 10);

interface Query {
  page_no?: string;
  per_page?: string;
  search_keyword?: string;
  search_column?: string;
  from_date?: string;
  to_date?: string;
}

/**
 * The defaults ask for the first ten rows from the last seven days with no search. `query` is
 * spread last, so a test can replace any of them; an empty `from_date` lifts the lower limit.
 */
async function report(path: string, query: Query = {}) {
  const fields = {
    per_page: '10',
    page_no: '1',
    search_keyword: '',
    search_column: '',
    from_date: day(7),
    to_date: day(0),
    ...query,
  };
  const response = await fetch(`${sandbox.url}Api/V1/${path}`, {
    method: 'POST',
    body: formData(fields),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * A handmade request for calling `reportPage` directly, without HTTP. The blank dates leave the
 * range open.
 */
const request: SandboxRequest = {
  method: 'POST',
  path: 'Api/V1/Test/report',
  rest: [],
  fields: [],
  form: { per_page: '10', page_no: '1', from_date: '', to_date: '' },
  headers: {},
  // A getter, so the member is looked up at each use. A reset rebuilds the member records, and a
  // value read once while this module loads could be out of date or absent.
  get member() {
    return sandbox.state.member(MOBILE);
  },
};

const ids = (body: { data: { transaction_id: string }[] }) =>
  body.data.map((row) => row.transaction_id);

/** The day each recorded row was made on: shortly after midnight, minutes ago is yesterday. */
const recordedDay = new Map<string, string>();

/**
 * Writes one ledger entry for `MOBILE`, dated some minutes back. It doesn't touch the member's
 * balance, which the wallet report test relies on. `row` is spread after `transaction_id`, so it
 * can add to or replace what the row shows.
 */
function record(
  id: string,
  kind: string,
  amount: string,
  status: 'SUCCESS' | 'PENDING' | 'FAILED',
  minutesAgo: number,
  row: Record<string, unknown> = {},
) {
  // One instant serves both `recordedDay` and the ledger, so the two can't fall on different sides
  // of midnight.
  const at = Date.now() - minutesAgo * 60_000;
  recordedDay.set(id, stamp(new Date(at)).slice(0, 10));
  sandbox.state.record(
    id,
    { kind, mobile: MOBILE, amount, status, row: { transaction_id: id, ...row } },
    at,
  );
}

describe('report pages', () => {
  it('pages ten rows at a time over the whole total, with the offered columns', async () => {
    const first = await report('Member/walletReport');
    expect(first.body).toMatchObject({
      status: true,
      filter_column_name: ['Transaction Id', 'Remarks'],
      filter_column_key: ['transaction_id', 'remarks'],
    });
    const total = first.body.total as number;
    // The test needs more than one page; with ten rows or fewer the loop below would prove little.
    expect(total).toBeGreaterThan(10);
    expect(first.body.data).toHaveLength(10);

    const pages = Math.ceil(total / 10);
    const seen: string[] = [];
    for (let page = 1; page <= pages; page++) {
      seen.push(...ids((await report('Member/walletReport', { page_no: String(page) })).body));
    }
    // The set drops repeats, so its size equals the total only if no row is skipped or shown on
    // two pages. With 24 rows that takes three pages.
    expect(new Set(seen).size).toBe(total);
    // A page past the end is not an error: it has no rows but still states the full total.
    const past = await report('Member/walletReport', { page_no: String(pages + 1) });
    expect(past.body).toMatchObject({ status: true, data: [], total });
  });

  // A fraction, a negative number, a word and an empty value all fall back to page one instead of
  // being refused.
  it.each(['1.5', '-3', 'two', ''])('reads the page number %j as the first page', async (page) => {
    const first = await report('Member/walletReport');
    const { body } = await report('Member/walletReport', { page_no: page });
    expect(ids(body)).toEqual(ids(first.body));
  });

  it('narrows by date range, whole days on both ends', async () => {
    const all = (await report('Member/walletReport', { from_date: '', to_date: '' })).body;
    // Using the same day at both ends must still find rows, which holds only if the end date
    // covers the whole day.
    const today = (await report('Member/walletReport', { from_date: day(0), to_date: day(0) }))
      .body;
    expect(today.total).toBeGreaterThan(0);
    expect(today.total).toBeLessThan(all.total);
    for (const row of today.data) expect(String(row.Date).slice(0, 10)).toBe(day(0));
    // A range that starts after it ends is answered as an empty report, not as an error.
    const reversed = await report('Member/walletReport', { from_date: day(0), to_date: day(3) });
    expect(reversed.body).toMatchObject({ status: true, total: 0, data: [] });
  });

  it('narrows by a keyword within the chosen column, ignoring case and blanks', async () => {
    const { body } = await report('Member/walletReport', {
      search_column: 'remarks',
      search_keyword: '  TOP-UP ',
      from_date: '',
    });
    expect(body.total).toBeGreaterThan(0);
    for (const row of body.data) expect(row.remarks).toMatch(/top-up/i);
    // The same word that matched under remarks finds nothing here, so the search stays inside the
    // chosen column.
    const none = await report('Member/walletReport', {
      search_column: 'transaction_id',
      search_keyword: 'top-up',
    });
    expect(none.body.total).toBe(0);
  });

  // The report shows a `balance` but doesn't offer it for searching. 'constructor' and '__proto__'
  // exist on ordinary objects, so a plain property lookup would accept them. The last case begins
  // with a valid date, which a pattern not anchored at its end would let through.
  it.each([
    ['a column the report does not offer', { search_column: 'balance' }],
    ['a key every object has', { search_column: 'constructor' }],
    ['a prototype key', { search_column: '__proto__' }],
    ['a date in another format', { from_date: '01/01/2026' }],
    ['a date with more in it', { to_date: `${day(0)}' OR 1=1` }],
  ])('refuses %s', async (_case, query) => {
    const { status, body } = await report('Member/walletReport', {
      search_keyword: 'a',
      ...query,
    });
    expect(status).toBe(400);
    expect(body.status).toBe(false);
    expect(typeof body.message).toBe('string');
  });

  it("lists a service's own transactions before its seeded rows", () => {
    // This entry is five minutes old while the seeded row is stamped now, so its first place comes
    // from being the member's own, not from its time.
    record('RC-OWN-1', 'recharge', '249', 'PENDING', 5, { mobile: '9123456780' });
    const definition = {
      kind: 'recharge',
      columns: [['Mobile', 'mobile']] as [string, string][],
      rows: () => [{ Date: stamp(new Date()), transaction_id: 'SEEDED', mobile: '9000000001' }],
    };
    const page = (form: Record<string, string>) =>
      reportPage({ ...request, form: { ...request.form, ...form } }, definition, sandbox.state)
        .body as { data: { transaction_id: string }[] };
    expect(ids(page({}))).toEqual(['RC-OWN-1', 'SEEDED']);
    // '91234' is part of 9123456780 but not of 9000000001, so the seeded row drops out as well:
    // the filter covers both sources.
    expect(ids(page({ search_column: 'mobile', search_keyword: '91234' }))).toEqual(['RC-OWN-1']);
  });
});

describe('the wallet report', () => {
  it("lists every service's wallet movements, newest first, with the balance after each", async () => {
    // The current balance is what remains after the newest movement, and the report works back
    // from it. From 25430.50: OTHER-1 shows 25430.50, RC-1 adds back 75 for 25505.50, BILL-1 adds
    // back 199 for 25704.50. The failed bill moved nothing, so CW-1 shows 25704.50 too, and before
    // its 1000 credit PO-1 stood at 24704.50.
    const balance = Number(sandbox.state.member(MOBILE)?.balance);
    record('PO-1', 'payout', '2500', 'SUCCESS', 50, { benificiary_name: 'Asha' });
    record('CW-1', 'aeps1.cashWithdrawl', '1000', 'SUCCESS', 40, { remark: 'Cash withdrawal' });
    // An entry with amount 0 moves no money, so it must not appear in the wallet report.
    record('BE-1', 'aeps1', '0', 'SUCCESS', 35);
    record('UPI-1', 'upi', '300', 'PENDING', 30);
    record('BILL-1', 'bills', '640.5', 'FAILED', 20);
    record('RC-1', 'recharge', '199', 'PENDING', 10);
    // A kind the report has no special wording for here still counts, as a debit.
    record('OTHER-1', 'someone-else', '75', 'SUCCESS', 5);
    // Written straight to the state because the `record` helper always uses `MOBILE`, and this
    // entry has to belong to another member.
    sandbox.state.record(
      'NOT-MINE',
      { kind: 'payout', mobile: '9876543211', amount: '900', status: 'SUCCESS', row: {} },
      Date.now(),
    );

    const { body } = await report('Member/walletReport');
    // The five movements that count are newer than the seeded rows, so they fill the start of the
    // page.
    const own = body.data.slice(0, 5);
    expect(own).toEqual([
      expect.objectContaining({
        transaction_id: 'OTHER-1',
        amount: '75.00',
        amount_type: 'Dr',
        balance: balance.toFixed(2),
        status: '1',
      }),
      expect.objectContaining({
        transaction_id: 'RC-1',
        amount_type: 'Dr',
        balance: (balance + 75).toFixed(2),
        remarks: 'Recharge debit',
        status: '0',
      }),
      expect.objectContaining({
        transaction_id: 'BILL-1',
        amount: '640.50',
        balance: (balance + 75 + 199).toFixed(2),
        status: '2',
      }),
      expect.objectContaining({
        transaction_id: 'CW-1',
        amount_type: 'Cr',
        remarks: 'AEPS credit',
        balance: (balance + 75 + 199).toFixed(2),
        status: '1',
      }),
      expect.objectContaining({
        transaction_id: 'PO-1',
        amount: '2500.00',
        amount_type: 'Dr',
        balance: (balance + 75 + 199 - 1000).toFixed(2),
        remarks: 'Payout debit',
      }),
    ]);
    expect(ids(body)).not.toContain('BE-1');
    expect(ids(body)).not.toContain('UPI-1');
    expect(ids(body)).not.toContain('NOT-MINE');
    // Each row is compared with the day it was recorded on, not with today, because an entry 50
    // minutes old may belong to yesterday.
    for (const row of own) {
      expect(String(row.Date).slice(0, 10)).toBe(recordedDay.get(String(row.transaction_id)));
    }
  });

  it('finds a movement by its transaction id', async () => {
    record('PO-FIND-77', 'payout', '120', 'SUCCESS', 1);
    // 'find-77' matches inside 'PO-FIND-77', so part of an id in any case will do.
    const { body } = await report('Member/walletReport', {
      search_column: 'transaction_id',
      search_keyword: 'find-77',
    });
    expect(ids(body)).toEqual(['PO-FIND-77']);
  });
});

describe('the ledger control', () => {
  // Sends JSON, not form data, and returns the raw response because the status is what these tests
  // look at first.
  const control = (input: unknown) =>
    fetch(`${sandbox.url}__sandbox/ledger`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(input),
    });

  it('records a transaction once, days back when asked', async () => {
    const entry = {
      id: 'PO-SEED',
      kind: 'payout',
      mobile: MOBILE,
      amount: '500',
      status: 'SUCCESS',
    };
    expect((await control({ ...entry, daysAgo: 2 })).status).toBe(200);
    // Repeating a known id is accepted but changes nothing: the report below still shows 500.00
    // and the date two days back, not 999 and today.
    expect((await control({ ...entry, amount: '999' })).status).toBe(200);
    const { body } = await report('Member/walletReport', {
      search_column: 'transaction_id',
      search_keyword: 'PO-SEED',
    });
    expect(body.data).toEqual([
      expect.objectContaining({ Date: expect.stringMatching(day(2)), amount: '500.00' }),
    ]);
  });

  // Each input breaks one rule: no id, a mobile that isn't a member, an amount that isn't a
  // number, an unknown status, and a row that is an array instead of an object.
  it.each([
    [{ kind: 'payout', mobile: MOBILE, amount: '1', status: 'SUCCESS' }],
    [{ id: 'X', kind: 'payout', mobile: '9000000000', amount: '1', status: 'SUCCESS' }],
    [{ id: 'X', kind: 'payout', mobile: MOBILE, amount: 'lots', status: 'SUCCESS' }],
    [{ id: 'X', kind: 'payout', mobile: MOBILE, amount: '1', status: 'DONE' }],
    [{ id: 'X', kind: 'payout', mobile: MOBILE, amount: '1', status: 'SUCCESS', row: [] }],
  ])('refuses %j', async (input) => {
    expect((await control(input)).status).toBe(400);
  });
});
