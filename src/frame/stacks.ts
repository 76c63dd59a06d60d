// The two stacks the root chooses between. The sign-in stack is part of the entry chunk: every
// start draws it first, while the session record is read, and a chunk of its own would put more
// requests before the first screen. The signed-in stack is its own chunk: the sign-in path does
// not download the signed-in screens until the M-PIN is asked for.
import { lazyScreen } from '@/core/routes/lazyScreen';
import { watchSignIn } from '@/core/session/signInMoments';
import type { AppDispatch } from '@/core/store';
// The dashboard's first loads are a few lines, part of the entry: a session that opens sends
// them at once, not once the signed-in code has arrived.
import { startDashboardLoads } from '@/features/dashboard/firstLoads';

const loadAppNavigation = () => import('@/frame/navigation/AppNavigation');

export { AuthNavigation } from '@/frame/navigation/AuthNavigation';
export const AppNavigation = lazyScreen(loadAppNavigation);

/**
 * Fetches the signed-in stack with its first screen (one chunk, see vite.config.ts), so that a
 * sign-in shows the dashboard without waiting for code. A failed fetch is left to the stack's
 * own load.
 */
export function warmSignedIn(): void {
  void AppNavigation.preload().catch(() => {});
  void loadAppNavigation()
    .then((stack) => stack.preloadFirstScreen())
    .catch(() => {});
}

/** A sign-in screen already started this session's loads, before the record said it was open. */
let isStartedAhead = false;

/** Starts the dashboard's loads the moment a session opens, beside its code. */
export function startSignedIn(dispatch: AppDispatch): void {
  if (isStartedAhead) isStartedAhead = false;
  else startDashboardLoads(dispatch);
}

watchSignIn({
  checking: warmSignedIn,
  opening(dispatch) {
    isStartedAhead = true;
    startDashboardLoads(dispatch);
  },
});
