import '@/test/modalTestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { API } from '@/core/api/registry';
import type { LocationFix } from '@/core/hooks';
import { snackbar } from '@/platform/snackbar/fake';
import { failure, lookUpReply, notKnownReplies, okReply } from '@/test/builders';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { PrepaidRecharge } from './PrepaidRecharge';

const here: { fix: LocationFix | null } = { fix: null };
vi.mock('@/core/hooks', async (original) => ({
  ...(await original<typeof import('@/core/hooks')>()),
  useGeoLocation: () => here.fix,
}));

const lists = lookUpReply({
  circles_with_code: [
    { display: 'Mumbai', circle: 'Mumbai', code: 'MU' },
    { display: 'Karnataka', circle: 'Karnataka', code: 'KA' },
  ],
  operators: [
    { display: 'Jio', image: '', operator: 'Jio', code: 'JO' },
    { display: 'Airtel', image: '', operator: 'Airtel', code: 'AT' },
  ],
});
const plans = lookUpReply({
  plans: [
    { group_name: 'Unlimited', plans: [{ price: '299', validity: '28 days', data: '2 GB/day' }] },
  ],
});
const found = (operator: string, circle: string) => lookUpReply({ operator, circle });

const number = () => screen.getByTestId('recharge-number') as HTMLInputElement;
const typeNumber = (text: string) => fireEvent.change(number(), { target: { value: text } });
const shownIn = (id: string) => (screen.getByTestId(`${id}-value`) as HTMLInputElement).value;

function renderRecharge() {
  vi.spyOn(API.Recharge, 'operatorAndCircle').mockResolvedValue(lists);
  vi.spyOn(API.Recharge, 'plans').mockResolvedValue(plans);
  vi.spyOn(API.Recharge, 'getDthOperator').mockResolvedValue(
    okReply([{ operator_name: 'Tata Play', operator_code: 'TP' }]),
  );
  const { navigation, props } = screenProps('PREPAID_RECHARGE');
  renderWithProviders(<PrepaidRecharge {...props} />);
  return { navigation };
}

async function fillMobileRecharge() {
  vi.spyOn(API.Recharge, 'operator').mockResolvedValue(found('Jio', 'Mumbai'));
  await waitFor(() => expect(API.Recharge.operatorAndCircle).toHaveBeenCalled());
  await act(async () => {});
  typeNumber('9876543211');
  await waitFor(() => expect(shownIn('recharge-circle')).toBe('Mumbai'));
  fireEvent.change(screen.getByTestId('recharge-amount'), { target: { value: '299' } });
}

beforeEach(() => {
  snackbar.reset();
  here.fix = { latitude: '18.5204303', longitude: '73.8567437' };
});
afterEach(() => vi.restoreAllMocks());

