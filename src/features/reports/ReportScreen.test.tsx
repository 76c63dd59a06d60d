/*
 * Renders the report screen with the wallet report's configuration, its fetch swapped for one that
 * each test supplies, and works it through the controls an agent would press. Queries are recorded
 * as they go out, so tests can check both what was asked for and how many requests were made.
 * Receipts and messages end up in fakes that live as long as the module, which is why they are
 * reset before each test. Replies come asynchronously, so a test waits for rows or an end line
 * before it goes on.
 */
import '@/test/modalTestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ApiReply } from '@/core/api/types';
import { htmlToPdf } from '@/platform/pdf/fake';
import { snackbar } from '@/platform/snackbar/fake';
import { buildUser, failure, okReply } from '@/test/builders';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { walletReport } from './configs/wallet';
import { ReportScreen } from './ReportScreen';
import type { ReportConfig } from './reportConfig';
import type { ReportQueryFields } from './reportQuery';

// Vitest lifts these calls above the imports, so the screen loads the fakes. The htmlToPdf
// imported above is the same instance, which lets tests read the requests the screen made.
vi.mock('@/platform/pdf', () => import('@/platform/pdf/fake'));
vi.mock('@/platform/fileViewer', () => import('@/platform/fileViewer/fake'));

/**
 * The index decides the varying fields: 3 gives the id WL103, the amount 103.00, the date
 * 2026-06-04 and a credit, while an even index gives a debit. The remainder keeps the day between
 * 1 and 9, so one digit is enough. Fields in extra come last and win.
 */
const walletRow = (index: number, extra: Record<string, unknown> = {}) => ({
  Date: `2026-06-0${(index % 9) + 1} 10:00:00`,
  transaction_id: `WL${100 + index}`,
  amount: `${100 + index}.00`,
  amount_type: index % 2 ? 'Cr' : 'Dr',
  balance: '5000.00',
  remarks: 'Payout debit',
  status: '1',
  ...extra,
});

/**
 * The total defaults to the number of rows given, which makes the reply the whole report. A test
 * passes its own total to say otherwise.
 */
const pageReply = (rows: unknown[], total: unknown = rows.length) =>
  okReply(rows, {
    total,
    filter_column_name: ['Transaction Id', 'Remarks'],
    filter_column_key: ['transaction_id', 'remarks'],
  }) as ApiReply<unknown>;

type Fetch = (query: ReportQueryFields) => Promise<ApiReply<unknown> | undefined>;

function renderReport(fetch: Fetch, user = buildUser()) {
  const sent: ReportQueryFields[] = [];
  const config: ReportConfig = {
    ...walletReport,
    // The query is recorded before the supplied fetch runs, so that fetch can already compare its
    // query with the first one sent.
    fetch: (query) => {
      sent.push(query);
      return fetch(query);
    },
  };
  const { navigation, props } = screenProps('PAYOUT_REPORT');
  const view = renderWithProviders(
    <ReportScreen config={config} navigation={props.navigation} Svg="payout" />,
    { user },
  );
  return { ...view, sent, navigation };
}

