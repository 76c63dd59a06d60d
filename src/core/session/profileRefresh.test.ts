/*
 * Exercises the profile refresh and its timed series against a real store, with the profile
 * request mocked. A refresh announces itself, asks for the profile and reports by its result
 * whether the reply was merged, refused, skipped or dropped. The series repeats that on a timer
 * and is tied to the store's session, so signing out has to stop both the timer and a late reply.
 * Results are read from the store, the fake snackbar's texts and the number of requests.
 */
import type { ProfileRecord } from '@/core/api/groups/member';
import { API } from '@/core/api/registry';
import { resetUser } from '@/core/store/userSlice';
import { snackbar } from '@/platform/snackbar/fake';
import { buildProfile, buildUser, createTestStore, failure, okReply } from '@/test/builders';
import { deferred } from '@/test/deferred';
import {
  isProfileRefreshSeriesRunning,
  refreshProfile,
  startProfileRefreshSeries,
} from './profileRefresh';

const series = { everyMs: 5000, times: 5 };
const profileReply = (digio_kyc: string) =>
  okReply({
    profile: buildProfile({ digio_kyc }) as ProfileRecord,
    parent_detail: { logo: 'l.png' },
  });

beforeEach(() => {
  snackbar.reset();
  // The series waits 5 s between refreshes; fake timers let the cases step through a minute at
  // once and check exact moments.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const texts = () => snackbar.shown.map((shown) => shown.text);

describe('refreshProfile', () => {
  it('merges the profile and parent account whole', async () => {
    vi.spyOn(API.Member, 'profile').mockResolvedValue(profileReply('1'));
    const store = createTestStore({
      user: buildUser({ profile: buildProfile({ digio_kyc: '3', dmt_kyc: '0' }) }),
    });
    expect(await refreshProfile(store)).toBe('merged');
    expect(store.getState().user?.profile?.digio_kyc).toBe('1');
    expect(store.getState().user?.parent_detail).toEqual({ logo: 'l.png' });
    // The reply carries no AT, so its survival shows that the reply is merged into the record
    // instead of replacing it.
    expect(store.getState().user?.AT).toBe('9876543210');
    expect(texts()).toEqual(['Please Wait ...']);
  });

  it.each([
    [
      'a refusal with its msg',
      okReply(undefined, { status: false, msg: 'No profile' }),
      'No profile',
    ],
    ['a refusal without text', okReply(undefined, { status: false }), 'Error Occured'],
    ['an error reply', failure(500, { message: 'Down' }), 'Down'],
    ['no answer', failure(), 'Something went wrong'],
    ['an answer without a profile', okReply({ parent_detail: {} }), 'Something went wrong'],
  ])('keeps the stored profile after %s and says so', async (_case, reply, text) => {
    const profile = vi.spyOn(API.Member, 'profile');
    // Rows shaped like a request error make the call reject; the others are replies that arrive
    // but carry a refusal or no profile.
    if ('response' in reply || 'message' in reply) profile.mockRejectedValue(reply);
    else profile.mockResolvedValue(reply as never);
    const store = createTestStore({ user: buildUser() });
    const before = store.getState().user?.profile;
    expect(await refreshProfile(store)).toBe('notMerged');
    // Compares by identity: the stored profile must be the very same object, not an equal copy.
    expect(store.getState().user?.profile).toBe(before);
    expect(texts()).toEqual(['Please Wait ...', text]);
  });

  it('shows nothing more when the request is skipped for one in flight', async () => {
    // A request that resolves to undefined is how a skipped one appears to the caller.
    vi.spyOn(API.Member, 'profile').mockResolvedValue(undefined);
    const store = createTestStore({ user: buildUser() });
    expect(await refreshProfile(store)).toBe('skipped');
    expect(texts()).toEqual(['Please Wait ...']);
  });

  it('drops an answer that lands after sign-out, which would bring the session back', async () => {
    const reply = deferred<ReturnType<typeof profileReply>>();
    vi.spyOn(API.Member, 'profile').mockReturnValue(reply.promise);
    const store = createTestStore({ user: buildUser() });
    const refreshed = refreshProfile(store);
    // refreshProfile has noted the session count before its first await. This sign-out raises it
    // from 0 to 1, so the reply resolved next no longer matches and is dropped.
    store.dispatch(resetUser());
    reply.resolve(profileReply('1'));
    expect(await refreshed).toBe('dropped');
    expect(store.getState().user).toBeNull();
  });
});

describe('the profile refresh series', () => {
  it('refreshes every 5 s, 5 times, and then stops', async () => {
    const profile = vi.spyOn(API.Member, 'profile').mockResolvedValue(profileReply('1'));
    const store = createTestStore({ user: buildUser() });
    startProfileRefreshSeries(store, series);
    // The first refresh comes after a full interval, not at the start: none at 4999 ms, one at
    // 5000 ms.
    await vi.advanceTimersByTimeAsync(4999);
    expect(profile).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(profile).toHaveBeenCalledTimes(1);
    // Refreshes fall at 5, 10, 15, 20 and 25 s. The clock now stands at 65 s, so a count of 5
    // shows that the timer ended itself.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(profile).toHaveBeenCalledTimes(5);
    expect(isProfileRefreshSeriesRunning(store)).toBe(false);
  });

  it('runs one series at a time: a new one takes the place of the old', async () => {
    const profile = vi.spyOn(API.Member, 'profile').mockResolvedValue(profileReply('1'));
    const store = createTestStore({ user: buildUser() });
    startProfileRefreshSeries(store, series);
    await vi.advanceTimersByTimeAsync(12_000); // two runs of the first
    // The first series ran at 5 and 10 s and is replaced at 12 s, before its third run at 15 s.
    // The new one counts from zero and runs at 17, 22, 27, 32 and 37 s. Had the old one gone on,
    // the total would be 10 instead of 7.
    startProfileRefreshSeries(store, series);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(profile).toHaveBeenCalledTimes(2 + 5);
  });

  it('ends at sign-out, by logout or by the back end ending the session', async () => {
    const profile = vi.spyOn(API.Member, 'profile').mockResolvedValue(profileReply('1'));
    const store = createTestStore({ user: buildUser() });
    startProfileRefreshSeries(store, series);
    await vi.advanceTimersByTimeAsync(5000);
    store.dispatch(resetUser());
    // No time has to pass first: the store calls its subscribers within dispatch, and the one
    // watching for sign-out stops the series there.
    expect(isProfileRefreshSeriesRunning(store)).toBe(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(profile).toHaveBeenCalledTimes(1);
  });

  it('does not start without a session', async () => {
    const profile = vi.spyOn(API.Member, 'profile');
    const store = createTestStore({ user: null });
    startProfileRefreshSeries(store, series);
    // Waits well past all five intervals, since a series started by mistake would send nothing in
    // its first 5 s.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(profile).not.toHaveBeenCalled();
  });
});