describe('PrepaidRecharge', () => {
  it('drops a look-up reply for a number since edited and looks the current one up after it', async () => {
    renderRecharge();
    const first = deferred<ReturnType<typeof found>>();
    const operator = vi
      .spyOn(API.Recharge, 'operator')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(found('Airtel', 'Karnataka'));
    await act(async () => {});

    typeNumber('9876543211');
    typeNumber('9876543210');
    expect(operator).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve(found('Jio', 'Mumbai')));

    await waitFor(() => expect(shownIn('recharge-operator')).toBe('Airtel'));
    expect(shownIn('recharge-circle')).toBe('Karnataka');
    expect(operator.mock.calls.map(([mobile]) => mobile)).toEqual(['9876543211', '9876543210']);
  });

  it.each([
    [
      'a look-up whose flag inside data is false says nothing',
      () => Promise.resolve({ ...lookUpReply({}), data: { data: { status: false, msg: 'No' } } }),
      [],
    ],
    [
      'an error reply says the look-up failed',
      () => Promise.reject(failure(500, { status: false, message: 'Operator service down' })),
      ['Operator service down'],
    ],
  ])('%s and chooses nothing', async (_case, reply, shown) => {
    renderRecharge();
    vi.spyOn(API.Recharge, 'operator').mockImplementation((() =>
      reply()) as typeof API.Recharge.operator);
    await act(async () => {});
    typeNumber('9876543211');
    await waitFor(() => expect(API.Recharge.operator).toHaveBeenCalled());
    await act(async () => {});
    expect(snackbar.shown.map((item) => item.text)).toEqual(shown);
    expect(shownIn('recharge-operator')).toBe('');
    expect(shownIn('recharge-circle')).toBe('');
  });

  it('chooses the looked-up plan by a typed price and shows its validity and data', async () => {
    renderRecharge();
    await fillMobileRecharge();
    await waitFor(() =>
      expect(API.Recharge.plans).toHaveBeenCalledWith({ operator: 'Jio', circle: 'Mumbai' }),
    );
    await act(async () => {});
    fireEvent.change(screen.getByTestId('recharge-amount'), { target: { value: '29' } });
    fireEvent.change(screen.getByTestId('recharge-amount'), { target: { value: '299' } });
    const strip = screen.getByTestId('recharge-plan-strip');
    expect(strip).toHaveTextContent(/Validity : 28 days/);
    expect(strip).toHaveTextContent(/Data : 2 GB\/day/);
  });

  it.each([['with an amount that is not a number', '2.9.9', 'Please Enter a valid Amount']])(
    'sends nothing %s and says why',
    async (_case, amount, message) => {
      here.fix = { latitude: '1', longitude: '2' };
      const recharge = vi.spyOn(API.Recharge, 'recharge');
      renderRecharge();
      await fillMobileRecharge();
      fireEvent.change(screen.getByTestId('recharge-amount'), { target: { value: amount } });
      fireEvent.click(screen.getByTestId('recharge-submit'));
      await waitFor(() => expect(snackbar.shown.map((shown) => shown.text)).toContain(message));
      expect(recharge).not.toHaveBeenCalled();
    },
  );

  it('opens the status screen with the ids and leaves an empty form behind', async () => {
    const recharge = vi
      .spyOn(API.Recharge, 'recharge')
      .mockResolvedValue(
        okReply({ transaction_id: 'RC1', api_transaction_id: 'OP1' }, { message: '' }),
      );
    const { navigation } = renderRecharge();
    await fillMobileRecharge();
    fireEvent.click(screen.getByTestId('recharge-submit'));

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(recharge).toHaveBeenCalledWith({
      mobile: '9876543211',
      circle: 'Mumbai',
      operator: 'Jio',
      amount: '299',
      circle_code: 'MU',
      operator_code: 'JO',
      latitude: '18.5204303',
      longitude: '73.8567437',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('RECHARGE_SUCCESS', {
      message: '',
      transaction_id: 'RC1',
      api_transaction_id: 'OP1',
      mobileNumber: '9876543211',
      selectedCircle: { display: 'Mumbai', circle: 'Mumbai', code: 'MU' },
      selectedOperator: { display: 'Jio', image: '', operator: 'Jio', code: 'JO' },
      amount: '299',
    });
    expect(snackbar.shown.at(-1)?.text).toBe('Success');
    expect(number().value).toBe('');
    expect((screen.getByTestId('recharge-amount') as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('recharge-submit')).toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    [
      'at the position of the last fix',
      { latitude: '18.52', longitude: '73.85' },
      '18.52',
      '73.85',
    ],
    ['before the first position fix, without coordinates', null, '', ''],
  ])('sends the recharge %s', async (_case, fix, latitude, longitude) => {
    here.fix = fix;
    const recharge = vi
      .spyOn(API.Recharge, 'recharge')
      .mockResolvedValue(okReply({ transaction_id: 'RC1', api_transaction_id: 'OP1' }));
    const { navigation } = renderRecharge();
    await fillMobileRecharge();
    fireEvent.click(screen.getByTestId('recharge-submit'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(recharge.mock.calls[0]?.[0]).toMatchObject({ latitude, longitude });
  });

  it.each<[string, () => Promise<unknown>]>([
    ...notKnownReplies,
    ['data null', () => Promise.resolve(okReply(null))],
  ])('after %s says the recharge is not known yet, in place of the form', async (_shape, reply) => {
    vi.spyOn(API.Recharge, 'recharge').mockImplementation(reply as never);
    const { navigation } = renderRecharge();
    await fillMobileRecharge();
    fireEvent.click(screen.getByTestId('recharge-submit'));

    expect(await screen.findByTestId('recharge-outcome-unknown')).toBeInTheDocument();
    expect(screen.queryByTestId('recharge-submit')).toBeNull();
    expect(screen.queryByTestId('recharge-number')).toBeNull();
    expect(snackbar.shown.map((shown) => shown.text)).not.toContain('Error Occured');
    fireEvent.click(screen.getByTestId('recharge-outcome-unknown-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('RECHARGE_REPORT');
  });

  it('keeps the form for another try when the back end refuses', async () => {
    vi.spyOn(API.Recharge, 'recharge').mockRejectedValue(
      failure(400, { status: false, message: 'Insufficient wallet balance.' }),
    );
    renderRecharge();
    await fillMobileRecharge();
    fireEvent.click(screen.getByTestId('recharge-submit'));
    await waitFor(() => expect(snackbar.shown.at(-1)?.text).toBe('Insufficient wallet balance.'));
    expect(number().value).toBe('9876543211');
  });

  it('switches to DTH: no circle, the list fetched anew, an account id typed on a keyboard', async () => {
    renderRecharge();
    await act(async () => {});
    fireEvent.click(screen.getByTestId('recharge-mode-DTH'));
    await waitFor(() => expect(API.Recharge.getDthOperator).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('recharge-circle')).toBeNull();
    expect(number()).not.toHaveAttribute('inputmode', 'none');
    expect(number()).toHaveAttribute('maxlength', '15');
    fireEvent.click(screen.getByTestId('recharge-mode-Recharge'));
    fireEvent.click(screen.getByTestId('recharge-mode-DTH'));
    await waitFor(() => expect(API.Recharge.getDthOperator).toHaveBeenCalledTimes(2));
  });

  it('keeps the DTH operators for the next customer after a DTH recharge', async () => {
    vi.spyOn(API.Recharge, 'recharge').mockResolvedValue(
      okReply({ transaction_id: 'RC2', api_transaction_id: 'OP2' }),
    );
    const { navigation } = renderRecharge();
    await act(async () => {});
    fireEvent.click(screen.getByTestId('recharge-mode-DTH'));
    await act(async () => {});
    typeNumber('3012345671');
    fireEvent.click(screen.getByTestId('recharge-operator'));
    fireEvent.click(await screen.findByText(/Tata Play/));
    fireEvent.change(screen.getByTestId('recharge-amount'), { target: { value: '350' } });
    fireEvent.click(screen.getByTestId('recharge-submit'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(API.Recharge.recharge).toHaveBeenCalledWith({
      mobile: '3012345671',
      circle: 'DTH',
      operator: 'Tata Play',
      amount: '350',
      circle_code: '20',
      operator_code: 'TP',
      latitude: '18.5204303',
      longitude: '73.8567437',
    });

    expect(number().value).toBe('');
    fireEvent.click(screen.getByTestId('recharge-operator'));
    expect(screen.getAllByText(/Tata Play/).length).toBeGreaterThan(0);
    expect(API.Recharge.getDthOperator).toHaveBeenCalledTimes(1);
  });
});