/**
 * The pattern is anchored at both ends to match only the id line of a row, not its other parts. An
 * empty list gives an empty array instead of an error.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^report-row-\d+-txn$/).map((node) => node.textContent);
const searchBox = () => screen.getByTestId('report-search') as HTMLInputElement;

beforeEach(() => {
  snackbar.reset();
  htmlToPdf.reset();
});

describe('ReportScreen', () => {
  it('opens on page 1 of the last seven days and shows the end under a single page', async () => {
    const { sent } = renderReport(async () => pageReply([walletRow(1), walletRow(2)]));
    expect(await screen.findByTestId('report-list-end')).toHaveTextContent(
      'You have reached the end',
    );
    expect(shownIds()).toEqual(['TXN: WL101', 'TXN: WL102']);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ per_page: '10', page_no: '1', search_keyword: '' });
    // Milliseconds divided by 86,400,000, the length of a day: 604,800,000 gives 7. A missing date
    // parses to NaN and fails the check.
    const days =
      (Date.parse(sent[0]?.to_date ?? '') - Date.parse(sent[0]?.from_date ?? '')) / 864e5;
    expect(days).toBe(7);
  });

  it('draws the debit and credit arrows at 30', async () => {
    // An odd and an even index, so there is exactly one credit and one debit arrow to find.
    renderReport(async () => pageReply([walletRow(1), walletRow(2)]));
    expect(await screen.findByLabelText('Credit')).toHaveStyle({ fontSize: '30px' });
    expect(screen.getByLabelText('Debit')).toHaveStyle({ fontSize: '30px' });
  });

  it('shows "No Data at the moment" and no end line for a range without rows', async () => {
    renderReport(async () => pageReply([], 0));
    expect(await screen.findByText('No Data at the moment')).toBeInTheDocument();
    expect(screen.queryByTestId('report-list-end')).toBeNull();
  });

  it('searches only by the search icon, within the chosen column, and clearing brings all back', async () => {
    // The reply depends on the keyword, so the rows shown reveal which query they answer: row 7
    // alone for a search, both rows without one.
    const { sent } = renderReport(async (query) =>
      pageReply(query.search_keyword ? [walletRow(7)] : [walletRow(1), walletRow(7)]),
    );
    await screen.findByTestId('report-list-end');
    // The box cannot be typed in until a column is chosen.
    expect(searchBox().readOnly).toBe(true);

    fireEvent.click(screen.getByTestId('report-filter'));
    fireEvent.click(await screen.findByText('Transaction Id'));
    expect(searchBox().readOnly).toBe(false);
    fireEvent.change(searchBox(), { target: { value: 'WL107' } });
    // Still only the opening request: typing changes the box, not the list.
    expect(sent).toHaveLength(1);

    fireEvent.click(screen.getByTestId('report-search-button'));
    await waitFor(() => expect(shownIds()).toEqual(['TXN: WL107']));
    expect(sent[1]).toMatchObject({
      page_no: '1',
      search_column: 'transaction_id',
      search_keyword: 'WL107',
    });

    // Emptying the box searches at once, without the icon, and keeps the chosen column in the
    // query.
    fireEvent.change(searchBox(), { target: { value: '' } });
    await waitFor(() => expect(shownIds()).toEqual(['TXN: WL101', 'TXN: WL107']));
    expect(sent[2]).toMatchObject({ search_column: 'transaction_id', search_keyword: '' });
  });

  // Two ways to fail: a reply that arrives with a false status, whose message is shown if it has
  // one, and a request that throws, which gets the general text.
  it.each([
    [
      'a refusal without a message',
      async () => okReply([], { status: false, message: '' }),
      'Error Occured',
    ],
    [
      'a refusal with one',
      async () => okReply([], { status: false, message: 'Try later' }),
      'Try later',
    ],
    [
      'a failed request',
      async () => {
        throw failure(500, { status: false });
      },
      'Something went wrong',
    ],
    [
      'no reply at all',
      async () => {
        throw failure();
      },
      'Something went wrong',
    ],
  ])('tells %s in a snackbar', async (_case, fetch, text) => {
    renderReport(fetch as Fetch);
    // Comparing the whole list also proves that the message is shown once, not repeated.
    await waitFor(() => expect(snackbar.shown.map((shown) => shown.text)).toEqual([text]));
    expect(await screen.findByText('No Data at the moment')).toBeInTheDocument();
  });

  it('drops the page of a superseded range and shows the range picked since', async () => {
    const first = deferred<ApiReply<unknown> | undefined>();
    // The opening query, recognised by its start date, stays open until the test resolves it; any
    // other range is answered at once with row 5.
    const { sent } = renderReport((query) =>
      query.from_date === sent[0]?.from_date
        ? first.promise
        : Promise.resolve(pageReply([walletRow(5)])),
    );
    fireEvent.click(screen.getByTestId('report-date-from'));
    fireEvent.click(screen.getByTestId('report-date-from-picker-previous-month'));
    fireEvent.click(screen.getByTestId('report-date-from-picker-confirm'));
    // The new range waits while the first request is out; it is sent only after that one settles.
    expect(sent).toHaveLength(1);

    // Rows 1 and 2 arrive for a range no longer chosen, so they must not stay; the list ends with
    // row 5 from the second request.
    await act(async () => first.resolve(pageReply([walletRow(1), walletRow(2)])));
    await waitFor(() => expect(shownIds()).toEqual(['TXN: WL105']));
    expect(sent).toHaveLength(2);
  });

  it('opens a row, prints its receipt with its status and names the file by id and date', async () => {
    // The remark carries markup on purpose: the details must show it as plain text, and the
    // receipt must not turn it into elements.
    renderReport(
      async () => pageReply([walletRow(3, { status: '2', remarks: '<b>refund</b> & more' })]),
      buildUser({ parent_detail: { logo: 'https://cdn.example.in/logo.png' } }),
    );
    fireEvent.click(await screen.findByTestId('report-row-0-more'));
    const details = await screen.findByTestId('report-row-0-details');
    expect(details).toHaveTextContent('Balance - 5000.00');
    expect(details).toHaveTextContent('Remark - <b>refund</b> & more');

    fireEvent.click(within(details).getByTestId('report-row-0-download-icon'));
    await waitFor(() => expect(htmlToPdf.requests).toHaveLength(1));
    const [request] = htmlToPdf.requests;
    // The name joins the row's id and its Date field, unchanged: WL103 and 2026-06-04 10:00:00.
    expect(request?.fileName).toBe('INVOICE-WL103-2026-06-04 10:00:00');
    // Parsed as a browser would, so any markup let through unescaped would show up as a real b
    // element.
    const doc = new DOMParser().parseFromString(request?.html ?? '', 'text/html');
    expect(doc.querySelector('b')).toBeNull();
    // The text of a table row joins its cells without a space, hence TypeCr for the label Type and
    // the value Cr.
    expect([...doc.querySelectorAll('tr')].map((row) => row.textContent)).toEqual([
      'TypeCr',
      'Balance5000.00',
      'StatusFailed',
      'Amount₹ 103.00',
    ]);
    expect(doc.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.in/logo.png');
  });

  // The parent account is the back end's record copied whole: its logo may be of any type.
  it.each<[string, unknown]>([
    ['an object', { url: 'https://cdn.example.in/logo.png' }],
    ['a list', ['https://cdn.example.in/logo.png']],
    ['a number', 42],
    ['true', true],
  ])('prints a receipt without a picture for a logo sent as %s', async (_case, logo) => {
    // The double cast gets a value of the wrong type past the compiler. The screen passes a logo
    // on only when it is a string, so each of these becomes undefined.
    renderReport(
      async () => pageReply([walletRow(1)]),
      buildUser({ parent_detail: { logo } as unknown as { logo: string } }),
    );
    fireEvent.click(await screen.findByTestId('report-row-0-more'));
    fireEvent.click(await screen.findByTestId('report-row-0-download-icon'));
    await waitFor(() => expect(htmlToPdf.requests).toHaveLength(1));
    const doc = new DOMParser().parseFromString(htmlToPdf.requests[0]?.html ?? '', 'text/html');
    expect(doc.querySelector('img')).toBeNull();
    // The id proves that the receipt was still written, and that the picture alone is missing.
    expect(doc.body.textContent).toContain('WL101');
  });

  it('shows a receipt at work and takes no second press until it is written', async () => {
    // Keeps the PDF from being finished until release is called, which leaves time to look at the
    // busy state.
    htmlToPdf.hold = true;
    renderReport(async () => pageReply([walletRow(1)]));
    fireEvent.click(await screen.findByTestId('report-row-0-more'));
    const download = await screen.findByTestId('report-row-0-download');
    // A double tap: both presses land before the control can show it is at work.
    act(() => {
      fireEvent.click(download);
      fireEvent.click(download);
    });
    expect(await screen.findByTestId('report-row-0-download-busy')).toBeInTheDocument();
    expect(download).toHaveAttribute('aria-busy', 'true');
    // A third press, this time with the busy mark already visible. It must be ignored as well.
    fireEvent.click(download);
    await act(async () => htmlToPdf.release());
    await waitFor(() => expect(screen.queryByTestId('report-row-0-download-busy')).toBeNull());
    // Three presses so far and a single receipt asked for.
    expect(htmlToPdf.requests).toHaveLength(1);

    // The block ends with the writing: a new press is accepted and brings the count to two.
    fireEvent.click(screen.getByTestId('report-row-0-download-icon'));
    await waitFor(() => expect(htmlToPdf.requests).toHaveLength(2));
  });
});
