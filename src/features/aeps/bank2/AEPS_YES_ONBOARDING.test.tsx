/*
 * Drives the onboarding from the details through the OTP to the biometric KYC and checks what is
 * sent and shown on the way. The device service, the navigation hook and the position are faked,
 * and beforeEach gives good replies to the three calls that come before the KYC request. A test
 * renders first, then passDetailsAndOtp brings the screen to the KYC step, where fillKyc takes
 * over. The fakes and the listener list are shared by the tests, so they are emptied before each
 * one.
 */
import '@/test/modalTestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { API } from '@/core/api/registry';
import { RdServices } from '@/platform/rdServices/fake';
import { snackbar } from '@/platform/snackbar/fake';
import { buildUser, failure, okReply } from '@/test/builders';
import { chooseDevice, pidXml } from '@/test/rdCapture';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { AEPS_YES_ONBOARDING } from './AEPS_YES_ONBOARDING';

vi.mock('@/platform/rdServices', () => import('@/platform/rdServices/fake'));
/**
 * Holds the callbacks registered through the mocked addListener, so that a test can play the agent
 * leaving the screen by calling one.
 */
const listeners: ((event: { preventDefault: () => void }) => void)[] = [];
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({
    navigate: vi.fn(),
    // The event name is ignored: a callback lands in the list whatever event it was meant for.
    addListener: (_name: string, listener: (typeof listeners)[number]) => {
      listeners.push(listener);
      // Unsubscribing does nothing, so a callback stays in the list until the next beforeEach.
      return () => undefined;
    },
  }),
}));
vi.mock('@/core/hooks', async (original) => ({
  ...(await original<object>()),
  useGeoLocation: () => ({ latitude: '18.5204303', longitude: '73.8567437' }),
}));

/**
 * Used both as the mocked reply and in the check of the capture options, which proves that the
 * fetched value reaches the device.
 */
const WADH = 'E0jzJ/P8UopUHAieZn8CKqS4WPMi5ZSYXgfnlfkWjrc=';

