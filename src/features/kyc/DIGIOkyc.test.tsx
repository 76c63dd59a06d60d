import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { API } from '@/core/api/registry';
import { isProfileRefreshSeriesRunning } from '@/core/session/profileRefresh';
import { resetUser } from '@/core/store/userSlice';
import { kycVendor } from '@/platform/kycVendor/fake';
import { snackbar } from '@/platform/snackbar/fake';
import { buildProfile, buildUser, failure, okReply } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { DIGIOkyc } from './DIGIOkyc';

/**
 * Vitest moves `vi.mock` calls above the imports, so what their factories use must be hoisted as
 * well. The values sit in `current` and `action` so that tests can replace them later.
 */
const hooks = vi.hoisted(() => ({
  position: { current: null as { latitude: string; longitude: string } | null },
  back: { action: null as (() => void) | null },
}));
// Replaces the whole module, leaving just these two hooks. The position is read at render and
// triggers none itself, so a test that changes it must also rerender. The back handler is only
// recorded, for a test to call as the device's back button.
vi.mock('@/core/hooks', () => ({
  useGeoLocation: () => hooks.position.current,
  useBackHandler: (action: () => void) => {
    hooks.back.action = action;
  },
}));
// The screen and this file get the same fake instance, so `opened` shows what the screen asked for
// and `report` answers it.
vi.mock('@/platform/kycVendor', () => import('@/platform/kycVendor/fake'));

const pune = { latitude: '18.5204303', longitude: '73.8567437' };
const credentials = okReply({
  digio_request_id: 'KID1',
  digio_access_token: 'GWTsecret',
  mobile: '9876543213',
});
/**
 * A reply that arrives normally but says the KYC is not complete, as opposed to a request that
 * fails.
 */
const notComplete = okReply(undefined, { status: false, message: 'KYC is pending.' });

/**
 * The state code decides which way the screen goes: in these tests '0' is pending, '1' verified,
 * '2' rejected, and '3' leads to the vendor.
 */
function open(digio_kyc: string, extra: Record<string, string> = {}) {
  const { navigation, props } = screenProps('DIGIO_KYC');
  const view = renderWithProviders(<DIGIOkyc {...props} />, {
    user: buildUser({ profile: buildProfile({ digio_kyc, ...extra }) }),
  });
  return { navigation, props, ...view };
}

/**
 * A function rather than a value, so each call reads the messages shown up to that moment.
 */
const texts = () => snackbar.shown.map((shown) => shown.text);

let profile: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  snackbar.reset();
  kycVendor.reset();
  hooks.position.current = pune;
  // The profile request never settles by default, so no reply can replace the state a test has set
  // up. A test that needs one gives this spy its own reply.
  profile = vi.spyOn(API.Member, 'profile').mockReturnValue(new Promise(() => {}));
});
afterEach(() => vi.restoreAllMocks());

