import { API } from '@/core/api/registry';
import { type AppDispatch, store } from '@/core/store';
import { resetUser, selectIsSignedIn } from '@/core/store/userSlice';
import { cookies } from '@/platform/cookies';

/** Waits between logout attempts while the back end does not answer: 2 s, doubling to 60 s. */
export const LOGOUT_RETRY_MS = { first: 2000, longest: 60_000 } as const;

export interface EndSessionOptions {
  /** Whether a new sign-in has opened a session since; its cookie would be the one ended. */
  isSignedIn?: () => boolean;
  retry?: { first: number; longest: number };
}

/** An answer of the back end ends the asking; 5xx and no answer at all do not. */
function isAnswered(error: unknown): boolean {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' && status < 500;
}

/**
 * Signs the member out. The session is forgotten on the device at once (no connection still
 * signs out at once), and the cookies script can see are cleared at once too: cleared later,
 * they would take the cookie of a sign-in made meanwhile. Forgetting the session on the device
 * alone would leave the back end's session open, so a copied cookie would still work: the logout
 * request ends it there, and is asked again with back-off until the back end answers, or until a
 * new sign-in replaces the session it would end.
 */
export function endSession(dispatch: AppDispatch, options: EndSessionOptions = {}): void {
  const isSignedIn = options.isSignedIn ?? (() => selectIsSignedIn(store.getState()));
  const { first, longest } = options.retry ?? LOGOUT_RETRY_MS;
  cookies.clearAll();
  dispatch(resetUser());

  const ask = (wait: number) => {
    API.AUTH.logout().then(
      () => undefined,
      (error: unknown) => {
        if (isAnswered(error)) return;
        setTimeout(() => {
          if (!isSignedIn()) ask(Math.min(wait * 2, longest));
        }, wait);
      },
    );
  };
  ask(first);
}
