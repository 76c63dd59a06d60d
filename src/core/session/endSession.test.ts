import { API } from '@/core/api/registry';
import { cookies } from '@/platform/cookies/fake';
import { buildUser, createTestStore, failure } from '@/test/builders';
import { endSession } from './endSession';

vi.mock('@/platform/cookies', () => import('@/platform/cookies/fake'));

const retry = { first: 1000, longest: 4000 };

beforeEach(() => {
  cookies.reset();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('endSession', () => {
  it('signs out and clears the cookies at once, before the logout request settles', () => {
    const logout = vi.spyOn(API.AUTH, 'logout').mockReturnValue(new Promise(() => {}));
    const store = createTestStore({ user: buildUser() });
    endSession(store.dispatch, { retry, isSignedIn: () => false });
    expect(logout).toHaveBeenCalledTimes(1);
    expect(store.getState().user).toBeNull();
    expect(cookies.clearCount).toBe(1);
  });

  it.each([
    ['no answer', failure()],
    ['a 502 from a proxy', failure(502, { message: 'Bad gateway' })],
    ['a 503', failure(503, { status: false, message: 'Down' })],
  ])('asks again with back-off after %s until the back end answers', async (_case, error) => {
    const logout = vi
      .spyOn(API.AUTH, 'logout')
      .mockRejectedValueOnce(error)
      .mockRejectedValueOnce(error)
      .mockRejectedValueOnce(error)
      .mockRejectedValueOnce(error)
      .mockResolvedValue(undefined);
    const store = createTestStore({ user: buildUser() });
    endSession(store.dispatch, { retry, isSignedIn: () => false });
    await vi.advanceTimersByTimeAsync(0);
    expect(logout).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(999);
    expect(logout).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1); // after 1 s
    expect(logout).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(2000); // then 2 s
    expect(logout).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(4000); // then 4 s, the longest
    expect(logout).toHaveBeenCalledTimes(4);
    await vi.advanceTimersByTimeAsync(4000);
    expect(logout).toHaveBeenCalledTimes(5);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(logout).toHaveBeenCalledTimes(5);
  });

  it.each([
    ['the logout answered', undefined],
    ['"Access denied": the session is already gone', failure(401, { message: 'Access denied' })],
  ])('stops asking once %s', async (_case, error) => {
    const logout = vi.spyOn(API.AUTH, 'logout');
    if (error) logout.mockRejectedValue(error);
    else logout.mockResolvedValue(undefined);
    endSession(createTestStore({ user: buildUser() }).dispatch, { retry, isSignedIn: () => false });
    await vi.advanceTimersByTimeAsync(30_000);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('stops asking once a new sign-in opened a session, whose cookie it would end', async () => {
    const logout = vi.spyOn(API.AUTH, 'logout').mockRejectedValue(failure());
    let isSignedIn = false;
    endSession(createTestStore({ user: buildUser() }).dispatch, {
      retry,
      isSignedIn: () => isSignedIn,
    });
    await vi.advanceTimersByTimeAsync(1000);
    expect(logout).toHaveBeenCalledTimes(2);
    isSignedIn = true;
    await vi.advanceTimersByTimeAsync(30_000);
    expect(logout).toHaveBeenCalledTimes(2);
  });
});
