/*
 * Drives the whole report screen with the NSDL configuration against a mocked API, and checks what
 * the row controls send, what the snackbar says and whether the list gives way to the portal page.
 * A test first sets the reply of the action it presses, then calls `renderNsdl` to load three rows
 * and open their panels, then uses `press` and reads the result. The snackbar and web view fakes
 * record into lists shared by the tests, so these are emptied before each one.
 */
import '@/test/modalTestSetup';
import { act, fireEvent, screen } from '@testing-library/react';
import { snackbar } from '@/platform/snackbar/fake';
import { webView } from '@/platform/webView/fake';
import { failure, okReply } from '@/test/builders';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { nsdlReport } from '../configs/nsdl';
import { ReportScreen } from '../ReportScreen';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the object their factory returns has to be
 * created in `vi.hoisted`; an ordinary constant would not be initialised yet when the registry is
 * first imported.
 */
const { API } = vi.hoisted(() => ({
  API: {
    NSDL: {
      nsdlReport: vi.fn(),
      checkPanStatus: vi.fn(),
      generateIncompleteRequest: vi.fn(),
    },
  },
}));
vi.mock('@/core/api/registry', () => ({ API }));
vi.mock('@/platform/webView', () => import('@/platform/webView/fake'));
vi.mock('@/platform/pdf', () => import('@/platform/pdf/fake'));
vi.mock('@/platform/fileViewer', () => import('@/platform/fileViewer/fake'));

const portal = 'https://portal.example.in/nsdl/resume?id=NSDL1';
/**
 * One row for each status the controls tell apart: only '0' counts as pending and enables them.
 * The ids differ, so an assertion on NSDL1 also proves which row was sent.
 */
const rows = [
  { status: '0', transaction_id: 'NSDL1', api_transaction_id: 'NP1', Date: '2026-06-01' },
  { status: '2', transaction_id: 'NSDL2', api_transaction_id: 'NP2', Date: '2026-06-01' },
  { status: '1', transaction_id: 'NSDL3', api_transaction_id: 'NP3', Date: '2026-06-01' },
];
const texts = () => snackbar.shown.map((shown) => shown.text);

/**
 * Waiting for `report-row-2`, the last of the three, means the reply has been drawn before
 * anything is clicked. Each "Show More" is then pressed because a row mounts its panel, and the
 * controls inside it, on first opening only.
 */
async function renderNsdl() {
  API.NSDL.nsdlReport.mockResolvedValue(
    okReply(rows, { total: 3, filter_column_name: ['Id'], filter_column_key: ['transaction_id'] }),
  );
  const { props } = screenProps('NSDL_REPORT');
  renderWithProviders(<ReportScreen config={nsdlReport} navigation={props.navigation} />);
  await screen.findByTestId('report-row-2');
  for (const index of [0, 1, 2]) fireEvent.click(screen.getByTestId(`report-row-${index}-more`));
}

