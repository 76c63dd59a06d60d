import '@/test/modalTestSetup';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { API } from '@/core/api/registry';
import type { LocationFix } from '@/core/hooks';
import { RdServices } from '@/platform/rdServices/fake';
import { snackbar } from '@/platform/snackbar/fake';
import { buildProfile, buildUser, failure, notKnownReplies, okReply } from '@/test/builders';
import { chooseDevice, pidXml } from '@/test/rdCapture';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { AEPS_YES_CashWithdrawl } from './AEPS_YES_CashWithdrawl';

vi.mock('@/platform/rdServices', () => import('@/platform/rdServices/fake'));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({ navigate: vi.fn() }),
}));
let fix: LocationFix | null = { latitude: '18.5204303', longitude: '73.8567437' };
vi.mock('@/core/hooks', async (original) => ({
  ...(await original<object>()),
  useGeoLocation: () => fix,
}));

const banks = [{ id: '101', bank_name: 'State Bank of India' }];
const merchantXml = pidXml('0', 'merchant');
const customerXml = pidXml('0', 'customer');

let twoFactorIds: string[] = [];
beforeEach(() => {
  RdServices.reset();
  snackbar.reset();
  fix = { latitude: '18.5204303', longitude: '73.8567437' };
  twoFactorIds = ['TFA1', 'TFA2', 'TFA3'];
  vi.spyOn(API.AepsYesbank, 'YESMasters').mockResolvedValue(okReply({ aeps_banks: banks }));
  vi.spyOn(API.AepsYesbank, 'YESTwoFactorAuthCashWithdrawal').mockImplementation(async () =>
    okReply(
      { status: 'SUCCESS', twofaTxnId: twoFactorIds.shift() },
      { message: '2FA completed successfully.' },
    ),
  );
});
afterEach(() => vi.restoreAllMocks());

const texts = () => snackbar.shown.map((shown) => shown.text);
const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
const button = () => screen.getByTestId('aeps2-submit');

function renderScreen(kyc = '1') {
  const { navigation, props } = screenProps('AEPS_CASH_WITHDRAWL_YES');
  renderWithProviders(<AEPS_YES_CashWithdrawl {...props} />, {
    user: buildUser({
      profile: buildProfile({ digio_kyc: kyc }),
      deviceInfo: { deviceId: 'DEVICE-1' },
    }),
  });
  return navigation;
}

async function fill(mobile = '9123456780') {
  fireEvent.change(input('aeps2-customer-mobile'), { target: { value: mobile } });
  fireEvent.change(input('aeps2-customer-aadhaar'), { target: { value: '234567891234' } });
  fireEvent.click(screen.getByTestId('aeps2-bank'));
  fireEvent.click(await screen.findByText(/^State Bank of India/));
  fireEvent.change(input('aeps2-amount'), { target: { value: '1500' } });
}

/** Consent, then the merchant's fingerprint for the withdrawal's own 2FA. */
async function passMerchantTwoFactor() {
  fireEvent.click(button());
  fireEvent.click(screen.getByTestId('custom-alert-confirm'));
  expect(screen.getByText("Please Proceed with Merchant's Biometric")).toBeInTheDocument();
  RdServices.queued = [{ status: 'SUCCESS', message: merchantXml }];
  chooseDevice();
  await screen.findByText("Please Proceed with Customer's Biometric");
}

function captureCustomer() {
  RdServices.queued = [{ status: 'SUCCESS', message: customerXml }];
  chooseDevice();
}

const withdrawalSuccess = () =>
  okReply(
    { status: 'SUCCESS', balanceAmount: 674000, userTransactionId: 'YCW1' },
    { status_1: true, message: 'Transaction successful' },
  );

