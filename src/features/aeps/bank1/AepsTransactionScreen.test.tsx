/*
 * Drives the shared transaction screen through three of its routes, with the device service, the
 * snackbar and the location hook replaced by fakes and the API calls spied on. A case renders a
 * route, fills the form and takes a capture from a queued device reply. It then checks what was
 * sent, what the snackbar said and which view took the form's place. The fakes and the position
 * are module state shared by the cases, so they are put back before each one.
 */
import '@/test/modalTestSetup';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { pidFields } from '@/core/api/fields';
import { API } from '@/core/api/registry';
import type { LocationFix } from '@/core/hooks';
import type { AppScreenProps, AppStackParamList } from '@/core/routes/params';
import { RdServices } from '@/platform/rdServices/fake';
import { snackbar } from '@/platform/snackbar/fake';
import { buildProfile, buildUser, failure, notKnownReplies, okReply } from '@/test/builders';
import { chooseDevice, pidXml } from '@/test/rdCapture';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { AadharPay } from './AadharPay';
import { BalanceEnquiry } from './BalanceEnquiry';
import { CashWithdrawl } from './CashWithdrawl';

vi.mock('@/platform/rdServices', () => import('@/platform/rdServices/fake'));
let fix: LocationFix | null = { latitude: '18.5204303', longitude: '73.8567437' };
// Only the location hook is replaced; the other hooks stay real. The arrow reads `fix` on each
// call, so a value assigned inside a test is seen by the next render.
vi.mock('@/core/hooks', async (original) => ({
  ...(await original<object>()),
  useGeoLocation: () => fix,
}));

const banks = [
  { id: '101', bank_name: 'State Bank of India' },
  { id: '104', bank_name: 'Canara Bank' },
];

beforeEach(() => {
  RdServices.reset();
  snackbar.reset();
  fix = { latitude: '18.5204303', longitude: '73.8567437' };
  // The screen loads its bank list on mount, so this reply has to be in place before a test
  // renders anything.
  vi.spyOn(API.AepsIcici, 'masters').mockResolvedValue(okReply({ user_banks: banks }));
});
// Takes the spies off the shared API object, so that a reply set in one test can't answer in the
// next.
afterEach(() => vi.restoreAllMocks());

const texts = () => snackbar.shown.map((shown) => shown.text);
const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;

/**
 * The KYC value defaults to '1', with which the capture opens; the last case passes '0' to keep it
 * shut. The returned navigation is the object the screen was given, so its calls can be checked.
 */
function renderScreen<K extends keyof AppStackParamList>(
  Component: ComponentType<AppScreenProps<K>>,
  route: K,
  kyc = '1',
) {
  const { navigation, props } = screenProps(route);
  renderWithProviders(<Component {...props} />, {
    user: buildUser({ profile: buildProfile({ digio_kyc: kyc }) }),
  });
  return navigation;
}

/**
 * Called with no argument it types '1500'. Called with `{}` the amount is undefined and the field
 * is left alone, which a route without an amount input needs.
 */
async function fillAndCapture({ amount }: { amount?: string } = { amount: '1500' }) {
  fireEvent.change(input('aeps-customer-mobile'), { target: { value: '9123456780' } });
  fireEvent.change(input('aeps-customer-aadhaar'), { target: { value: '234567891234' } });
  fireEvent.click(screen.getByTestId('aeps-bank'));
  // The row exists only once the bank list reply has landed, hence the awaited lookup.
  const row = await screen.findByText(/^State Bank of India/);
  fireEvent.click(row);
  if (amount !== undefined) fireEvent.change(input('aeps-amount'), { target: { value: amount } });
  // The reply is queued before a device is chosen, so that it is there when the reading starts.
  RdServices.queued = [{ status: 'SUCCESS', message: pidXml() }];
  fireEvent.click(screen.getByTestId('aeps-submit'));
  chooseDevice();
}

