/*
 * Walks the first bank's e-KYC screen through its chain of steps: a device reading, the OTP
 * request, the OTP check and the fingerprint. Each step needs something from the one before: the
 * reading gives the device number, and the OTP reply gives two handles that later requests must
 * carry. The device service, snackbar and location hook are fakes, and the API calls are spied on.
 * The cases stop the chain at different points to check what is sent, how often, and what is shown
 * after a refusal.
 */
import '@/test/modalTestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { API } from '@/core/api/registry';
import type { LocationFix } from '@/core/hooks';
import { RdServices } from '@/platform/rdServices/fake';
import { snackbar } from '@/platform/snackbar/fake';
import { buildProfile, buildUser, failure, okReply } from '@/test/builders';
import { chooseDevice, pidXml } from '@/test/rdCapture';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { AEPS_ICICI_eKyc } from './AEPS_ICICI_eKyc';

vi.mock('@/platform/rdServices', () => import('@/platform/rdServices/fake'));
let fix: LocationFix | null = null;
vi.mock('@/core/hooks', async (original) => ({
  ...(await original<object>()),
  useGeoLocation: () => fix,
}));

const POSITION = { latitude: '18.5204303', longitude: '73.8567437' };
/**
 * The `srno` value in this reply is what the requests below carry as `device_imei`.
 */
const DEVICE_INFO = {
  status: 'SUCCESS' as const,
  message:
    '<DeviceInfo dpId="MANTRA.MSIPL"><additional_info><Param name="srno" value="2180123"/></additional_info></DeviceInfo>',
};
/**
 * The defaults are the handles of the first OTP. A test can pass another pair to tell a resend's
 * reply from the first one.
 */
const otpReply = (primaryKeyId = 'PK1', encodeFPTxnId = 'FP1') =>
  okReply({ primaryKeyId, encodeFPTxnId }, { message: 'OTP sent.' });

beforeEach(() => {
  RdServices.reset();
  snackbar.reset();
  fix = POSITION;
});
afterEach(() => {
  vi.restoreAllMocks();
  // Puts the real clock back even when the countdown case fails halfway, so that later cases don't
  // hang on a stopped one.
  vi.useRealTimers();
});

const texts = () => snackbar.shown.map((shown) => shown.text);

/**
 * Null stands for a profile without a mobile number; undefined can't be used for it, since it
 * would bring in the default number.
 */
function renderEkyc(mobile: string | null = '9876543214') {
  const { navigation, props } = screenProps('AEPS_EKYC_ICICI');
  const element = () => <AEPS_ICICI_eKyc {...props} />;
  const view = renderWithProviders(element(), {
    user: buildUser({
      profile: buildProfile({ mobile: mobile ?? undefined, aeps_onboard: '1', ekyc_status: '' }),
    }),
  });
  // `redraw` builds a new element each time, because React may skip the render when it is given
  // the very same element again. The mocked hook needs that render to hand out a changed position.
  return { ...view, navigation, redraw: () => view.rerender(element()) };
}

/**
 * Fits only a profile with a full mobile number: without one the panel stays open after the
 * reading and the wait would time out.
 */
