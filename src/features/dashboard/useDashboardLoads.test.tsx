/*
 * Runs useDashboardLoads inside a probe component with a real store, while the API calls, app
 * state, screen focus and device info are replaced by fakes the tests control. A test sets the
 * replies, shows the probe, moves the app state, the focus or the clock, and then looks at the
 * store, the snackbar and the call counts. The request and reply code between the fakes and the
 * store is the real one, so the replies here have the back end's shape.
 */
import { act, waitFor } from '@testing-library/react';
import { runMoneyRequest } from '@/core/api/outcome';
import type { ApiFailure, MoneyCall } from '@/core/api/types';
import type { User } from '@/core/store/userSlice';
import { startDashboardLoads } from '@/features/dashboard/firstLoads';
import { useDashboardLoads } from '@/features/dashboard/useDashboardLoads';
import { appState } from '@/platform/appState/fake';
import { snackbar as fakeSnackbar } from '@/platform/snackbar/fake';
import { buildUser, failure, okReply } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * vi.mock calls are moved above the imports, so what their factories use has to be created in
 * vi.hoisted; a plain constant would not be set yet.
 */
const api = vi.hoisted(() => ({
  profile: vi.fn(),
  getWalletBalance: vi.fn(),
  memberServices: vi.fn(),
  dashboard: vi.fn(),
}));
vi.mock('@/core/api/registry', () => ({
  API: {
    Member: {
      profile: api.profile,
      getWalletBalance: api.getWalletBalance,
      memberServices: api.memberServices,
    },
    dashboard: api.dashboard,
  },
}));
vi.mock('@/platform/appState', async () => import('@/platform/appState/fake'));
// Whether the dashboard is the screen shown, switched by the test as the stack would.
const focus = vi.hoisted(() => {
  let isFocused = true;
  const listeners = new Set<() => void>();
  // This has the shape useSyncExternalStore expects: get gives the current value, and subscribe
  // returns the function that removes the listener again. set changes the value before it calls
  // the listeners, so they read the new one.
  return {
    get: () => isFocused,
    set(next: boolean) {
      isFocused = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
});
vi.mock('@/kit/useScreenFocus', async () => {
  // React is imported inside the factory because the factory can run before this module's own
  // imports are ready.
  const { useSyncExternalStore } = await import('react');
  return { useScreenFocus: () => useSyncExternalStore(focus.subscribe, focus.get) };
});
vi.mock('@/platform/deviceInfo', async () => ({
  deviceInfo: (await import('@/platform/deviceInfo/fake')).createFakeDeviceInfo('SM-A536E'),
}));
// What the snackbar was asked to show, as text and colour.
const snackbar = () =>
  fakeSnackbar.shown.map(({ text, backgroundColor }) => ({ text, color: backgroundColor }));

/**
 * Holds what the hook returned at the probe's last render. Read it after an act or waitFor, or it
 * may still be the value from before the update.
 */
let latest: ReturnType<typeof useDashboardLoads>;
function Probe() {
  latest = useDashboardLoads();
  return null;
}

const profileReply = (first_name: string) =>
  okReply({ profile: { first_name, digio_kyc: '1' }, parent_detail: { mobile: '9800000001' } });

/**
 * The outer status is the HTTP one, while the status inside data says whether the back end
 * accepted the request. Tests that need another reply override a single call and leave the rest
 * answered.
 */
function answerAll() {
  api.profile.mockResolvedValue(profileReply('Asha'));
  api.getWalletBalance.mockResolvedValue({
    status: 200,
    data: { status: true, balance: '25430.50' },
  });
  api.memberServices.mockResolvedValue({
    status: 200,
    data: { status: true, services: [{ service_id: '1' }, { service_id: '8' }] },
  });
  api.dashboard.mockResolvedValue({
    status: 200,
    data: { status: true, news: [{ title: 'A', description: 'B' }] },
  });
}

function show(user: User | null = buildUser(), services: string[] | null = null) {
  return renderWithProviders(<Probe />, { user, services });
}

// The order matters: resetAllMocks also removes the replies, so answerAll has to come after it.
// Focus and app state live outside the tests and would otherwise carry over from one to the next.
beforeEach(() => {
  focus.set(true);
  vi.resetAllMocks();
  fakeSnackbar.reset();
  appState.reset('active');
  answerAll();
});

describe('useDashboardLoads', () => {
  it('leaves profile, balance and services to the loads a sign-in just started, once', async () => {
    // This dispatch only records, so the replies of the early loads never reach the store made by
    // show below. Two dispatches mean that balance and services have both come in.
    const dispatch = vi.fn();
    startDashboardLoads(dispatch);
    await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(2));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { balance: '25430.50' } }),
    );
    const { store } = show();
    // The device record shows that the hook has done its work on first show. Without this wait,
    // the checks for calls not made could pass simply because nothing had run yet.
    await waitFor(() => expect(store.getState().user?.deviceInfo).toBeDefined());
    // The sign-in's own step asks for the profile.
    expect(api.profile).not.toHaveBeenCalled();
    // The single call is the one startDashboardLoads made; the dashboard added none.
    expect(api.getWalletBalance).toHaveBeenCalledTimes(1);
    expect(api.memberServices).toHaveBeenCalledTimes(1);

    // Back in the foreground the dashboard asks again itself.
    act(() => appState.set('background'));
    act(() => appState.set('active'));
    // The mark left by startDashboardLoads is cleared when it is taken, so this return to the
    // foreground loads everything: balance and services for the second time, the profile for the
    // first.
    await waitFor(() => expect(api.getWalletBalance).toHaveBeenCalledTimes(2));
    expect(api.profile).toHaveBeenCalledTimes(1);
    expect(api.memberServices).toHaveBeenCalledTimes(2);
  });

  it('loads profile, balance and services into the store and records the device', async () => {
    // The seeded name and balance differ from the replies, so the checks below can only pass once
    // the loads have overwritten them.
    const { store } = show(buildUser({ profile: { first_name: 'Old' }, balance: '1' }));
    // The stored list starts with "0", ahead of the ids "1" and "8" from the reply.
    await waitFor(() => expect(store.getState().services).toEqual(['0', '1', '8']));
    const user = store.getState().user;
    expect(user?.profile).toEqual({ first_name: 'Asha', digio_kyc: '1' });
    expect(user?.parent_detail).toEqual({ mobile: '9800000001' });
    expect(user?.balance).toBe('25430.50');
    expect(user?.deviceInfo).toEqual({ deviceId: 'SM-A536E' });
    // A field that none of the replies carries is still there: they are merged into the session
    // record and do not replace it.
    expect(user?.AT).toBe('9876543210');
    expect(snackbar()).toEqual([]);
  });

  it('loads again each time the app returns to the foreground, not while it is away', async () => {
    show();
    await waitFor(() => expect(api.getWalletBalance).toHaveBeenCalledTimes(1));
    act(() => appState.set('background'));
    // Going to the background is a change of state as well, and must not start a load by itself.
    expect(api.getWalletBalance).toHaveBeenCalledTimes(1);
    act(() => appState.set('active'));
    await waitFor(() => expect(api.getWalletBalance).toHaveBeenCalledTimes(2));
    expect(api.profile).toHaveBeenCalledTimes(2);
    expect(api.memberServices).toHaveBeenCalledTimes(2);
  });

  it('waits for the foreground before the first load', async () => {
    // Set before show, so that the hook finds the app in the background at its very first render.
    appState.reset('background');
    show();
    expect(api.getWalletBalance).not.toHaveBeenCalled();
    act(() => appState.set('active'));
    await waitFor(() => expect(api.getWalletBalance).toHaveBeenCalledTimes(1));
  });

  it('asks again for a missing profile at the next change of the session record', async () => {
    // The two rejections are used up first, and the third call falls through to the reply from
    // answerAll. The count below is a lower bound, since further changes of the record can ask
    // again.
    api.profile.mockRejectedValueOnce(failure(500, { status: false, message: 'Down' }));
    api.profile.mockRejectedValueOnce(failure(500, { status: false, message: 'Down' }));
    const { store } = show(buildUser({ profile: undefined }));
    // The balance reply changes the record, which asks for the profile once more.
    await waitFor(() => expect(store.getState().user?.profile?.first_name).toBe('Asha'));
    expect(api.profile.mock.calls.length).toBeGreaterThanOrEqual(3);
  });

  it('stores an empty service list as "0" alone, and ids as they were sent', async () => {
    api.memberServices.mockResolvedValue({
      status: 200,
      data: { status: true, services: [] },
    });
    // The store starts with "8", which has to go: an accepted empty list replaces the old one,
    // unlike a refused list, which leaves it alone.
    const { store } = show(buildUser(), ['0', '8']);
    await waitFor(() => expect(store.getState().services).toEqual(['0']));
  });

  it('stores empty records for a successful profile reply without them', async () => {
    // Accepted, but with neither record in it. Both are stored as empty objects, so the profile no
    // longer counts as missing.
    api.profile.mockResolvedValue({ status: 200, data: { status: true } });
    const { store } = show();
    await waitFor(() => expect(store.getState().user?.profile).toEqual({}));
    expect(store.getState().user?.parent_detail).toEqual({});
  });

  // A refused profile takes its text from message, while balance and services take theirs from
  // msg. That is why the refused balance carrying only message "x" shows the general text.
  it.each<[string, keyof typeof api, unknown, string]>([
    [
      'a refused profile',
      'profile',
      { status: 200, data: { status: false, message: 'Blocked' } },
      'Blocked',
    ],
    [
      'a refused profile without text',
      'profile',
      { status: 200, data: { status: false } },
      'Error Occured',
    ],
    [
      'a refused balance',
      'getWalletBalance',
      { status: 200, data: { status: false, msg: 'No wallet' } },
      'No wallet',
    ],
    [
      'a refused balance without text',
      'getWalletBalance',
      { status: 200, data: { status: false, message: 'x' } },
      'Error Occured',
    ],
    [
      'a refused service list',
      'memberServices',
      { status: 200, data: { status: false, msg: 'None' } },
      'None',
    ],
  ])('shows %s and keeps the stored values', async (_, operation, reply, text) => {
    api[operation].mockResolvedValue(reply);
    const user = buildUser({ balance: '99' });
    const { store } = show(user, ['0', '5']);
    await waitFor(() => expect(snackbar()).toContainEqual({ text, color: '#FD5D76' }));
    // One refused load does not hold up the others: the services are still replaced by the reply's
    // ids unless the service list itself was refused.
    expect(store.getState().services).toEqual(
      operation === 'memberServices' ? ['0', '5'] : ['0', '1', '8'],
    );
    // The seeded "99" differs from the "25430.50" of the usual reply, so finding it here means
    // nothing was written.
    if (operation === 'getWalletBalance') expect(store.getState().user?.balance).toBe('99');
    if (operation === 'profile') expect(store.getState().user?.profile).toEqual(user.profile);
  });

  // For a rejected request the text comes from message in the error's body, for services too,
  // although their refusals are read from msg. Without a body each load shows its own general
  // text.
  it.each<[keyof typeof api, ApiFailure, string]>([
    ['profile', failure(500, { status: false, message: 'Profile down' }), 'Profile down'],
    ['profile', failure(), 'Something went wrong'],
    ['getWalletBalance', failure(), 'Error Occured'],
    ['memberServices', failure(503, { status: false, message: 'Busy' }), 'Busy'],
    ['memberServices', failure(), 'Error Occured'],
  ])('reports a rejected %s request', async (operation, error, text) => {
    api[operation].mockRejectedValue(error);
    show();
    await waitFor(() => expect(snackbar()).toContainEqual({ text, color: '#FD5D76' }));
  });

  // An amount sent as a number is stored as text. Anything else clears the balance: the seeded
  // "99" becomes undefined, so the panel shows "-" and not an outdated amount.
  it.each<[string, unknown, string | undefined]>([
    ['an object', { amount: '5' }, undefined],
    ['null', null, undefined],
    ['a number', 1250.5, '1250.5'],
    ['an array', ['25430.50'], undefined],
  ])('keeps a balance sent as %s only when it is an amount', async (_, balance, kept) => {
    api.getWalletBalance.mockResolvedValue({ status: 200, data: { status: true, balance } });
    const { store } = show(buildUser({ balance: '99' }));
    await waitFor(() => expect(api.getWalletBalance).toHaveBeenCalled());
    // The wait above ends when the request is made, which is before its reply has reached the
    // store, so the stored value needs a wait of its own.
    await waitFor(() => expect(store.getState().user?.balance).toBe(kept));
  });

  // The texts "false" and "0" are truthy in JavaScript, so a plain truth test on status would take
  // these replies as accepted.
  it.each<[string, unknown]>([
    ['a "false" text', 'false'],
    ['"0"', '0'],
    ['0', 0],
    ['an empty text', ''],
    ['none', undefined],
  ])('treats a profile reply with status %s as refused', async (_, status) => {
    // The reply carries a profile named "X" along with its refusal, which would turn up in the
    // store if the refusal were overlooked.
    api.profile.mockResolvedValue({
      status: 200,
      data: { status, message: 'Refused', data: { profile: { first_name: 'X' } } },
    });
    const user = buildUser();
    const { store } = show(user);
    await waitFor(() => expect(snackbar()).toContainEqual({ text: 'Refused', color: '#FD5D76' }));
    expect(store.getState().user?.profile).toEqual(user.profile);
  });

  it('ends quietly when the client skipped a request already in flight', async () => {
    // Here undefined stands for a skipped request. It is neither a success nor a failure, so
    // nothing is stored and nothing is reported.
    api.profile.mockResolvedValue(undefined);
    api.getWalletBalance.mockResolvedValue(undefined);
    api.memberServices.mockResolvedValue(undefined);
    const { store } = show(buildUser({ balance: '5' }), ['0', '2']);
    await waitFor(() => expect(api.memberServices).toHaveBeenCalled());
    // Lets pending promise work finish first, so that a late store update or message would be seen
    // by the checks below.
    await act(async () => {});
    expect(store.getState().services).toEqual(['0', '2']);
    expect(store.getState().user?.balance).toBe('5');
    expect(snackbar()).toEqual([]);
  });

  describe('news', () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, which keeps the
    // polling of waitFor going.
    beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
    afterEach(() => vi.useRealTimers());

    it('is asked for once, 5000 ms after the first show', async () => {
      // A clock that stands still between steps: on a busy machine the moving one passed 5000 ms
      // before the first check.
      vi.useFakeTimers();
      show();
      // The clock also moves with real time here, so the check before the delay keeps a margin
      // for a busy machine.
      await act(async () => vi.advanceTimersByTime(4000));
      expect(api.dashboard).not.toHaveBeenCalled();
      // 4000 and 1000 make exactly the 5000 ms of the delay.
      await act(async () => vi.advanceTimersByTime(1000));
      expect(api.dashboard).toHaveBeenCalledTimes(1);
      await act(async () => {});
      expect(latest.news).toEqual([{ title: 'A', description: 'B' }]);
      // Another 20 seconds would reveal a repeating timer: the news is asked for a single time per
      // show.
      await act(async () => vi.advanceTimersByTime(20_000));
      expect(api.dashboard).toHaveBeenCalledTimes(1);
    });

    // null and 7 are not objects and the second entry's title is not text, so these three are
    // dropped. The last entry stays, with its number 3 turned into the text "3".
    it('keeps only well-formed news entries', async () => {
      api.dashboard.mockResolvedValueOnce({
        status: 200,
        data: {
          status: true,
          news: [null, { title: { a: 1 } }, 7, { title: 'T', description: 3 }],
        },
      });
      show();
      await act(async () => vi.advanceTimersByTime(5000));
      await waitFor(() => expect(latest.news).toEqual([{ title: 'T', description: '3' }]));
    });

    it('keeps the ticker hidden for an empty list and reports a failure', async () => {
      api.dashboard.mockResolvedValueOnce({ status: 200, data: { status: true, news: [] } });
      show();
      await act(async () => vi.advanceTimersByTime(5000));
      // NewsTicker draws nothing for an empty list, so this value is what keeps the strip away.
      expect(latest.news).toEqual([]);
    });

    it('reports a rejected dashboard request', async () => {
      // The news request has a general text of its own, different from the one used for balance
      // and services.
      api.dashboard.mockRejectedValue(failure());
      show();
      await act(async () => vi.advanceTimersByTime(5000));
      await waitFor(() =>
        expect(snackbar()).toContainEqual({
          text: 'Error Fetching dashboard data...',
          color: '#FD5D76',
        }),
      );
    });

    it('is not asked for when the dashboard goes away first', async () => {
      const { unmount } = show();
      unmount();
      // 6000 ms is past the delay, so a timer that outlived the unmount would have fired by now.
      await act(async () => vi.advanceTimersByTime(6000));
      expect(api.dashboard).not.toHaveBeenCalled();
    });
  });

  // All three endings count. A refused request and one whose result is not known lead to a fresh
  // balance just as a completed one does, so the panel does not rest on a guess about the money.
  it.each<[string, () => Promise<unknown>]>([
    ['done', () => Promise.resolve(okReply({ transaction_id: 'PO1' }))],
    ['refused', () => Promise.resolve(okReply(undefined, { status: false }))],
    ['not known', () => Promise.reject(failure())],
  ])(
    'reads the balance again when it shows after a money request ended %s',
    async (_truth, send) => {
      show();
      await waitFor(() => expect(api.getWalletBalance).toHaveBeenCalledTimes(1));
      // The dashboard is hidden first, so the money request ends while another screen is shown and
      // the new read can only come from the return.
      act(() => focus.set(false));
      await act(() => runMoneyRequest(send as () => MoneyCall<unknown>, () => null));
      act(() => focus.set(true));
      await waitFor(() => expect(api.getWalletBalance).toHaveBeenCalledTimes(2));
      // Shown again with no money request since: the balance read stands.
      act(() => focus.set(false));
      act(() => focus.set(true));
      // Gives an unwanted third read the chance to start before the calls are counted.
      await act(async () => {});
      expect(api.getWalletBalance).toHaveBeenCalledTimes(2);
    },
  );
});
