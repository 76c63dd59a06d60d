/*
 * Tests which set-up stage the AEPS home opens, driven by three profile flags. Each test stubs the
 * profile request, renders the home with stored flags and a navigation stack, lets the refresh
 * settle, then checks the navigation fake. Flags in the store and in the reply are set apart, so a
 * test can tell which of them the gate judged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { endPoints } from '@/core/api/endpoints';
import type { ProfileRecord } from '@/core/api/groups/member';
import { API } from '@/core/api/registry';
import { updateAPIStatus } from '@/core/store/apiStatusSlice';
import type { Profile } from '@/core/store/userSlice';
import { snackbar } from '@/platform/snackbar/fake';
import { buildProfile, buildUser, failure, okReply } from '@/test/builders';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { AEPS_ICICI } from './AEPS_ICICI';

vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  // Swaps the focus hook, which needs a real navigator around it, for a plain effect that runs on
  // mount.
  useFocusEffect: (effect: () => undefined) => useEffect(effect, [effect]),
}));

beforeEach(() => snackbar.reset());
afterEach(() => vi.restoreAllMocks());

/**
 * Takes unknown values because the flags occur both as text and as numbers, which the profile type
 * need not allow.
 */
const flags = (aeps_onboard: unknown, ekyc_status: unknown, twofa_status: unknown) =>
  buildProfile({ aeps_onboard, ekyc_status, twofa_status } as never);

const profileReply = (profile: Profile) =>
  okReply({
    profile: profile as ProfileRecord,
    parent_detail: { logo: '', email: 'p@example.in', mobile: '9800000001' },
  });

/**
 * By default all stages are done and the home is on top. `stack` lists the route names from bottom
 * to top.
 */
function renderHome(stored = flags('1', '1', 1), stack = ['HOME', 'AEPS_ICICI']) {
  const { navigation, props } = screenProps('AEPS_ICICI');
  const state = {
    routes: stack.map((name) => ({ key: `${name}-key`, name })),
    index: stack.length - 1,
  };
  // The gate reads the stack to choose between opening a stage and replacing one, so the fake
  // needs a state with keys.
  Object.assign(navigation, { getState: vi.fn(() => state) });
  const view = renderWithProviders(<AEPS_ICICI {...props} />, {
    user: buildUser({ profile: stored }),
  });
  return { ...view, navigation };
}

describe('first-bank AEPS home gate', () => {
  it('judges the refreshed profile, not a stale stored one', async () => {
    // Holds the reply back, so the time before the refresh can be checked.
    const reply = deferred<ReturnType<typeof profileReply>>();
    vi.spyOn(API.Member, 'profile').mockReturnValue(reply.promise);
    const { navigation, store } = renderHome(flags('0', '0', 0));
    // Lets effects and settled promises run. The stored flags ask for a stage here, so the silence
    // shows that the gate waits for the reply.
    await act(async () => {});
    expect(navigation.navigate).not.toHaveBeenCalled();

    await act(async () => reply.resolve(profileReply(flags('1', '1', 1))));
    expect(store.getState().user?.profile?.aeps_onboard).toBe('1');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('opens the 2FA for the home when the refreshed profile says it is due', async () => {
    // The stored flags are all done and only the reply has the 2FA flag at 0, so the move can come
    // only from the refreshed profile.
    vi.spyOn(API.Member, 'profile').mockResolvedValue(profileReply(flags('1', '1', 0)));
    const { navigation } = renderHome();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('AEPS_2FA_ICICI', {
        type: 'aeps',
        navigateTo: 'AEPS_ICICI',
      }),
    );
  });

  // Each row fails in its own way and has its own text, yet the gate must then still run, on the
  // stored flags.
  it.each([
    ['fails', () => Promise.reject(failure()), 'Something went wrong'],
    [
      'is refused',
      () => Promise.resolve(okReply(undefined, { status: false, msg: 'Not now' })),
      'Not now',
    ],
    [
      'is refused without text',
      () => Promise.resolve(okReply(undefined, { status: false })),
      'Error Occured',
    ],
  ])('judges the stored flags when the refresh %s', async (_case, reply, text) => {
    vi.spyOn(API.Member, 'profile').mockImplementation(reply as never);
    const { navigation } = renderHome(flags('1', '', 1));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('AEPS_EKYC_ICICI', undefined),
    );
    expect(snackbar.shown.map((shown) => shown.text)).toEqual([text]);
  });

  it('asks again, quietly, when another screen had the profile request out', async () => {
    // The first call resolves to `undefined`, as when no request was made because one was already
    // out. The second answers normally.
    const profile = vi
      .spyOn(API.Member, 'profile')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(profileReply(flags('1', '1', 1)));
    const { store } = renderHome();
    act(() => {
      // Marks the profile request as running elsewhere. Until that flag drops, the home must not
      // ask again.
      store.dispatch(updateAPIStatus({ url: endPoints.member.profile, loading: true }));
    });
    await act(async () => {});
    expect(profile).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(updateAPIStatus({ url: endPoints.member.profile, loading: false }));
    });
    await waitFor(() => expect(profile).toHaveBeenCalledTimes(2));
    // A request that gave way to another is no failure, so nothing may be shown.
    expect(snackbar.shown).toEqual([]);
  });

  it('puts the next stage in place of a stage screen already on top, and runs on flag changes', async () => {
    // The stack already ends in the onboarding screen, and neither the stored flags nor the reply
    // asks for a stage, so the first check finds no move.
    vi.spyOn(API.Member, 'profile').mockResolvedValue(profileReply(flags('1', '1', 1)));
    const { navigation, store } = renderHome(flags('1', '1', 1), [
      'HOME',
      'AEPS_ICICI',
      'AEPS_ONBOARDING_ICICI',
    ]);
    await act(async () => {});
    expect(navigation.dispatch).not.toHaveBeenCalled();
    act(() => {
      // Changing only the eKYC flag, from "1" to 0, must make the gate run again although the home
      // lies under another screen.
      store.dispatch({ type: 'user/setUser', payload: { profile: flags('1', 0, 1) } });
    });
    // `source` holds the key of the onboarding route, so that screen is replaced and not the home,
    // from which the action is sent.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'AEPS_EKYC_ICICI', params: undefined },
        source: 'AEPS_ONBOARDING_ICICI-key',
      }),
    );
    // `navigate` would have stacked the new stage over the finished one.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('zeroes the 2FA timer and opens each service', async () => {
    vi.spyOn(API.Member, 'profile').mockResolvedValue(profileReply(flags('1', '1', 1)));
    const { navigation, store } = renderHome();
    expect(store.getState().twofaTimer).toBe(0);
    fireEvent.click(screen.getByTestId('aeps-icici-AADHAR_PAY'));
    expect(navigation.navigate).toHaveBeenCalledWith('AADHAR_PAY');
    // Lets the profile reply settle inside `act`, so no state update arrives after the test has
    // ended.
    await act(async () => {});
  });
});
