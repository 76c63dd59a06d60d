/*
 * Drives the signup screen through its pickers, with the authless API calls mocked. The look-up
 * cases check which requests go out, in what order, and which list wins when replies arrive late
 * or a request is skipped; the last case covers submitting an empty form. `choose` and `rowsOf` do
 * the work on the picker sheets, and the shared `calls` log, mocks and fake snackbar are set up
 * afresh before each case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { snackbar } from '@/platform/snackbar/fake';
import { failure, okReply } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';
import { authScreenProps } from '@/test/screenProps';
import { SignupScreen } from './SignupScreen';

/**
 * One log written by two mocks shows the order across them, which their separate call lists would
 * not show at a glance.
 */
const { AUTH, calls } = vi.hoisted(() => ({
  calls: [] as string[],
  AUTH: {
    getCountryAuthless: vi.fn(),
    getMemberTypeAuthLess: vi.fn(),
    getStateAuthLess: vi.fn(),
    getCityAuthLess: vi.fn(),
    signup: vi.fn(),
  },
}));

vi.mock('@/core/api/registry', () => ({ API: { AUTH } }));

/**
 * States by country id. An id without an entry gets an empty list from the default mock below.
 */
const statesOf: Record<string, { id: string; name: string }[]> = {
  '1': [{ id: '27', name: 'Maharashtra' }],
  '2': [{ id: '301', name: 'Bagmati' }],
};

function renderSignup() {
  const { navigation, props } = authScreenProps('SIGNUP');
  renderWithProviders(<SignupScreen {...props} />);
  return navigation;
}

/**
 * Opens a picker and presses the row with the given label. `findByText` retries until the row
 * turns up, so this also waits for a list that is still loading; the sheet itself has to be there
 * at once, as `getByTestId` does not wait.
 */
async function choose(id: string, label: string) {
  fireEvent.click(screen.getByTestId(`signup-${id}`));
  fireEvent.click(await within(screen.getByTestId(`signup-${id}-sheet`)).findByText(label));
}

/**
 * Opens the sheet, reads the labels and closes it through the backdrop, which lets `waitFor` call
 * it again and again from the same starting point. `queryAllByTestId` answers an empty array where
 * `getAll` would throw, so a list without rows comes back as [].
 */
const rowsOf = async (id: string) => {
  fireEvent.click(screen.getByTestId(`signup-${id}`));
  const sheet = screen.getByTestId(`signup-${id}-sheet`);
  const labels = within(sheet)
    .queryAllByTestId('dropdown-row')
    .map((row) => row.textContent?.trim());
  fireEvent.click(screen.getByTestId(`signup-${id}-sheet-backdrop`));
  return labels;
};

const snackTexts = () => snackbar.shown.map((shown) => shown.text);

beforeEach(() => {
  snackbar.reset();
  vi.clearAllMocks();
  // Emptied in place, because the mocks hold on to this very array and `clearAllMocks` does not
  // know about it.
  calls.length = 0;
  // The default replies are installed again for each case, since some cases replace them and
  // clearing a mock does not undo that.
  AUTH.getCountryAuthless.mockImplementation(async () => {
    calls.push('countries');
    return okReply(undefined, {
      countries: [
        { id: '1', name: 'India' },
        { id: '2', name: 'Nepal' },
      ],
    });
  });
  AUTH.getMemberTypeAuthLess.mockImplementation(async () => {
    calls.push('memberTypes');
    return okReply([{ id: '4', type: 'Retailer' }]);
  });
  AUTH.getStateAuthLess.mockImplementation(async ({ country_id }: { country_id: string }) =>
    okReply(undefined, { states: statesOf[country_id] ?? [] }),
  );
});