/**
 * The handlers are started without being awaited by the control, so the async `act` gives the
 * request and its follow-up time to settle. With a plain click, the snackbar could be read before
 * the answer arrives.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
};

// Clearing drops the recorded calls, which keeps counts such as `toHaveBeenCalledTimes(1)` true
// per test. It does not remove implementations, so a test should set every reply it depends on.
beforeEach(() => {
  snackbar.reset();
  webView.reset();
  vi.clearAllMocks();
});

describe('Check status', () => {
  it('sends the pending row’s id alone and shows the answer, the row left as it was', async () => {
    API.NSDL.checkPanStatus.mockResolvedValue(
      okReply(undefined, { message: 'Application is under process at NSDL.' }),
    );
    await renderNsdl();
    await press('report-row-0-check-status');
    expect(API.NSDL.checkPanStatus).toHaveBeenCalledWith({ transaction_id: 'NSDL1' });
    expect(texts()).toEqual(['Application is under process at NSDL.']);
    // The single call is the first load; a second would mean that the answer had made the list
    // reload.
    expect(API.NSDL.nsdlReport).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a failed or finished application', async () => {
    await renderNsdl();
    // `press` finds its target with `getByTestId`, which throws when nothing matches. The loop
    // therefore proves that the controls are drawn on these rows but disabled, not that they are
    // absent.
    for (const index of [1, 2]) {
      await press(`report-row-${index}-check-status`);
      await press(`report-row-${index}-check-status-icon`);
      await press(`report-row-${index}-regenerate`);
    }
    expect(API.NSDL.checkPanStatus).not.toHaveBeenCalled();
    expect(API.NSDL.generateIncompleteRequest).not.toHaveBeenCalled();
  });

  // Replies are given as functions so that a rejected promise comes into being only when the
  // button calls the API. Built directly in the table, it would reject while the tests are being
  // collected, with nobody handling it.
  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'a refusal with its text',
      () => Promise.resolve(okReply(undefined, { status: false, message: 'Not found.' })),
      ['Not found.'],
    ],
    [
      'a refusal without text',
      () => Promise.resolve(okReply(undefined, { status: false, message: '' })),
      ['Error Occured'],
    ],
    [
      'an error reply',
      () => Promise.reject(failure(500, { status: false, message: 'Server busy.' })),
      ['Server busy.'],
    ],
    ['no reply', () => Promise.reject(new Error('Network Error')), ['Error Occured']],
    // The client's guard: the same request is still out, so nothing is sent and nothing shown.
    ['a request already in flight', () => Promise.resolve(undefined), []],
  ])('after %s shows its text or the fallback', async (_case, reply, shown) => {
    API.NSDL.checkPanStatus.mockImplementation(reply);
    await renderNsdl();
    await press('report-row-0-check-status');
    expect(texts()).toEqual(shown);
  });

  it('sends one request for presses while it is out, and shows no error for them', async () => {
    // The answer is held back by hand, which keeps the first request out for as long as the
    // further presses need.
    const answer = deferred<unknown>();
    API.NSDL.checkPanStatus.mockReturnValue(answer.promise);
    await renderNsdl();
    await press('report-row-0-check-status');
    await press('report-row-0-check-status-icon');
    await press('report-row-0-check-status');
    expect(API.NSDL.checkPanStatus).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual([]);
    // Resolving inside `act` lets the waiting handler run on and show its message before the last
    // assertion. Three presses thus end in one call and one text.
    await act(async () => answer.resolve(okReply(undefined, { message: 'Done.' })));
    expect(texts()).toEqual(['Done.']);
  });
});

describe('Re-Generate', () => {
  it('puts the portal page under "NSDL History" in place of the filters and the list', async () => {
    API.NSDL.generateIncompleteRequest.mockResolvedValue(okReply({ redirect_url: portal }));
    await renderNsdl();
    await press('report-row-0-regenerate');
    // Unlike "Check status", this request needs both of the row's ids.
    expect(API.NSDL.generateIncompleteRequest).toHaveBeenCalledWith({
      transaction_id: 'NSDL1',
      api_transaction_id: 'NP1',
    });
    expect(screen.getByTestId('report-screen-page')).toBeInTheDocument();
    expect(webView.opened).toEqual([portal]);
    expect(screen.getByText('NSDL History')).toBeInTheDocument();
    expect(screen.queryByTestId('report-search')).not.toBeInTheDocument();
    expect(screen.queryByTestId('report-row-0')).not.toBeInTheDocument();
    expect(texts()).toEqual([]);
  });

  // These replies all resolve, so none of them takes the failure path: the outcome carries no
  // usable address, the page stays closed and the snackbar stays empty.
  it.each([
    ['no address', okReply({})],
    ['no data', okReply(undefined)],
    ['an address that is not a web page', okReply({ redirect_url: 'javascript:alert(1)' })],
    // The client's guard answering a press while the first request is out.
    ['a request already in flight', undefined],
  ])('keeps the list, without a word, for %s', async (_case, reply) => {
    API.NSDL.generateIncompleteRequest.mockResolvedValue(reply);
    await renderNsdl();
    await press('report-row-0-regenerate');
    expect(screen.getByTestId('report-row-0')).toBeInTheDocument();
    expect(screen.queryByTestId('report-screen-page')).not.toBeInTheDocument();
    expect(texts()).toEqual([]);
  });

  it('says a refusal, else "Error Occured"', async () => {
    // The two `Once` replies are used up in order: the first press gets the refusal with its text,
    // the second the rejection, which has no message and so falls back. The second press is only
    // sent because `press` has let the first request finish.
    API.NSDL.generateIncompleteRequest.mockResolvedValueOnce(
      okReply(undefined, { status: false, message: 'Request expired.' }),
    );
    API.NSDL.generateIncompleteRequest.mockRejectedValueOnce(failure(500, { status: false }));
    await renderNsdl();
    await press('report-row-0-regenerate');
    await press('report-row-0-regenerate');
    expect(texts()).toEqual(['Request expired.', 'Error Occured']);
    expect(screen.getByTestId('report-row-0')).toBeInTheDocument();
  });
});
