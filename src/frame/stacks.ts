// The two stacks the root chooses between. The sign-in stack is part of the entry chunk: every
// start draws it first, while the session record is read, and a chunk of its own would put more
// requests before the first screen. The signed-in stack is its own chunk: the sign-in path does
// not download the signed-in screens until the M-PIN is asked for.
import { lazyScreen } from '@/core/routes/lazyScreen';
import { watchSignIn } from '@/core/session/signInMoments';
import type { AppDispatch } from '@/core/store';

type FirstLoads = typeof import('@/features/dashboard/firstLoads');

/** Kept once fetched, so that a session opening can send the loads without waiting a turn. */
let firstLoads: FirstLoads | undefined;

const loadAppNavigation = () => import('@/frame/navigation/AppNavigation');
const loadFirstLoads = async (): Promise<FirstLoads> => {
  firstLoads ??= await import('@/features/dashboard/firstLoads');
  return firstLoads;
};

export { AuthNavigation } from '@/frame/navigation/AuthNavigation';
export const AppNavigation = lazyScreen(loadAppNavigation);

/**
 * Fetches the signed-in stack with its first screen and that screen's loads, so that a sign-in
 * shows the dashboard without waiting for code. A failed fetch is left to the stack's own load.
 */
export function warmSignedIn(): void {
  // Side by side: the dashboard's chunk is asked for now, not once the stack's has arrived, and
  // the stack's row finds it already fetched.
  void import('@/features/dashboard/HomeScreen').catch(() => {});
  void AppNavigation.preload().catch(() => {});
  void loadAppNavigation()
    .then((stack) => stack.preloadFirstScreen())
    .catch(() => {});
  void loadFirstLoads().catch(() => {});
}

function startDashboardLoads(dispatch: AppDispatch): void {
  // Sent now when the code is here: a promise's turn would come after the stack's first render.
  if (firstLoads) firstLoads.startDashboardLoads(dispatch);
  else
    void loadFirstLoads()
      .then((loads) => loads.startDashboardLoads(dispatch))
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
