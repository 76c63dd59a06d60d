import '@/test/modalTestSetup';
import { act, fireEvent, screen } from '@testing-library/react';
import type { AppScreenProps } from '@/core/routes/params';
import { snackbar } from '@/platform/snackbar/fake';
import { failure, okReply } from '@/test/builders';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { DmtRemitters } from './DmtRemittersScreen';
import { lookupOnEdit, lookupOnParams } from './remitterLookup';

const { API } = vi.hoisted(() => ({
  API: { DMT: { getRemitter: vi.fn(), beneficiaryDelete: vi.fn() } },
}));
vi.mock('@/core/api/registry', () => ({ API }));

const remitter = (mobile: string, first_name = 'Suresh') => ({
  first_name,
  last_name: 'Patil',
  mobile,
  limit_available: '750',
  limit_consumed: '250',
  beneficiaries: [{ id: '501', name: 'Kavita', bank: 'SBI', account: '3123', ifsc: 'SBIN0001234' }],
});

function renderScreen(params?: { mobile?: string; autoFetch?: boolean }) {
  const { navigation, props } = screenProps('DMT_REMITTERS', params);
  const view = renderWithProviders(<DmtRemitters {...props} />);
  const withParams = (next: { mobile?: string; autoFetch?: boolean }) =>
    view.rerender(
      <DmtRemitters
        {...props}
        route={{ ...props.route, params: next } as AppScreenProps<'DMT_REMITTERS'>['route']}
      />,
    );
  return { navigation, withParams };
}

const type = (text: string) =>
  fireEvent.change(screen.getByTestId('remitters-mobile'), { target: { value: text } });

beforeEach(() => {
  snackbar.reset();
  vi.resetAllMocks();
});

describe('look-up triggers', () => {
  it.each([
    ['', 'drop'],
    ['982200112', 'drop'],
    ['9822001122', { lookUp: '9822001122' }],
  ])('an edit to %j gives %j', (typed, expected) => {
    expect(lookupOnEdit(typed)).toEqual(expected);
  });

  it.each([
    [undefined, true, null],
    [{}, true, null],
    [{ mobile: '9822001122' }, true, '9822001122'],
    [{ mobile: '9822001122' }, false, null],
    [{ mobile: '9822001122', autoFetch: true }, false, '9822001122'],
    [{ autoFetch: true }, false, null],
  ])('parameters %j on opening %s look up %j', (params, isOpening, expected) => {
    expect(lookupOnParams(params, isOpening)).toBe(expected);
  });
});

describe('DmtRemitters', () => {
  it('looks up at the tenth digit only and drops the card when a digit goes', async () => {
    API.DMT.getRemitter.mockResolvedValue(okReply(remitter('9822001122')));
    renderScreen();
    type('982200112');
    expect(API.DMT.getRemitter).not.toHaveBeenCalled();
    type('9822001122');
    expect(API.DMT.getRemitter).toHaveBeenCalledExactlyOnceWith({ remitter_mobile: '9822001122' });
    expect(await screen.findByTestId('remitter-card')).toBeInTheDocument();
    expect(screen.getByTestId('limit-gauge-text')).toHaveTextContent('75.00%');
    type('982200112');
    expect(screen.queryByTestId('remitter-card')).toBeNull();
  });

  it('refuses a ten-digit number that is no mobile without a request', () => {
    renderScreen();
    type('5822001122');
    expect(API.DMT.getRemitter).not.toHaveBeenCalled();
    expect(snackbar.shown.map((shown) => shown.text)).toEqual(['Please Enter Mobile No']);
  });

  it('opens registration only for a "not registered" answer, never for an error or no answer', async () => {
    API.DMT.getRemitter
      .mockRejectedValueOnce(failure(500, { status: false, message: 'Server busy' }))
      .mockRejectedValueOnce(failure())
      .mockResolvedValueOnce(okReply(undefined, { status: false, message: 'Not found' }));
    const { navigation } = renderScreen();
    const shownTexts = () => snackbar.shown.map((shown) => shown.text);
    type('9811223344');
    await vi.waitFor(() => expect(shownTexts()).toEqual(['Server busy']));
    type('981122334');
    type('9811223344');
    await vi.waitFor(() =>
      expect(shownTexts()).toEqual(['Server busy', 'Something Went Worng...']),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    type('981122334');
    type('9811223344');
    await vi.waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('DMT_REMITTER_ADD', {
        remitter_mobile: '9811223344',
      }),
    );
    expect(snackbar.shown.at(-1)?.text).toBe('Please register remitter first');
  });

  it('drops an answer for a number the field no longer holds and asks for the new one', async () => {
    const first = deferred<ReturnType<typeof okReply>>();
    API.DMT.getRemitter
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(okReply(remitter('9811223344', 'Anil')));
    renderScreen();
    type('9822001122');
    type('981122334');
    type('9811223344');
    // One look-up at a time: the second number waits for the first answer.
    expect(API.DMT.getRemitter).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve(okReply(remitter('9822001122', 'Suresh'))));
    expect(await screen.findByTestId('remitter-name')).toHaveTextContent('Anil Patil');
    expect(API.DMT.getRemitter).toHaveBeenLastCalledWith({ remitter_mobile: '9811223344' });
    expect(screen.queryByText('Suresh Patil')).toBeNull();
  });

  it('looks up once on opening with a mobile, and again each time it is brought back', async () => {
    API.DMT.getRemitter.mockResolvedValue(okReply(remitter('9822001122')));
    const { withParams } = renderScreen({ mobile: '9822001122', autoFetch: true });
    await screen.findByTestId('remitter-card');
    expect(API.DMT.getRemitter).toHaveBeenCalledTimes(1);
    withParams({ mobile: '9822001122', autoFetch: true });
    await vi.waitFor(() => expect(API.DMT.getRemitter).toHaveBeenCalledTimes(2));
    await screen.findByTestId('remitter-card');
    withParams({ mobile: '9822001122', autoFetch: true });
    await vi.waitFor(() => expect(API.DMT.getRemitter).toHaveBeenCalledTimes(3));
    // The field keeps what the agent typed: nothing.
    expect(screen.getByTestId('remitters-mobile')).toHaveValue('');
  });

  it('sends no look-up when opened without parameters', () => {
    renderScreen();
    expect(API.DMT.getRemitter).not.toHaveBeenCalled();
  });

  it('pays a beneficiary with the remitter and its limit as the record holds it', async () => {
    API.DMT.getRemitter.mockResolvedValue(okReply(remitter('9822001122')));
    const { navigation } = renderScreen();
    type('9822001122');
    fireEvent.click(await screen.findByTestId('beneficiary-501-pay'));
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('DMT_FUND_TRANSFER', {
      beneficiary: remitter('9822001122').beneficiaries[0],
      remitter_mobile: '9822001122',
      available_limit: '750',
    });
  });
});