describe('DIGIOkyc', () => {
  it('goes home at once for a verified KYC, asking the vendor for nothing', async () => {
    const generate = vi.spyOn(API.DigioKyc, 'generateDigioRequest');
    const { navigation } = open('1');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('HOME'));
    expect(generate).not.toHaveBeenCalled();
    // Should the dashboard not take over, the agent still has the header and a way home.
    expect(screen.getByRole('heading', { name: 'DIGIO KYC' })).toBeTruthy();
    expect(screen.getByTestId('digio-kyc-home')).toBeTruthy();
  });

  it.each([
    ['0', 'digio-kyc-pending', 'KYC Approval Pending\nfrom Admin side\nPlease contact Admin'],
    ['2', 'digio-kyc-rejected', 'KYC rejected by Admin\n'],
  ])('shows state %s with its panel', (state, testID, message) => {
    open(state);
    expect(screen.getByTestId(`${testID}-message`).textContent).toBe(message);
  });

  it('asks for a vendor request with the first position, checks it at once and opens the gateway', async () => {
    // Starts without a position to show that the vendor request waits for one.
    hooks.position.current = null;
    const generate = vi.spyOn(API.DigioKyc, 'generateDigioRequest').mockResolvedValue(credentials);
    const check = vi.spyOn(API.DigioKyc, 'checkKycStatus').mockResolvedValue(notComplete);
    const { rerender, props } = open('3');
    expect(generate).not.toHaveBeenCalled();
    hooks.position.current = pune;
    rerender(<DIGIOkyc {...props} />);
    await screen.findByTestId('digio-kyc-vendor');
    expect(generate).toHaveBeenCalledWith(pune);
    expect(check).toHaveBeenCalledWith({ request_id: 'KID1' });
    expect(kycVendor.opened).toHaveLength(1);
    // Matches only the fields listed, so the gateway may be handed others as well.
    expect(kycVendor.opened[0]).toMatchObject({
      documentId: 'KID1',
      identifier: '9876543213',
      accessToken: 'GWTsecret',
      options: { environment: 'production' },
    });
    // The token is handed to the gateway only.
    expect(screen.queryByText(/GWTsecret/)).toBeNull();
  });

  it('asks again for a failed vendor request when the agent says so, not at each new position', async () => {
    // The first call fails and later ones succeed, so the vendor panel can appear only after a
    // second request.
    const generate = vi
      .spyOn(API.DigioKyc, 'generateDigioRequest')
      .mockRejectedValueOnce(failure(500, { status: false, message: 'Vendor down' }))
      .mockResolvedValue(credentials);
    vi.spyOn(API.DigioKyc, 'checkKycStatus').mockResolvedValue(notComplete);
    const { rerender, props } = open('3');
    await screen.findByTestId('digio-kyc-retry');
    expect(texts()).toContain('Vendor down');
    hooks.position.current = { latitude: '18.52', longitude: '73.85' };
    rerender(<DIGIOkyc {...props} />);
    // Lets pending promises and effects finish, so that a second request caused by the new
    // position would be counted below.
    await act(async () => {});
    expect(generate).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('digio-kyc-retry'));
    await screen.findByTestId('digio-kyc-vendor');
    expect(generate).toHaveBeenCalledTimes(2);
  });

  it('on the vendor success says so, checks, starts the refresh series and goes home', async () => {
    vi.spyOn(API.DigioKyc, 'generateDigioRequest').mockResolvedValue(credentials);
    // The first reply answers the check made on opening, the second the one after the vendor's
    // success. Were both complete, the screen would have no reason to stay open for the vendor.
    const check = vi
      .spyOn(API.DigioKyc, 'checkKycStatus')
      .mockResolvedValueOnce(notComplete)
      .mockResolvedValue(okReply(undefined, { message: 'KYC completed.' }));
    const { navigation, store } = open('3');
    await screen.findByTestId('digio-kyc-vendor');
    // Waits until the opening check has used up the "pending" reply; only then can the success
    // below be met with the "completed" one.
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => kycVendor.report('success'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('HOME'));
    expect(check).toHaveBeenCalledTimes(2);
    expect(texts()).toContain('KYC Successful');
    expect(isProfileRefreshSeriesRunning(store)).toBe(true);
    // The series is still running when the assertions are done, so the user is cleared before the
    // test ends.
    act(() => {
      store.dispatch(resetUser());
    });
  });

  it.each(['failure', 'cancel'] as const)('changes nothing on a vendor %s', async (outcome) => {
    vi.spyOn(API.DigioKyc, 'generateDigioRequest').mockResolvedValue(credentials);
    const check = vi.spyOn(API.DigioKyc, 'checkKycStatus').mockResolvedValue(notComplete);
    const { navigation } = open('3');
    await screen.findByTestId('digio-kyc-vendor');
    act(() => kycVendor.report(outcome));
    // Gives a wrongly started check or navigation time to happen, without which the assertions
    // that nothing changed would prove little.
    await act(async () => {});
    // The one call is the check made on opening.
    expect(check).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(texts()).not.toContain('KYC Successful');
  });

  it('leaves for home and nothing else, whatever the state', async () => {
    const check = vi.spyOn(API.DigioKyc, 'checkKycStatus');
    // A pending KYC never asked the vendor for a request, so there is none to check on leaving.
    const { navigation } = open('0');
    fireEvent.click(screen.getByTestId('digio-kyc-header-back'));
    // Calls the handler the screen last registered, as the device's back button would.
    hooks.back.action?.();
    expect(navigation.navigate).toHaveBeenCalledWith('HOME');
    expect(check).not.toHaveBeenCalled();
    expect(texts()).not.toContain('KYC Successful');
  });

  it('checks a request it was given once more as it closes, and starts the series if complete', async () => {
    vi.spyOn(API.DigioKyc, 'generateDigioRequest').mockResolvedValue(credentials);
    const check = vi
      .spyOn(API.DigioKyc, 'checkKycStatus')
      .mockResolvedValueOnce(notComplete)
      .mockResolvedValue(okReply(undefined));
    const { navigation, store, unmount } = open('3');
    await screen.findByTestId('digio-kyc-vendor');
    // The opening check must take its "pending" reply first; the check made on closing then gets
    // the complete one.
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    unmount();
    await waitFor(() => expect(check).toHaveBeenCalledTimes(2));
    // The series belongs to the store and not to the screen, so it can start after the unmount.
    // Navigation stays untouched, as the screen is already gone.
    await waitFor(() => expect(isProfileRefreshSeriesRunning(store)).toBe(true));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(resetUser());
    });
  });

  it('"Refresh" of a pending KYC reads the profile, and a KYC sent back opens the vendor', async () => {
    // Replaces the never-settling default. The reply repeats state '0', so the panel with its
    // "Refresh" button stays up after the read made on opening.
    profile.mockResolvedValue(okReply({ profile: buildProfile({ digio_kyc: '0' }) }));
    const generate = vi.spyOn(API.DigioKyc, 'generateDigioRequest').mockResolvedValue(credentials);
    vi.spyOn(API.DigioKyc, 'checkKycStatus').mockResolvedValue(notComplete);
    open('0');
    // The opening read has to be made before the reply changes, or it could receive state '3' and
    // open the vendor without "Refresh".
    await waitFor(() => expect(profile).toHaveBeenCalledTimes(1));
    profile.mockResolvedValue(okReply({ profile: buildProfile({ digio_kyc: '3' }) }));
    fireEvent.click(screen.getByTestId('digio-kyc-pending-button'));
    await screen.findByTestId('digio-kyc-vendor');
    // One read on opening and one for "Refresh"; the vendor request follows from the new state
    // alone.
    expect(profile).toHaveBeenCalledTimes(2);
    expect(generate).toHaveBeenCalledTimes(1);
    expect(texts().filter((text) => text === 'Please Wait ...')).toHaveLength(2);
  });
});