describe('SignupScreen look-ups', () => {
  it('asks for the countries, then the member types, and nothing else on first show', async () => {
    renderSignup();
    await waitFor(() => expect(calls).toEqual(['countries', 'memberTypes']));
    // The states depend on a country, so there is nothing to ask for until one is picked.
    expect(AUTH.getStateAuthLess).not.toHaveBeenCalled();
  });

  it('fills the business states from the personal look-up while "Same as Above" is ticked', async () => {
    renderSignup();
    await waitFor(() => expect(calls).toHaveLength(2));
    // Ticked before the country is chosen, so the choice has to fill both addresses from a single
    // request.
    fireEvent.click(screen.getByTestId('signup-same-address'));
    await choose('country', 'Nepal');
    await waitFor(async () => expect(await rowsOf('business_state')).toEqual(['Bagmati']));
    expect(AUTH.getStateAuthLess).toHaveBeenCalledExactlyOnceWith({ country_id: '2' });
    expect(screen.getByTestId('signup-business_country-value')).toHaveValue('Nepal');
    expect(snackTexts()).toEqual([]);
  });

  it('drops the states of a country that is no longer chosen', async () => {
    let answerIndia!: (reply: unknown) => void;
    // India's reply is held back until the test releases it, and this covers the first call only;
    // Nepal gets the default reply straight away. When India's list arrives after Nepal's, it must
    // not replace it.
    AUTH.getStateAuthLess.mockImplementationOnce(
      () =>
        new Promise((settle) => {
          answerIndia = settle;
        }),
    );
    renderSignup();
    await waitFor(() => expect(calls).toHaveLength(2));
    await choose('country', 'India');
    await choose('country', 'Nepal');
    // `act` lets the state updates that follow the released reply finish before the rows are read.
    await act(async () => answerIndia(okReply(undefined, { states: statesOf['1'] })));
    expect(await rowsOf('state')).toEqual(['Bagmati']);
  });

  it('asks again for the latest country once a look-up the client skipped has its first one back', async () => {
    let answerIndia!: (reply: unknown) => void;
    AUTH.getStateAuthLess
      .mockImplementationOnce(
        () =>
          new Promise((settle) => {
            answerIndia = settle;
          }),
      )
      // The client refuses a second request to the same URL while one is in flight.
      .mockImplementationOnce(async () => undefined);
    renderSignup();
    await waitFor(() => expect(calls).toHaveLength(2));
    await choose('country', 'India');
    await choose('country', 'Nepal');
    await act(async () => answerIndia(okReply(undefined, { states: statesOf['1'] })));
    await waitFor(async () => expect(await rowsOf('state')).toEqual(['Bagmati']));
    // Three calls: '1' is held open, '2' is skipped and remembered, and '2' is asked for again
    // when '1' ends. By then both one-time replies are used up, so the default answers with
    // Bagmati.
    expect(AUTH.getStateAuthLess.mock.calls).toEqual([
      [{ country_id: '1' }],
      [{ country_id: '2' }],
      [{ country_id: '2' }],
    ]);
    expect(snackTexts()).toEqual([]);
  });

  // Look-up refusals are read from `msg`. Without it, or when the call itself fails, the screen's
  // fixed text is shown.
  it.each([
    [
      'a refusal with msg',
      () => Promise.resolve(okReply(undefined, { status: false, msg: 'No countries' })),
      'No countries',
    ],
    [
      'a refusal without msg',
      () => Promise.resolve(okReply(undefined, { status: false })),
      'Error Occured',
    ],
    ['a failed call', () => Promise.reject(failure()), 'Error Occured'],
  ])('reports %s of a look-up', async (_case, reply, text) => {
    AUTH.getCountryAuthless.mockImplementation(reply);
    renderSignup();
    await waitFor(() => expect(snackTexts()).toEqual([text]));
  });

  it('shows nothing for a look-up the client did not send', async () => {
    AUTH.getCountryAuthless.mockResolvedValue(undefined);
    renderSignup();
    await waitFor(() => expect(AUTH.getCountryAuthless).toHaveBeenCalled());
    // Nothing visible marks the end of a skipped look-up, so one microtask turn is given before
    // checking that no text came up.
    await Promise.resolve();
    expect(snackTexts()).toEqual([]);
  });

  // Each row holds a case name, the raw `countries` value and the labels expected from it. A bad
  // entry drops out alone, so India survives next to a null or a record without an id, while a
  // value that is not an array gives an empty list. A number is accepted as a name: 91 becomes
  // '91'.
  it.each<[string, unknown, string[]]>([
    ['a number for a name, shown as text', [{ id: 1, name: 91 }], ['91']],
    ['null items', [null, { id: 1, name: 'India' }], ['India']],
    [
      'an object for a name',
      [
        { id: 1, name: { en: 'Nepal' } },
        { id: 2, name: 'India' },
      ],
      ['India'],
    ],
    ['no id', [{ name: 'Nepal' }, { id: 2, name: 'India' }], ['India']],
    ['an object for the list', { 1: 'India' }, []],
  ])('lists only well-formed countries from %s', async (_case, countries, labels) => {
    AUTH.getCountryAuthless.mockResolvedValue(okReply(undefined, { countries }));
    renderSignup();
    await waitFor(() => expect(AUTH.getCountryAuthless).toHaveBeenCalled());
    // An empty `act` flushes the pending reply and its state update. Without it the sheet could be
    // read before the list arrives, and the rows expecting [] would pass for the wrong reason.
    await act(async () => undefined);
    expect(await rowsOf('country')).toEqual(labels);
    expect(snackTexts()).toEqual([]);
  });
});

describe('SignupScreen submission', () => {
  it('shows the first message and sends nothing for an empty form', async () => {
    renderSignup();
    fireEvent.click(screen.getByTestId('signup-submit'));
    await waitFor(() => expect(snackTexts()).toEqual(['Please Enter First Name']));
    expect(AUTH.signup).not.toHaveBeenCalled();
    // The edit is made in another field on purpose: typing a PAN is enough to take the first-name
    // message off the screen.
    fireEvent.change(screen.getByTestId('signup-pan'), { target: { value: 'A' } });
    expect(screen.queryByText('Please Enter First Name')).not.toBeInTheDocument();
  });
});
