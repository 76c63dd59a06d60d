/*
 * Runs the merchant's 2FA screen from its opening capture to its end, with the device service,
 * snackbar and location hook faked and the 2FA call spied on. The render helper uses up the
 * screen's opening message, and the capture helper then hands in a fingerprint. From there the
 * cases follow the reply: success leads back to the asking screen, other replies to the failure
 * view. The position is module state that a case can take away to test the waiting.
 */
import '@/test/modalTestSetup';
import { act, screen, waitFor } from '@testing-library/react';
import { API } from '@/core/api/registry';
import type { LocationFix } from '@/core/hooks';
import { RdServices } from '@/platform/rdServices/fake';
import { snackbar } from '@/platform/snackbar/fake';
import { buildUser, failure, okReply } from '@/test/builders';
import { chooseDevice, pidXml } from '@/test/rdCapture';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { TwoFactorAuth } from './TwoFactorAuth';

vi.mock('@/platform/rdServices', () => import('@/platform/rdServices/fake'));
let fix: LocationFix | null = null;
vi.mock('@/core/hooks', async (original) => ({
  ...(await original<object>()),
  // Read on each render, so a changed `fix` is noticed only when the screen renders again.
  useGeoLocation: () => fix,
}));

const POSITION = { latitude: '18.5204303', longitude: '73.8567437' };

beforeEach(() => {
  RdServices.reset();
  snackbar.reset();
  fix = POSITION;
});
afterEach(() => vi.restoreAllMocks());

const texts = () => snackbar.shown.map((shown) => shown.text);

/**
 * Given parameters replace the default as a whole: `{ type: 'aeps' }` therefore means that there
 * is no screen to return to.
 */
function renderTwoFactor(params: object = { type: 'aadhar_pay', navigateTo: 'AADHAR_PAY' }) {
  const { navigation, props } = screenProps('AEPS_2FA_ICICI', params);
  const view = renderWithProviders(<TwoFactorAuth {...props} />, { user: buildUser() });
  // The screen opens without a capture and says so once, before anything is taken.
  expect(texts()).toEqual(['Required Data is missing']);
  snackbar.reset();
  return { ...view, navigation };
}

/**
 * The panel goes as soon as the record is in the screen's state, before any reply, so this helper
 * also works while the position is still missing.
 */
async function capture() {
  RdServices.queued = [{ status: 'SUCCESS', message: pidXml() }];
  chooseDevice();
  await waitFor(() => expect(screen.queryByTestId('capture-panel')).toBeNull());
}

describe('merchant 2FA with the first bank', () => {
  it('registers a capture and returns to the asking screen', async () => {
    const send = vi
      .spyOn(API.AepsIcici, 'twoFactorAuth')
      .mockResolvedValue(
        okReply({ status: 'SUCCESS' }, { message: '2FA completed successfully.' }),
      );
    const { navigation, store } = renderTwoFactor();
    expect(texts()).toEqual([]);
    expect(screen.getByTestId('capture-panel')).toBeInTheDocument();

    await capture();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AADHAR_PAY'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]?.[0]).toMatchObject({
      type: 'aadhar_pay',
      ...POSITION,
      device_imei: '2180123',
      qScore: '0',
    });
    expect(store.getState().user?.profile?.twofa_status).toBe(1);
    expect(texts()).toEqual(['2FA completed successfully.']);
  });

  it('waits for the first position fix after the capture instead of dropping it', async () => {
    fix = null;
    const send = vi
      .spyOn(API.AepsIcici, 'twoFactorAuth')
      .mockResolvedValue(okReply({ status: 'SUCCESS' }));
    const { rerender, navigation } = renderTwoFactor({ type: 'aeps' });
    await capture();
    // The snackbar was reset after the opening message, so this is a second one, raised because
    // the capture has arrived without a position.
    expect(texts()).toEqual(['Required Data is missing']);
    expect(send).not.toHaveBeenCalled();

    fix = POSITION;
    // The new render lets the hook return the position. The capture is kept in the component's
    // state, so it survives the new props and is sent without a second fingerprint.
    rerender(<TwoFactorAuth {...screenProps('AEPS_2FA_ICICI', { type: 'aeps' }).props} />);
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // Without a screen to return to, the agent stays; nothing more is shown.
    await waitFor(() => expect(screen.queryByTestId('twofa-loading')).toBeNull());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('capture-panel')).toBeNull();
    expect(screen.queryByTestId('twofa-failure')).toBeNull();
  });

  // The replies take different branches to the same view. An empty message falls back to the fixed
  // text; 'Odd' shows because a reply without data still has its envelope's message; the 400
  // brings its own text; and a request without an answer passes an empty text, which gives the
  // last fallback, spelled as the screen spells it.
  it.each([
    [
      'an accepted reply without SUCCESS',
      () => Promise.resolve(okReply({ status: 'FAILED' }, { message: '' })),
      'Something Went Wrong...',
    ],
    ['a reply without data', () => Promise.resolve(okReply(undefined, { message: 'Odd' })), 'Odd'],
    [
      'an error reply',
      () => Promise.reject(failure(400, { status: false, message: 'Bio mismatch' })),
      'Bio mismatch',
    ],
    ['no answer', () => Promise.reject(failure()), 'Something Went Worng...'],
  ])('fails on %s with "Unable to Authenticate"', async (_case, reply, text) => {
    vi.spyOn(API.AepsIcici, 'twoFactorAuth').mockImplementation(reply as never);
    const { navigation, store } = renderTwoFactor();
    await capture();
    // The failure view takes the place of the capture, so the agent is not asked for another
    // fingerprint here.
    expect(await screen.findByTestId('twofa-failure')).toHaveTextContent('Unable to Authenticate');
    expect(texts()).toEqual([text]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().user?.profile?.twofa_status).toBe(1);
  });

  it('leaves for the dashboard by the back arrow', () => {
    const { navigation } = renderTwoFactor();
    // A native click does not go through the testing library's event helper, so `act` is needed to
    // flush the updates it causes.
    act(() => screen.getByTestId('capture-header-back').click());
    expect(navigation.navigate).toHaveBeenCalledWith('HOME');
  });
});
