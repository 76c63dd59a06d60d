import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { endPoints } from '@/core/api/endpoints';
import { API } from '@/core/api/registry';
import type { LocationFix } from '@/core/hooks';
import { updateAPIStatus } from '@/core/store/apiStatusSlice';
import { lightTheme } from '@/core/theme';
import { snackbar } from '@/platform/snackbar/fake';
import { failure, notKnownReplies, okReply } from '@/test/builders';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { BillPayForm } from './BillPayForm';

const here: { fix: LocationFix | null } = { fix: null };
vi.mock('@/core/hooks', async (original) => ({
  ...(await original<typeof import('@/core/hooks')>()),
  useGeoLocation: () => here.fix,
}));

const consumer = {
  fieldKey: 'consumer_number',
  paramName: 'Consumer Number',
  datatype: 'NUMERIC',
  maxlength: '12',
  minlength: '6',
  optional: '0',
};
const unit = { ...consumer, fieldKey: 'billing_unit', paramName: 'Billing Unit', optional: '1' };
// A biller whose form names an input like a fixed payment field.
const sneaky = { ...consumer, fieldKey: 'amount', paramName: 'Reference', optional: '1' };

const fetchBiller = { billerName: 'BESCOM Bengaluru', biller_id: 'BESCOM01', is_fetch: '0' };
const payBiller = { billerName: 'Pune Water', biller_id: 'PMC01', is_fetch: '' };

const submit = () => fireEvent.click(screen.getByTestId('bill-submit'));
const type = (id: string, value: string) =>
  fireEvent.change(screen.getByTestId(id), { target: { value } });
const texts = () => snackbar.shown.map((shown) => shown.text);

async function renderForm(operator: object, inputs: object[], service = 'electricity') {
  vi.spyOn(API.BBPS, 'formParameters').mockResolvedValue(okReply(inputs as never));
  const { navigation, props } = screenProps('BILL_PAY_FORM', { service, operator });
  const { store } = renderWithProviders(<BillPayForm {...props} />);
  await act(async () => {});
  return { navigation, store };
}

beforeEach(() => {
  snackbar.reset();
  here.fix = { latitude: '18.5204303', longitude: '73.8567437' };
});
afterEach(() => vi.restoreAllMocks());