beforeEach(() => {
  RdServices.reset();
  snackbar.reset();
  // Emptied in place because the navigation mock pushes into this very array.
  listeners.length = 0;
  vi.spyOn(API.AepsYesbank, 'YESMerchantOnboard').mockResolvedValue(
    okReply(undefined, { message: 'OTP sent' }),
  );
  vi.spyOn(API.AepsYesbank, 'YESValidateOtp').mockResolvedValue(
    okReply(undefined, { message: '' }),
  );
  vi.spyOn(API.AepsYesbank, 'getAadhaarWadh').mockResolvedValue(
    okReply({ wadh: WADH }, { message: 'WADH fetched' }),
  );
});
afterEach(() => {
  // passDetailsAndOtp restores the clock itself, but if it throws halfway the faked date would
  // leak into the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const texts = () => snackbar.shown.map((shown) => shown.text);
const type = (id: string, value: string) =>
  fireEvent.change(screen.getByTestId(id), { target: { value } });

/**
 * DEVICE-1 is the id expected later in the KYC request. The returned navigation is the one passed
 * as a prop, not the one from the mocked hook.
 */
function renderOnboarding() {
  const { navigation, props } = screenProps('AEPS_ONBOARDING_YES');
  renderWithProviders(<AEPS_YES_ONBOARDING {...props} />, {
    user: buildUser({ deviceInfo: { deviceId: 'DEVICE-1' } }),
  });
  return navigation;
}

/**
 * Compares the whole trimmed label, so picking "7" cannot hit a row such as "17".
 */
function pick(opener: string, label: string) {
  fireEvent.click(screen.getByTestId(opener));
  const row = screen
    .getAllByTestId('dropdown-row')
    .find((item) => item.textContent?.trim() === label);
  // Names the missing label instead of failing on a click on undefined.
  if (!row) throw new Error(`no ${label}`);
  fireEvent.click(row);
}

async function passDetailsAndOtp() {
  type('onboarding-name', 'Meera Kulkarni');
  type('onboarding-email', 'meera@example.in');
  type('onboarding-mobile', '9876543215');
  type('onboarding-pan', 'abcde1234f');
  pick('onboarding-gender', 'F');
  // Only Date is faked; timers such as setTimeout keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March. Confirming the picker untouched then gives 5 March 1990,
  // expected below as "05-03-1990".
  vi.setSystemTime(new Date(1990, 2, 5, 10, 0));
  fireEvent.click(screen.getByTestId('onboarding-dob-calendar'));
  fireEvent.click(screen.getByTestId('onboarding-dob-picker-confirm'));
  vi.useRealTimers();
  type('onboarding-shop_name', 'Meera Seva Kendra');
  fireEvent.click(screen.getByTestId('onboarding-next'));
  await screen.findByTestId('onboarding-otp-step');
  // Submitted with nothing typed, which is why the request is expected to carry an empty otp.
  fireEvent.click(screen.getByTestId('onboarding-otp-submit'));
  await screen.findByTestId('onboarding-kyc-step');
}

/**
 * Picking the finger comes last because the consent alert is expected right after it; callers go
 * straight to its buttons.
 */
function fillKyc(aadhaar = '234567891234') {
  type('onboarding-aadhaar', aadhaar);
  pick('onboarding-finger', '7');
}

describe('second-bank onboarding', () => {
  it('marks every bad field of the details at once and sends nothing', () => {
    renderOnboarding();
    type('onboarding-mobile', '12');
    fireEvent.click(screen.getByTestId('onboarding-next'));
    for (const message of [
      'Please Enter First Name',
      'Please Enter Mobile No',
      'Please Enter DOB',
    ]) {
      expect(screen.getByText(message)).toBeInTheDocument();
    }
    // Bad fields are marked in the form alone, with no snackbar.
    expect(texts()).toEqual([]);
    expect(API.AepsYesbank.YESMerchantOnboard).not.toHaveBeenCalled();
    // Editing the name also removes the mark on the date of birth, though that is still empty.
    type('onboarding-name', 'M');
    expect(screen.queryByText('Please Enter DOB')).toBeNull();
  });

  it('sends the details with the date as DD-MM-YYYY, then any typed OTP, then the KYC with the WADH', async () => {
    const kyc = vi
      .spyOn(API.AepsYesbank, 'biometricKyc')
      .mockResolvedValue(okReply(undefined, { message: 'KYC done' }));
    const navigation = renderOnboarding();
    await passDetailsAndOtp();
    // The PAN was typed as "abcde1234f" and must arrive in capitals.
    expect(API.AepsYesbank.YESMerchantOnboard).toHaveBeenCalledWith({
      name: 'Meera Kulkarni',
      mobile: '9876543215',
      email: 'meera@example.in',
      pan: 'ABCDE1234F',
      gender: 'F',
      dob: '05-03-1990',
      shop_name: 'Meera Seva Kendra',
    });
    expect(API.AepsYesbank.YESValidateOtp).toHaveBeenCalledWith({ otp: '' });
    await waitFor(() => expect(texts()).toContain('WADH fetched'));

    fillKyc();
    fireEvent.click(screen.getByTestId('custom-alert-confirm'));
    // Queued before the device is chosen, since that choice sets off the capture that consumes it.
    RdServices.queued = [{ status: 'SUCCESS', message: pidXml() }];
    chooseDevice('Mantra L1');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AEPS_YES'));
    // The spaces around the attribute make sure it stands apart from its neighbours in the
    // options.
    expect(RdServices.calls[0]?.pidOptions).toContain(` wadh="${WADH}" `);
    expect(kyc.mock.calls[0]?.[0]).toMatchObject({
      aadhaar_number: '234567891234',
      consent: 'true',
      finger_data: '7',
      device_type: '7',
      device_id: 'DEVICE-1',
    });
    // Leaving after the KYC goes to the bank's home, not to the dashboard.
    act(() => listeners[0]?.({ preventDefault: () => undefined }));
    // isDone is a ref, so even a callback created on the first render reads the value that
    // handleKycDone set.
    expect(navigation.navigate).toHaveBeenLastCalledWith('AEPS_YES');
  });

  it('offers "Try again" after a cancelled consent and after a failed check', async () => {
    const kyc = vi.spyOn(API.AepsYesbank, 'biometricKyc');
    renderOnboarding();
    await passDetailsAndOtp();
    // The capture panel opens only once the WADH is held.
    await waitFor(() => expect(texts()).toContain('WADH fetched'));
    // The spaces make this number fail the check, but the error shows up only after consent and
    // capture, so the test has to go through both.
    fillKyc('2345 6789 1234');
    fireEvent.click(screen.getByTestId('custom-alert-cancel'));
    expect(screen.queryByTestId('capture-panel')).toBeNull();
    fireEvent.click(screen.getByTestId('onboarding-kyc-retry'));
    fireEvent.click(screen.getByTestId('custom-alert-confirm'));
    RdServices.queued = [{ status: 'SUCCESS', message: pidXml() }];
    chooseDevice();
    await waitFor(() => expect(texts()).toContain('Please Enter AADHAR'));
    expect(kyc).not.toHaveBeenCalled();
    expect(screen.getByTestId('onboarding-kyc-retry')).toBeInTheDocument();
  });

  it('opens no capture until the WADH is held, and asks for it again on "Try again"', async () => {
    // The two replies are used in order: the first fetch fails, and the one made by "Try again"
    // succeeds.
    vi.spyOn(API.AepsYesbank, 'getAadhaarWadh')
      .mockRejectedValueOnce(failure())
      .mockResolvedValueOnce(okReply({ wadh: WADH }, { message: 'WADH fetched' }));
    renderOnboarding();
    await passDetailsAndOtp();
    expect(await screen.findByTestId('onboarding-kyc-failure')).toHaveTextContent(
      'Something Went Wrong...',
    );
    fireEvent.click(screen.getByTestId('onboarding-kyc-retry'));
    await waitFor(() => expect(texts()).toContain('WADH fetched'));
    fillKyc();
    fireEvent.click(screen.getByTestId('custom-alert-confirm'));
    // The same confirmation now opens the panel, because the second fetch delivered the WADH.
    expect(screen.getByTestId('capture-panel')).toBeInTheDocument();
  });
});
