/*
 * Renders the two PAN portal screens against a mocked API and a fake web view, and checks what the
 * user ends up seeing. Each test sets the reply first, then renders, because the UTI screen asks
 * for its address on opening while the NSDL screen waits for a press. The results are read from
 * three places: the elements on screen, the snackbar texts and the list of addresses the web view
 * opened. The fakes are shared by all tests here and are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { snackbar } from '@/platform/snackbar/fake';
import { webView } from '@/platform/webView/fake';
import { failure, okReply } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { NsdlHome } from './NsdlHomeScreen';
import { UTI } from './UTIScreen';

/**
 * `vi.mock` is moved above the imports, so its factory may run before ordinary constants exist;
 * `vi.hoisted` creates the mocks early enough for it.
 */
const { API } = vi.hoisted(() => ({
  API: {
    UTI: { autoLogin: vi.fn() },
    NSDL: { generateNewPanReqest: vi.fn(), generateCorrectionRequest: vi.fn() },
  },
}));
vi.mock('@/core/api/registry', () => ({ API }));
// The screens get the same fake module that this test imports, which is why `webView.opened` shows
// what they opened.
vi.mock('@/platform/webView', () => import('@/platform/webView/fake'));

const portal = 'https://portal.example.in/psa?session=S1';
/**
 * A function, so the list is read at the time of the check and not when the module loads.
 */
const snackTexts = () => snackbar.shown.map((shown) => shown.text);

/**
 * The empty async `act` lets the already settled reply reach the screen's state before the test
 * looks at it.
 */
async function renderUti() {
  const { props } = screenProps('UTI', undefined);
  renderWithProviders(<UTI {...props} />);
  await act(async () => {});
}

async function renderNsdl() {
  const { props } = screenProps('NSDL_HOME', undefined);
  renderWithProviders(<NsdlHome {...props} />);
  await act(async () => {});
}

// Without this, addresses, texts and calls of an earlier test would count in the exact comparisons
// below.
beforeEach(() => {
  snackbar.reset();
  webView.reset();
  vi.clearAllMocks();
});

describe('UTI', () => {
  it('shows the portal page of the address the back end gave', async () => {
    API.UTI.autoLogin.mockResolvedValue(okReply({ redirectUrl: portal }));
    await renderUti();
    expect(screen.getByTestId('uti-portal')).toBeInTheDocument();
    expect(webView.opened).toEqual([portal]);
  });

  // Each reply is a function, so the rejected promise is created only when the screen calls the
  // API; one created with the table would be an unhandled rejection. The last column lists the
  // expected snackbar texts: refusals and rejections have one, unusable addresses none.
  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'a refusal without msg (its message unread)',
      () => Promise.resolve(okReply(undefined, { status: false, message: 'Ignored' })),
      ['Error Occured'],
    ],
    [
      'a refusal with msg',
      () => Promise.resolve(okReply(undefined, { status: false, msg: 'UTI is down.' })),
      ['UTI is down.'],
    ],
    [
      'a rejection',
      () => Promise.reject(failure(500, { status: false, message: 'Server busy.' })),
      ['Server busy.'],
    ],
    ['an empty address', () => Promise.resolve(okReply({ redirectUrl: '' })), []],
    [
      'an address that is not a web page',
      () => Promise.resolve(okReply({ redirectUrl: 'javascript:alert(1)' })),
      [],
    ],
    [
      'a plain-http address elsewhere',
      () => Promise.resolve(okReply({ redirectUrl: 'http://portal.example.in/' })),
      [],
    ],
  ])('shows "No Data" after %s', async (_case, reply, texts) => {
    API.UTI.autoLogin.mockImplementation(reply);
    await renderUti();
    expect(screen.getByTestId('uti-no-data')).toHaveTextContent('No Data');
    expect(snackTexts()).toEqual(texts);
    // Also holds for the `javascript:` and plain-http rows: those addresses never reach the web
    // view.
    expect(webView.opened).toEqual([]);
  });
});

describe('NsdlHome', () => {
  // The first card's reply has no address and the second card's has one, so one run covers both
  // paths.
  it('sends nothing on opening, and keeps the cards when a reply has no address', async () => {
    API.NSDL.generateNewPanReqest.mockResolvedValue(okReply({}));
    API.NSDL.generateCorrectionRequest.mockResolvedValue(okReply({ redirect_url: portal }));
    await renderNsdl();
    expect(API.NSDL.generateNewPanReqest).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByTestId('nsdl-new-pan-generate')));
    expect(screen.getByTestId('nsdl-correction')).toBeInTheDocument();
    expect(snackTexts()).toEqual([]);
    await act(async () => fireEvent.click(screen.getByTestId('nsdl-correction-generate')));
    expect(screen.getByTestId('nsdl-portal')).toBeInTheDocument();
    // Exactly one address: the first press opened nothing.
    expect(webView.opened).toEqual([portal]);
  });

  it('says why a request failed and stays on the cards', async () => {
    // An empty message takes the fallback text, so the snackbar is not blank.
    API.NSDL.generateNewPanReqest.mockResolvedValue(
      okReply(undefined, { status: false, message: '' }),
    );
    await renderNsdl();
    await act(async () => fireEvent.click(screen.getByTestId('nsdl-new-pan-generate')));
    expect(snackTexts()).toEqual(['Error Occured']);
    expect(screen.getByTestId('nsdl-new-pan')).toBeInTheDocument();
  });
});
