// The two stacks the root chooses between. The sign-in stack is part of the entry chunk: every
// start draws it first, while the session record is read, and a chunk of its own would put more
// requests before the first screen. The signed-in stack is its own chunk: the sign-in path does
// not download the signed-in screens until the M-PIN is asked for.
import { lazyScreen } from '@/core/routes/lazyScreen';
import type { AppDispatch } from '@/core/store';

const loadAppNavigation = () => import('@/frame/navigation/AppNavigation');
const loadFirstLoads = () => import('@/features/dashboard/firstLoads');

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

/** Starts the dashboard's loads the moment a session opens, beside its code. */
export function startSignedIn(dispatch: AppDispatch): void {
  void loadFirstLoads()
    .then((loads) => loads.startDashboardLoads(dispatch))
    .catch(() => {});
}