describe('first-bank transaction screens', () => {
  it('sends the checked form with the customer capture behind it and shows the receipt', async () => {
    const send = vi
      .spyOn(API.AepsIcici, 'cashWithdrawl')
      .mockResolvedValue(
        okReply(
          { status: 'SUCCESS', balanceAmount: '6740.00', merchantTransactionId: 'CW1' },
          { status_1: true, message: 'Transaction successful' },
        ),
      );
    renderScreen(CashWithdrawl, 'CASH_WITHDRAWL');
    await fillAndCapture();
    expect(await screen.findByTestId('aeps-payment-receipt')).toBeInTheDocument();
    // Comparing the key list pins the order as well: the checked form's fields come first and the
    // capture's fields follow, as the screen's spread puts them.
    expect(Object.keys(send.mock.calls[0]?.[0] ?? {})).toEqual([
      'customer_mobile',
      'customer_aadhaar_number',
      'latitude',
      'user_bank',
      'user_bank_name',
      'longitude',
      'amount',
      ...pidFields,
    ]);
    expect(send.mock.calls[0]?.[0]).toMatchObject({
      user_bank: '101',
      amount: '1500',
      qScore: '0',
    });
    expect(screen.getByTestId('receipt-service')).toHaveTextContent('Service Type: Withdrawl');
    expect(texts()).toEqual(['Transaction successful']);
  });

  it('opens the 2FA for Aadhaar Pay when the error reply says it is due, and keeps the form', async () => {
    vi.spyOn(API.AepsIcici, 'aadharPay').mockRejectedValue(
      failure(400, { status: false, status_1: false, message: 'Please complete 2FA first' }),
    );
    const navigation = renderScreen(AadharPay, 'AADHAR_PAY');
    await fillAndCapture();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('AEPS_2FA_ICICI', {
        type: 'aadhar_pay',
        navigateTo: 'AADHAR_PAY',
      }),
    );
    // The text shows twice: the 2FA check reads it from the refusal's envelope, and the screen's
    // 'form' end then shows it again. Dropping either path would change this list.
    expect(texts()).toEqual(['Please complete 2FA first', 'Please complete 2FA first']);
    expect(input('aeps-amount').value).toBe('1500');
    expect(screen.queryByTestId('capture-panel')).toBeNull();
  });

  it('shows the receipt of a balance enquiry the bank accepted, whatever its payload says', async () => {
    // The envelope is accepted but its message is empty, so the text shown comes from the payload.
    // The payload's FAILED status does not hold back the receipt here, unlike in the withdrawal
    // cases below.
    vi.spyOn(API.AepsIcici, 'balanceEnquiry').mockResolvedValue(
      okReply({ status: 'FAILED', message: 'Balance fetched' }, { message: '' }),
    );
    const navigation = renderScreen(BalanceEnquiry, 'BALANCE_ENQUIRY');
    await fillAndCapture({});
    expect(await screen.findByTestId('aeps-balance-receipt')).toBeInTheDocument();
    expect(texts()).toEqual(['Balance fetched']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // In these cases the money may already have moved. The screen must therefore replace the form,
  // and its submit button, with a panel that leads to the report.
  it.each<[string, () => Promise<unknown>]>([
    ['a pending payload', () => Promise.resolve(okReply({ status: 'PENDING' }))],
    ['data null', () => Promise.resolve(okReply(null, { message: 'Transaction successful' }))],
    [
      'a refusal whose payload says SUCCESS',
      () => Promise.resolve(okReply({ status: 'SUCCESS' }, { status: false })),
    ],
    ...notKnownReplies,
  ])('does not leave a withdrawal one press away after %s', async (_case, reply) => {
    // The cast lets replies of odd shapes, such as null data, pass the endpoint's type.
    vi.spyOn(API.AepsIcici, 'cashWithdrawl').mockImplementation(reply as never);
    const navigation = renderScreen(CashWithdrawl, 'CASH_WITHDRAWL');
    await fillAndCapture();
    const panel = await screen.findByTestId('aeps-not-known');
    expect(panel).toHaveTextContent('Status not known yet');
    expect(screen.queryByTestId('aeps-submit')).toBeNull();
    expect(texts()).toEqual([]);
    fireEvent.click(screen.getByTestId('aeps-not-known-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('AEPS_CASH_WITHDRAWL_REPORT');
  });

  it('says nothing when the client skipped the request because the same one was out', async () => {
    // An undefined reply stands for a skipped request. The other request will bring the real
    // answer, so this one must neither show a text nor take the form away.
    vi.spyOn(API.AepsIcici, 'cashWithdrawl').mockResolvedValue(undefined);
    renderScreen(CashWithdrawl, 'CASH_WITHDRAWL');
    await fillAndCapture();
    await waitFor(() => expect(API.AepsIcici.cashWithdrawl).toHaveBeenCalledTimes(1));
    expect(texts()).toEqual([]);
    expect(screen.getByTestId('aeps-submit')).toBeInTheDocument();
  });

  it('checks the form after the capture and sends nothing when it fails', async () => {
    // Two checks fail at once: the missing position has no input of its own and is told in the
    // snackbar, while the amount's error stands under its field. An amount of exactly 100 is
    // refused, as the limit itself is not included.
    fix = null;
    const send = vi.spyOn(API.AepsIcici, 'cashWithdrawl');
    renderScreen(CashWithdrawl, 'CASH_WITHDRAWL');
    await fillAndCapture({ amount: '100' });
    await waitFor(() => expect(texts()).toEqual(['Invalid Location']));
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByText('Amount must be greater than 100')).toBeInTheDocument();
  });

  it('opens no capture for an agent whose KYC is not verified', async () => {
    renderScreen(CashWithdrawl, 'CASH_WITHDRAWL', '0');
    // The form is filled completely so that the button is enabled; the KYC value is then the one
    // thing that can keep the panel shut.
    fireEvent.change(input('aeps-customer-mobile'), { target: { value: '9123456780' } });
    fireEvent.change(input('aeps-customer-aadhaar'), { target: { value: '234567891234' } });
    fireEvent.click(screen.getByTestId('aeps-bank'));
    fireEvent.click(await screen.findByText(/^Canara Bank/));
    fireEvent.change(input('aeps-amount'), { target: { value: '500' } });
    fireEvent.click(screen.getByTestId('aeps-submit'));
    expect(screen.queryByTestId('capture-panel')).toBeNull();
  });
});
