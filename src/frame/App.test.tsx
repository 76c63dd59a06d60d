import { act, render, screen } from '@testing-library/react';
import { storage } from '@/core/storage';
import { store } from '@/core/store';
import { resetUser, setUser } from '@/core/store/userSlice';
import { lightTheme } from '@/core/theme';
import { statusBar } from '@/platform/statusBar/fake';
import { App, SPLASH_MS } from './App';

// The root's own logic, with stand-in stacks in place of whatever the features plug in.
vi.mock('./stacks', async () => ({
  AuthNavigation: (await import('@/test/placeholders/AuthNavigationPlaceholder')).default,
  AppNavigation: (await import('@/test/placeholders/AppNavigationPlaceholder')).default,
  warmSignedIn: () => {},
  startSignedIn: () => {},
}));
vi.mock('@/platform/appState', () => import('@/platform/appState/fake'));
vi.mock('@/platform/network', () => import('@/platform/network/fake'));
vi.mock('@/platform/permissions', () => import('@/platform/permissions/fake'));
vi.mock('@/platform/location', () => import('@/platform/location/fake'));
vi.mock('@/platform/protectedStorage', () => import('@/platform/protectedStorage/fake'));
vi.mock('@/platform/keyValue', () => import('@/platform/keyValue/fake'));
vi.mock('@/platform/statusBar', () => import('@/platform/statusBar/fake'));
vi.mock('@/platform/safeArea', () => import('@/platform/safeArea/fake'));

/**
 * Without a replacement implementation the spy counts calls while the real method still runs. It
 * is set up before either test renders App, so the first mount is counted.
 */
const clearOnInit = vi.spyOn(storage, 'clearOnInit');
const { primary, greyLightestBg } = lightTheme.colors;

// The store outlives a single test, so an `AT` left over from one would start the next in the
// signed-in stack.
beforeEach(() => {
  act(() => store.dispatch(resetUser()));
  statusBar.reset();
});

// Runs even when the splash test fails halfway. The second test waits in real time and would
// otherwise inherit a stopped clock.
afterEach(() => vi.useRealTimers());

/**
 * The most recent setting, or undefined when none is recorded, in which case the matchers below
 * fail.
 */
const lastBar = () => statusBar.applied.at(-1);

describe('App', () => {
  it('covers the sign-in stack with the splash for 2000 ms and clears the flags once', async () => {
    vi.useFakeTimers();
    const first = render(<App />);
    // Stops one millisecond short of the limit, so the splash must still be up here and gone after
    // the single millisecond added below. The async variant also lets promises settle while the
    // clock moves.
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_MS - 1));
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    expect(screen.getByTestId('auth-stack')).toBeInTheDocument();
    expect(lastBar()).toMatchObject({ translucent: true, contentStyle: 'dark-content' });
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(lastBar()).toEqual({
      backgroundColor: greyLightestBg,
      contentStyle: 'dark-content',
      translucent: false,
    });
    // Mounting the root a second time must not clear the flags again: the count covers both mounts
    // and has to stay at 1.
    first.unmount();
    render(<App />);
    expect(clearOnInit).toHaveBeenCalledTimes(1);
  });

  it('shows the signed-in stack while AT is set, keeps it through refreshes, and drops it on reset', async () => {
    render(<App />);
    expect(await screen.findByTestId('auth-stack')).toBeInTheDocument();
    await vi.waitFor(() =>
      expect(screen.getByTestId('root-view')).toHaveStyle({ backgroundColor: greyLightestBg }),
    );

    act(() => store.dispatch(setUser({ AT: '9876543210' })));
    const home = await screen.findByTestId('app-stack');
    expect(screen.queryByTestId('auth-stack')).toBeNull();
    // The colours follow once the container reports the new route.
    await vi.waitFor(() =>
      expect(screen.getByTestId('root-view')).toHaveStyle({ backgroundColor: primary }),
    );

    // Changes another user field while `AT` stays set. Comparing the DOM node by identity shows
    // that the stack was kept, since a remount would have created a new element.
    act(() => store.dispatch(setUser({ balance: '120.50' })));
    expect(screen.getByTestId('app-stack')).toBe(home);

    // Covers two ways out: an empty `AT` and a full reset. Signing in again between them is
    // needed, because otherwise the sign-in stack would already be on screen and the reset would
    // prove nothing.
    act(() => store.dispatch(setUser({ AT: '' })));
    expect(await screen.findByTestId('auth-stack')).toBeInTheDocument();
    act(() => store.dispatch(setUser({ AT: '9876543210' })));
    await screen.findByTestId('app-stack');
    act(() => store.dispatch(resetUser()));
    expect(await screen.findByTestId('auth-stack')).toBeInTheDocument();
    expect(screen.queryByTestId('app-stack')).toBeNull();
  });
});
