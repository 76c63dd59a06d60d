import { API } from '@/core/api/registry';
import type { AppDispatch } from '@/core/store';
import { resetUser } from '@/core/store/userSlice';
import { cookies } from '@/platform/cookies';

/**
 * Signs the member out. Forgetting the session on the device alone would leave the back end's
 * session open, so a copied cookie or token would still work: the logout request ends it there.
 * The agent is not held for it (no connection still signs out at once), and the cookies are
 * cleared only after it has gone, since the request needs the session cookie to name the session.
 */
export function endSession(dispatch: AppDispatch): void {
  void API.AUTH.logout()
    .catch(() => undefined)
    .finally(() => cookies.clearAll());
  dispatch(resetUser());
}
