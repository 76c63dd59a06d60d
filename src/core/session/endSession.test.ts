/*
 * Checks the order of a sign-out: the logout request is sent, the user record is emptied at once,
 * and the cookies are cleared only when the request has settled, whether it succeeded or failed.
 */
import { API } from '@/core/api/registry';
import { cookies } from '@/platform/cookies/fake';
import { buildUser, createTestStore, failure } from '@/test/builders';
import { endSession } from './endSession';

// Vitest hoists this above the imports, so endSession clears the same fake whose count the cases
// read.
vi.mock('@/platform/cookies', () => import('@/platform/cookies/fake'));

beforeEach(() => cookies.reset());
afterEach(() => vi.restoreAllMocks());

describe('endSession', () => {
  it('ends the back-end session, then clears the cookies, and signs out at once', async () => {
    let finishLogout: () => void = () => {};
    const logout = vi
      .spyOn(API.AUTH, 'logout')
      .mockReturnValue(new Promise((resolve) => (finishLogout = () => resolve(undefined))));
    const store = createTestStore({ user: buildUser() });

    endSession(store.dispatch);

    expect(logout).toHaveBeenCalledTimes(1);
    expect(store.getState().user).toBeNull();
    // The logout promise is still pending here, so clearing the cookies early would already show
    // as 1.
    expect(cookies.clearCount).toBe(0);
    finishLogout();
    await vi.waitFor(() => expect(cookies.clearCount).toBe(1));
  });

  it('signs out and clears the cookies when the logout request fails', async () => {
    vi.spyOn(API.AUTH, 'logout').mockRejectedValue(failure());
    const store = createTestStore({ user: buildUser() });
    endSession(store.dispatch);
    expect(store.getState().user).toBeNull();
    await vi.waitFor(() => expect(cookies.clearCount).toBe(1));
  });
});
