/*
 * Runs the balance enquiry and the mini statement from the empty form to the receipt or back to
 * the form. The helper enquire does the steps they share: render, fill in, choose the bank,
 * submit, consent, capture. A test must set its API reply before calling it, because the capture
 * at its end leads to the request. Bank list, position and device are faked, so the reply is what
 * varies between the tests.
 */
import '@/test/modalTestSetup';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { API } from '@/core/api/registry';
import type { AppScreenProps, AppStackParamList } from '@/core/routes/params';
import { RdServices } from '@/platform/rdServices/fake';
import { snackbar } from '@/platform/snackbar/fake';
import { buildUser, failure, okReply } from '@/test/builders';
import { chooseDevice, pidXml } from '@/test/rdCapture';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { AEPS_YES_BalanceEnquiry } from './AEPS_YES_BalanceEnquiry';
import { AEPS_YES_MiniStatement } from './AEPS_YES_MiniStatement';

vi.mock('@/platform/rdServices', () => import('@/platform/rdServices/fake'));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  // A separate stub for code that calls the hook; the redirect test checks the navigation passed
  // as a prop.
  useNavigation: () => ({ navigate: vi.fn() }),
}));
vi.mock('@/core/hooks', async (original) => ({
  ...(await original<object>()),
  useGeoLocation: () => ({ latitude: '18.5204303', longitude: '73.8567437' }),
}));

beforeEach(() => {
  RdServices.reset();
  snackbar.reset();
  // The form needs a bank to choose, and enquire looks for this one by name.
  vi.spyOn(API.AepsYesbank, 'YESMasters').mockResolvedValue(
    okReply({ aeps_banks: [{ id: '104', bank_name: 'Canara Bank' }] }),
  );
});
afterEach(() => vi.restoreAllMocks());

const texts = () => snackbar.shown.map((shown) => shown.text);
/**
 * K ties the component to its route, so pairing a screen with another screen's route name fails
 * type checking.
 */
async function enquire<K extends keyof AppStackParamList>(
  Component: ComponentType<AppScreenProps<K>>,
  route: K,
) {
  const { navigation, props } = screenProps(route);
  renderWithProviders(<Component {...props} />, {
    user: buildUser({ deviceInfo: { deviceId: 'DEVICE-1' } }),
  });
  fireEvent.change(screen.getByTestId('aeps2-customer-mobile'), {
    target: { value: '9123456780' },
  });
  fireEvent.change(screen.getByTestId('aeps2-customer-aadhaar'), {
    target: { value: '234567891234' },
  });
  fireEvent.click(screen.getByTestId('aeps2-bank'));
  // The bank list arrives asynchronously, hence the wait. The pattern is open at the end, so text
  // after the name does not matter.
  fireEvent.click(await screen.findByText(/^Canara Bank/));
  fireEvent.click(screen.getByTestId('aeps2-submit'));
  fireEvent.click(screen.getByTestId('custom-alert-confirm'));
  // The capture result must be queued before chooseDevice starts the capture.
  RdServices.queued = [{ status: 'SUCCESS', message: pidXml() }];
  chooseDevice('StarTek');
  return navigation;
}

describe('second-bank enquiries', () => {
  it('sends the balance enquiry in its order and shows any accepted reply as the balance', async () => {
    // The odd status is deliberate: a balance reply counts without "SUCCESS", while the statement
    // below is turned down for "FAILED".
    const send = vi
      .spyOn(API.AepsYesbank, 'YESBalanceEnquiry')
      .mockResolvedValue(okReply({ status: 'ANYTHING', balanceAmount: '12345' }, { message: '' }));
    await enquire(AEPS_YES_BalanceEnquiry, 'AEPS_BALANCE_ENQUIRY_YES');
    expect(await screen.findByTestId('aeps2-balance-receipt')).toBeInTheDocument();
    // The last two digits are the decimals: "12345" is shown as 123.45.
    expect(screen.getByTestId('receipt-balance')).toHaveTextContent('₹ 123.45 /-');
    // Comparing the key list checks the order of the fields, which comparing the objects would
    // ignore.
    expect(Object.keys(send.mock.calls[0]?.[0] ?? {})).toEqual([
      'customer_mobile',
      'customer_aadhaar_number',
      'user_bank',
      'user_bank_name',
      'consent',
      'latitude',
      'longitude',
      'serial_number',
      'mac_address',
      'device_id',
      'bio_metricdata',
    ]);
    expect(texts()).toEqual([]);
  });

  // The replies are functions so that the rejected promise is created when the request is made,
  // not while the table is built. The two texts differ in the case of "went".
  it.each([
    [
      'a statement that did not succeed',
      () => Promise.resolve(okReply({ status: 'FAILED' }, { message: '' })),
      'Something went Wrong...',
    ],
    ['a lost reply', () => Promise.reject(failure()), 'Something Went Wrong...'],
  ])('brings the form back after %s', async (_case, reply, text) => {
    vi.spyOn(API.AepsYesbank, 'YESMiniStatement').mockImplementation(reply as never);
    await enquire(AEPS_YES_MiniStatement, 'AEPS_MINI_STATEMENT_YES');
    // Comparing the whole list also proves that the message appears just once.
    await waitFor(() => expect(texts()).toEqual([text]));
    expect(screen.getByTestId('aeps2-submit')).toHaveTextContent('Get Statement');
    expect(screen.queryByTestId('aeps2-statement-receipt')).toBeNull();
  });

  it('shows the statement lines of a successful mini statement', async () => {
    vi.spyOn(API.AepsYesbank, 'YESMiniStatement').mockResolvedValue(
      okReply({ status: 'SUCCESS', miniStatementData: 'A\nB\n' }, { message: '' }),
    );
    await enquire(AEPS_YES_MiniStatement, 'AEPS_MINI_STATEMENT_YES');
    await screen.findByTestId('aeps2-statement-receipt');
    // "A\nB\n" ends with a line break, and the empty piece after it must not count as a third
    // line.
    expect(screen.getAllByTestId('statement-line')).toHaveLength(2);
    expect(texts()).toEqual(['Success']);
  });

  it('opens the merchant 2FA for a reply that says it is due, back to this screen after', async () => {
    // This reply resolves rather than rejects; its false flags and message mark the 2FA as due.
    vi.spyOn(API.AepsYesbank, 'YESBalanceEnquiry').mockResolvedValue(
      okReply(undefined, { status: false, status_1: false, message: 'Please complete 2FA first' }),
    );
    const navigation = await enquire(AEPS_YES_BalanceEnquiry, 'AEPS_BALANCE_ENQUIRY_YES');
    // navigateTo carries the enquiry's own route name, which lets the 2FA screen lead back here.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('AEPS_2FA_YES', {
        type: 'aeps',
        navigateTo: 'AEPS_BALANCE_ENQUIRY_YES',
      }),
    );
  });
});