describe('BillPayForm', () => {
  it('pays a biller without fetch, keeping its fixed fields over an input named "amount"', async () => {
    const pay = vi
      .spyOn(API.BBPS, 'billPayment')
      .mockResolvedValue(
        okReply({ transaction_id: 'BP1', payment_status: 1 }, { message: 'Paid' }),
      );
    const { navigation } = await renderForm(payBiller, [consumer, sneaky], 'water');
    type('bill-input-consumer_number', '123456');
    type('bill-input-amount', '1');
    type('bill-amount', '250');
    submit();

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(pay).toHaveBeenCalledWith('water', {
      biller_id: 'PMC01',
      biller_name: 'Pune Water',
      amount: '250',
      latitude: '18.5204303',
      longitude: '73.8567437',
      consumer_number: '123456',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('BBPS_STATUS', {
      message: 'Paid',
      transaction_id: 'BP1',
      payment_status: 1,
      operator: payBiller,
      amount: '250',
      service: 'water',
    });
    // Back from the status screen finds nothing left to pay again.
    await waitFor(() =>
      expect((screen.getByTestId('bill-amount') as HTMLInputElement).value).toBe(''),
    );
    expect((screen.getByTestId('bill-input-consumer_number') as HTMLInputElement).value).toBe('');
  });

  it.each([
    [1, 'lightGreen'],
    [0, 'golden'],
    [2, 'error'],
  ] as const)(
    'colours the message of a payment ending with payment_status %i %s',
    async (code, tone) => {
      vi.spyOn(API.BBPS, 'billPayment').mockResolvedValue(
        okReply({ transaction_id: 'BP1', payment_status: code }, { message: 'From the biller' }),
      );
      const { navigation } = await renderForm(payBiller, [consumer], 'water');
      type('bill-input-consumer_number', '123456');
      type('bill-amount', '250');
      submit();
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
      expect(snackbar.shown).toEqual([
        expect.objectContaining({
          text: 'From the biller',
          backgroundColor: lightTheme.colors[tone],
        }),
      ]);
    },
  );

  it('shows the first input message and the amount message, but no input messages, when both fail', async () => {
    const pay = vi.spyOn(API.BBPS, 'billPayment');
    await renderForm(payBiller, [consumer], 'water');
    submit();
    expect(texts()).toEqual(['Consumer Number is Required']);
    expect(screen.getByText('Please Enter a valid Amount')).toBeInTheDocument();
    expect(screen.queryAllByText('Consumer Number is Required')).toHaveLength(0);
    expect(pay).not.toHaveBeenCalled();
  });

  it('fetches first for a biller whose is_fetch is "0", sends an untouched optional input empty, then pays the bill', async () => {
    const fetchBill = vi
      .spyOn(API.BBPS, 'fetchBill')
      .mockResolvedValue(
        okReply({ amount: 555, account_holder_name: 'Meera Iyer', due_date: '2027-01-13' }),
      );
    const pay = vi
      .spyOn(API.BBPS, 'billPayment')
      .mockResolvedValue(okReply({ transaction_id: 'BP2', payment_status: 0 }));
    await renderForm(fetchBiller, [consumer, unit]);
    expect(screen.getByTestId('bill-submit')).toHaveTextContent('Fetch Bill');
    expect(screen.queryByTestId('bill-amount')).toBeNull();
    type('bill-input-consumer_number', '1234561');
    submit();

    expect(await screen.findByTestId('bill-detail')).toHaveTextContent('Meera Iyer');
    expect(fetchBill).toHaveBeenCalledWith('electricity', {
      biller_id: 'BESCOM01',
      consumer_number: '1234561',
      billing_unit: '',
    });
    expect(screen.getByTestId('bill-submit')).toHaveTextContent('Procees To Pay ₹ 555');
    submit();
    await waitFor(() => expect(pay).toHaveBeenCalled());
    expect(pay.mock.calls[0]?.[1]).toMatchObject({ amount: '555', billing_unit: '' });
  });

  it.each([
    ['empty', {}, 'Please Enter a valid Amount'],
    ['below 10', { amount: '9.99' }, 'Amount Must be greater than 10'],
  ])('says why it cannot pay a fetched bill whose amount is %s', async (_case, amount, message) => {
    vi.spyOn(API.BBPS, 'fetchBill').mockResolvedValue(
      okReply({ account_holder_name: 'Meera Iyer', ...amount }),
    );
    const pay = vi.spyOn(API.BBPS, 'billPayment');
    await renderForm(fetchBiller, [consumer]);
    type('bill-input-consumer_number', '1234561');
    submit();
    await screen.findByTestId('bill-detail');
    // The fetch's press is done only once its request has settled; a press before that is one
    // press too many and is ignored.
    await act(async () => {});
    submit();
    await waitFor(() => expect(texts()).toEqual([message]));
    expect(pay).not.toHaveBeenCalled();
  });

  it('pays before the first position fix, with empty coordinates', async () => {
    here.fix = null;
    const pay = vi
      .spyOn(API.BBPS, 'billPayment')
      .mockResolvedValue(okReply({ transaction_id: 'BP2', payment_status: 0 }));
    const { navigation } = await renderForm(payBiller, [consumer], 'water');
    type('bill-input-consumer_number', '123456');
    type('bill-amount', '250');
    submit();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(pay.mock.calls[0]?.[1]).toMatchObject({ latitude: '', longitude: '' });
  });

  it.each([...notKnownReplies, ['data null', () => Promise.resolve(okReply(null))] as const])(
    'after %s says the payment is not known yet and leaves nothing to pay again',
    async (_shape, reply) => {
      vi.spyOn(API.BBPS, 'billPayment').mockImplementation(reply as never);
      const { navigation } = await renderForm(payBiller, [consumer], 'water');
      type('bill-input-consumer_number', '123456');
      type('bill-amount', '250');
      submit();
      expect(await screen.findByTestId('bill-outcome-unknown')).toBeInTheDocument();
      expect(screen.queryByTestId('bill-submit')).toBeNull();
      expect(screen.queryByTestId('bill-amount')).toBeNull();
      expect(texts()).toEqual([]);
      fireEvent.click(screen.getByTestId('bill-outcome-unknown-button'));
      expect(navigation.navigate).toHaveBeenCalledWith('BBPS_REPORT');
    },
  );

  it('keeps the card after a refused payment and drops it on the header back', async () => {
    vi.spyOn(API.BBPS, 'fetchBill').mockResolvedValue(okReply({ amount: '555' }));
    vi.spyOn(API.BBPS, 'billPayment').mockRejectedValue(
      failure(400, { status: false, message: 'Insufficient wallet balance.' }),
    );
    const { navigation } = await renderForm(fetchBiller, [consumer]);
    type('bill-input-consumer_number', '1234561');
    submit();
    await screen.findByTestId('bill-detail');
    submit();
    await waitFor(() => expect(texts()).toEqual(['Insufficient wallet balance.']));
    expect(screen.getByTestId('bill-detail')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('bill-pay-form-header-back'));
    expect(screen.queryByTestId('bill-detail')).toBeNull();
    expect((screen.getByTestId('bill-input-consumer_number') as HTMLInputElement).value).toBe(
      '1234561',
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('keeps the card while its payment is out, so a refusal finds it as it was', async () => {
    vi.spyOn(API.BBPS, 'fetchBill').mockResolvedValue(okReply({ amount: '555' }));
    const reply = deferred<never>();
    vi.spyOn(API.BBPS, 'billPayment').mockReturnValue(reply.promise as never);
    const { navigation } = await renderForm(fetchBiller, [consumer]);
    type('bill-input-consumer_number', '1234561');
    submit();
    await screen.findByTestId('bill-detail');
    submit();

    fireEvent.click(screen.getByTestId('bill-pay-form-header-back'));
    reply.reject(failure(400, { status: false, message: 'Insufficient wallet balance.' }));
    await waitFor(() => expect(texts()).toEqual(['Insufficient wallet balance.']));
    expect(screen.getByTestId('bill-detail')).toBeInTheDocument();
    expect(screen.getByTestId('bill-submit')).toHaveTextContent('Procees To Pay ₹ 555');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['billPayment', 'Processing Bill Payment...'],
    ['fetchBill', 'Fetching your Bill Details...'],
  ] as const)(
    'gives the whole body, button included, to the waiting panel while %s is out',
    async (op, text) => {
      const { store } = await renderForm(fetchBiller, [consumer]);
      act(() => {
        store.dispatch(updateAPIStatus({ url: endPoints.bbps[op]('electricity'), loading: true }));
      });
      expect(screen.getByText(text)).toBeInTheDocument();
      expect(screen.queryByTestId('bill-submit')).toBeNull();
      expect(screen.queryByTestId('bill-input-consumer_number')).toBeNull();
    },
  );

  it('shows "No Operator Found" for a biller without inputs', async () => {
    await renderForm(payBiller, [], 'water');
    expect(screen.getByTestId('bill-no-inputs')).toHaveTextContent('No Operator Found');
  });
});