async function readDevice() {
  RdServices.queued = [DEVICE_INFO];
  chooseDevice();
  await waitFor(() => expect(screen.queryByTestId('capture-panel')).toBeNull());
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const typeOtp = (digits: string) => {
  for (const digit of digits) press(`ekyc-pad-key-${digit}`);
};

describe('first-bank e-KYC', () => {
  it('sends the OTP once for a device reading, however often the position changes', async () => {
    const send = vi.spyOn(API.AepsIcici, 'sendOtp').mockResolvedValue(otpReply());
    const { redraw } = renderEkyc();
    await readDevice();
    await screen.findByTestId('ekyc-validate');
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]?.[0]).toEqual({
      ...POSITION,
      device_imei: '2180123',
      mobile: '9876543214',
    });
    // The position moves twice after the OTP went out. A send tied to the position alone would go
    // out again and give the agent a new OTP each time.
    fix = { latitude: '18.5204311', longitude: '73.8567401' };
    redraw();
    fix = { latitude: '18.52044', longitude: '73.85675' };
    redraw();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('after a refusal shows its text and sends nothing more when the position moves', async () => {
    // The refusal has an empty message, so the screen must supply its own text.
    const send = vi
      .spyOn(API.AepsIcici, 'sendOtp')
      .mockResolvedValue(okReply({}, { status: false, message: '' }));
    const { redraw } = renderEkyc();
    await readDevice();
    expect(await screen.findByTestId('ekyc-otp-error')).toHaveTextContent(
      'Unable to request OTP please try again',
    );
    // A refused request must not be repeated by a mere change of position either.
    fix = { latitude: '19.07', longitude: '72.87' };
    redraw();
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('capture-panel')).toBeNull();
  });

  it('waits for ten digits and a position before asking, and a skipped request shows nothing', async () => {
    fix = null;
    const send = vi.spyOn(API.AepsIcici, 'sendOtp').mockResolvedValue(undefined);
    const { redraw } = renderEkyc(null);
    RdServices.queued = [DEVICE_INFO];
    chooseDevice();
    // The panel can't be waited for here, as it stays open without a number; the fake's call log
    // shows instead that the device was read.
    await waitFor(() => expect(RdServices.calls).toHaveLength(1));
    fireEvent.change(screen.getByTestId('capture-mobile'), { target: { value: '98765' } });
    expect(screen.getByTestId('capture-panel')).toBeInTheDocument();
    // The tenth digit completes the number and closes the panel, but the position is still
    // missing, so nothing is sent yet.
    fireEvent.change(screen.getByTestId('capture-mobile'), { target: { value: '9876543214' } });
    await waitFor(() => expect(screen.queryByTestId('capture-panel')).toBeNull());
    expect(send).not.toHaveBeenCalled();

    fix = POSITION;
    redraw();
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect(texts()).toEqual([]);
    expect(screen.queryByTestId('ekyc-otp-error')).toBeNull();
  });

  it('counts down to the resend link and a resend starts the wait again', async () => {
    // The fake clock also moves with real time; without that, the polling of the awaited lookups
    // could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.spyOn(API.AepsIcici, 'sendOtp').mockResolvedValue(otpReply());
    const resend = vi.spyOn(API.AepsIcici, 'resendOtp').mockResolvedValue(otpReply('PK2', 'FP2'));
    renderEkyc();
    await readDevice();
    // The clock runs on with real time too, so a busy machine may show a second or more gone.
    expect(await screen.findByTestId('ekyc-resend-wait')).toHaveTextContent(
      /^Resend OTP in (3:00|2:5\d) sec$/,
    );
    // Two digits are typed before the resend, to show at the end that it leaves them in place.
    typeOtp('12');
    // From 3:00, 61 seconds leave 1:59 at most; the pattern takes anything down to 1:50 to allow
    // for the real time that has also passed.
    await act(() => vi.advanceTimersByTimeAsync(61_000));
    expect(await screen.findByTestId('ekyc-resend-wait')).toHaveTextContent(
      /^Resend OTP in 1:5\d sec$/,
    );
    // Together with the 61 seconds this makes 181, just past the three minutes, so the link is
    // there to press.
    await act(() => vi.advanceTimersByTimeAsync(120_000));
    press('ekyc-resend');
    await waitFor(() => expect(resend).toHaveBeenCalledTimes(1));
    // The resend carries the handles of the first OTP, since PK2 and FP2 arrive only with its own
    // reply.
    expect(resend.mock.calls[0]?.[0]).toEqual({
      device_imei: '2180123',
      primary_key_id: 'PK1',
      encode_fptxnid: 'FP1',
    });
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    // The resend's reply lands before the new wait shows.
    expect(await screen.findByTestId('ekyc-resend-wait')).toHaveTextContent(
      /^Resend OTP in 2:5\d sec$/,
    );
    expect(screen.getByTestId('ekyc-otp')).toHaveValue('12');
  });

  it('checks the typed OTP with the handles, then sends the fingerprint and returns home', async () => {
    vi.spyOn(API.AepsIcici, 'sendOtp').mockResolvedValue(otpReply());
    // The first check is refused and the later ones are accepted, so one case covers both the
    // mistake and its correction.
    const validate = vi
      .spyOn(API.AepsIcici, 'validateOtp')
      .mockRejectedValueOnce(failure(400, { status: false, message: 'Invalid OTP.' }))
      .mockResolvedValue(okReply(undefined, { message: '' }));
    const biometric = vi
      .spyOn(API.AepsIcici, 'biometric')
      .mockResolvedValue(okReply(undefined, { message: 'e-KYC done' }));
    const { navigation } = renderEkyc();
    await readDevice();
    await screen.findByTestId('ekyc-validate');
    typeOtp('123450');
    press('ekyc-submit');
    await waitFor(() => expect(texts()).toContain('Invalid OTP.'));
    // A refused OTP stays in the field, so the agent can correct it without typing it all again.
    expect(screen.getByTestId('ekyc-otp')).toHaveValue('123450');

    // Deleting the last digit turns 123450 into 12345, and the 6 makes it 123456, the value
    // expected in the second call.
    press('ekyc-pad-key-del');
    typeOtp('6');
    press('ekyc-submit');
    await screen.findByTestId('capture-panel');
    expect(validate.mock.calls[1]?.[0]).toEqual({
      device_imei: '2180123',
      otp: '123456',
      primary_key_id: 'PK1',
      encode_fptxnid: 'FP1',
    });
    // On an array `toContain` compares whole entries, so the leading space counts; the reply's own
    // message was empty.
    expect(texts()).toContain(' Successful');

    RdServices.queued = [{ status: 'SUCCESS', message: pidXml() }];
    chooseDevice();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AEPS_ICICI'));
    // The first call to the device service was the device reading; the last one is the
    // fingerprint, whose options must carry this value.
    expect(RdServices.calls.at(-1)?.pidOptions).toContain(
      'wadh="E0jzJ/P8UopUHAieZn8CKqS4WPMi5ZSYXgfnlfkWjrc="',
    );
    expect(biometric.mock.calls[0]?.[0]).toMatchObject({
      primary_key_id: 'PK1',
      encode_fptxnid: 'FP1',
      device_imei: '2180123',
      Piddata: 'UGlk',
    });
  });

  it('after a refused fingerprint shows the text and offers no new capture', async () => {
    vi.spyOn(API.AepsIcici, 'sendOtp').mockResolvedValue(otpReply());
    vi.spyOn(API.AepsIcici, 'validateOtp').mockResolvedValue(okReply());
    // A refusal with an empty message, so the error view has to show the fixed text.
    vi.spyOn(API.AepsIcici, 'biometric').mockResolvedValue(
      okReply(undefined, { status: false, message: '' }),
    );
    const { navigation } = renderEkyc();
    await readDevice();
    await screen.findByTestId('ekyc-validate');
    press('ekyc-submit');
    await screen.findByTestId('capture-panel');
    RdServices.queued = [{ status: 'SUCCESS', message: pidXml() }];
    chooseDevice();
    expect(await screen.findByTestId('ekyc-biometric-error')).toHaveTextContent(
      'Something Went Wrong...',
    );
    // The refusal ends the chain: the panel does not come back, and the agent's way out is the
    // header's arrow, which leads to HOME and not to the AEPS_ICICI screen that a success opens.
    expect(screen.queryByTestId('capture-panel')).toBeNull();
    press('header-back');
    expect(navigation.navigate).toHaveBeenCalledWith('HOME');
  });
});