describe('second-bank cash withdrawal', () => {
  it('runs consent, the merchant 2FA and the customer capture, and sends the fields in order', async () => {
    const send = vi
      .spyOn(API.AepsYesbank, 'YESCashWithdrawl')
      .mockResolvedValue(withdrawalSuccess());
    renderScreen();
    await fill();
    expect(button()).toHaveTextContent('Proceed To 2FA');
    await passMerchantTwoFactor();
    expect(API.AepsYesbank.YESTwoFactorAuthCashWithdrawal).toHaveBeenCalledWith({
      bio_metricdata: merchantXml,
      latitude: '18.5204303',
      longitude: '73.8567437',
    });
    captureCustomer();
    expect(await screen.findByTestId('aeps2-payment-receipt')).toBeInTheDocument();
    const sent = send.mock.calls[0]?.[0] ?? {};
    expect(Object.entries(sent)).toEqual([
      ['customer_mobile', '9123456780'],
      ['customer_aadhaar_number', '234567891234'],
      ['latitude', '18.5204303'],
      ['user_bank', '101'],
      ['user_bank_name', 'State Bank of India'],
      ['consent', 'true'],
      ['longitude', '73.8567437'],
      ['amount', '1500'],
      ['serial_number', '2180123'],
      ['mac_address', ''],
      ['device_id', 'DEVICE-1'],
      ['bio_metricdata', customerXml],
      ['twofa_txn_id', 'TFA1'],
    ]);
    expect(screen.getByTestId('receipt-amount')).toHaveTextContent('₹ 1500/-');
    expect(screen.getByTestId('receipt-balance')).toHaveTextContent('₹ 6740.00/-');
    expect(texts()).toEqual(['2FA completed successfully.', 'Transaction successful']);
  });

  it('after a closed customer capture, "Withdraw" and its consent open the capture again', async () => {
    vi.spyOn(API.AepsYesbank, 'YESCashWithdrawl').mockResolvedValue(withdrawalSuccess());
    renderScreen();
    await fill();
    await passMerchantTwoFactor();
    fireEvent.click(screen.getByTestId('capture-header-back'));
    expect(screen.queryByTestId('capture-panel')).toBeNull();
    expect(button()).toHaveTextContent('Withdraw');
    fireEvent.click(button());
    fireEvent.click(screen.getByTestId('custom-alert-confirm'));
    expect(screen.getByText("Please Proceed with Customer's Biometric")).toBeInTheDocument();
    captureCustomer();
    await screen.findByTestId('aeps2-payment-receipt');
    expect(API.AepsYesbank.YESTwoFactorAuthCashWithdrawal).toHaveBeenCalledTimes(1);
  });

  it('spends the 2FA on a failed check: the next attempt carries a new 2FA id', async () => {
    const send = vi
      .spyOn(API.AepsYesbank, 'YESCashWithdrawl')
      .mockResolvedValue(withdrawalSuccess());
    renderScreen();
    await fill('5123456780');
    await passMerchantTwoFactor();
    captureCustomer();
    await waitFor(() => expect(texts()).toContain('Please Enter Mobile No'));
    expect(screen.getByText('Please Enter Mobile No')).toBeInTheDocument();
    expect(button()).toHaveTextContent('Proceed To 2FA');
    expect(send).not.toHaveBeenCalled();

    fireEvent.change(input('aeps2-customer-mobile'), { target: { value: '9123456780' } });
    expect(screen.queryByText('Please Enter Mobile No')).toBeNull();
    await passMerchantTwoFactor();
    captureCustomer();
    await screen.findByTestId('aeps2-payment-receipt');
    expect(send.mock.calls[0]?.[0]).toMatchObject({ twofa_txn_id: 'TFA2' });
  });

  it.each([
    [
      'a payload that failed',
      () => Promise.resolve(okReply({ status: 'FAILED' }, { message: 'Declined by bank' })),
      'Declined by bank',
    ],
    [
      'a refusal',
      () => Promise.reject(failure(400, { status: false, status_1: true, message: '' })),
      'Something Went Wrong...',
    ],
  ])('after %s shows why and asks for a new 2FA', async (_case, reply, text) => {
    vi.spyOn(API.AepsYesbank, 'YESCashWithdrawl').mockImplementation(reply as never);
    renderScreen();
    await fill();
    await passMerchantTwoFactor();
    captureCustomer();
    await waitFor(() => expect(texts()).toContain(text));
    expect(screen.queryByTestId('aeps2-payment-receipt')).toBeNull();
    expect(button()).toHaveTextContent('Proceed To 2FA');
    expect(input('aeps2-amount').value).toBe('1500');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a pending payload', () => Promise.resolve(okReply({ status: 'PENDING' }))],
    ['data null', () => Promise.resolve(okReply(null, { message: 'Transaction successful' }))],
    ...notKnownReplies,
  ])('after %s leaves its outcome open, one step from the report', async (_case, reply) => {
    vi.spyOn(API.AepsYesbank, 'YESCashWithdrawl').mockImplementation(reply as never);
    const navigation = renderScreen();
    await fill();
    await passMerchantTwoFactor();
    captureCustomer();
    const panel = await screen.findByTestId('aeps2-not-known');
    expect(panel).toHaveTextContent('Status not known yet');
    expect(screen.queryByTestId('aeps2-submit')).toBeNull();
    expect(texts()).toEqual(['2FA completed successfully.']);
    fireEvent.click(screen.getByTestId('aeps2-not-known-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('AEPS_YES_BANK_REPORT');
  });

  it('opens the merchant 2FA screen when the reply says it is due', async () => {
    vi.spyOn(API.AepsYesbank, 'YESCashWithdrawl').mockRejectedValue(
      failure(400, { status: false, status_1: false, message: 'Please complete 2FA first' }),
    );
    const navigation = renderScreen();
    await fill();
    await passMerchantTwoFactor();
    captureCustomer();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('AEPS_2FA_YES', {
        type: 'aeps',
        navigateTo: 'AEPS_CASH_WITHDRAWL_YES',
      }),
    );
    expect(texts()).toContain('Please complete 2FA first');
  });

  it.each([
    [
      'a failed 2FA',
      () => Promise.resolve(okReply({ status: 'FAILED' }, { message: 'Finger did not match' })),
      'Finger did not match',
    ],
    [
      'a 2FA "SUCCESS" without its id',
      () => Promise.resolve(okReply({ status: 'SUCCESS' }, { message: '' })),
      'Something Went Wrong...',
    ],
    ['a lost 2FA reply', () => Promise.reject(failure()), 'Something Went Wrong...'],
  ])('after %s stays before the 2FA and opens no customer capture', async (_case, reply, text) => {
    vi.spyOn(API.AepsYesbank, 'YESTwoFactorAuthCashWithdrawal').mockImplementation(reply as never);
    renderScreen();
    await fill();
    fireEvent.click(button());
    fireEvent.click(screen.getByTestId('custom-alert-confirm'));
    RdServices.queued = [{ status: 'SUCCESS', message: merchantXml }];
    chooseDevice();
    await waitFor(() => expect(texts()).toEqual([text]));
    expect(screen.queryByTestId('capture-panel')).toBeNull();
    expect(button()).toHaveTextContent('Proceed To 2FA');
  });

  it('sends no 2FA before the first position fix', async () => {
    fix = null;
    renderScreen();
    await fill();
    fireEvent.click(button());
    fireEvent.click(screen.getByTestId('custom-alert-confirm'));
    RdServices.queued = [{ status: 'SUCCESS', message: merchantXml }];
    chooseDevice();
    await waitFor(() => expect(texts()).toEqual(['Invalid Location']));
    expect(API.AepsYesbank.YESTwoFactorAuthCashWithdrawal).not.toHaveBeenCalled();
  });

  it('opens no capture when consent is cancelled, and asks again on the next press', () => {
    renderScreen();
    return fill().then(() => {
      fireEvent.click(button());
      fireEvent.click(screen.getByTestId('custom-alert-cancel'));
      expect(screen.queryByTestId('custom-alert')).toBeNull();
      expect(screen.queryByTestId('capture-panel')).toBeNull();
      fireEvent.click(button());
      expect(screen.getByTestId('custom-alert')).toBeInTheDocument();
    });
  });
});
