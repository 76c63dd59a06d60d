/*
 * Drives the hook through a fake app state that the test sets by hand, and checks the value after
 * each change.
 */
import { act, renderHook } from '@testing-library/react';
import { appState } from '@/platform/appState/fake';
import { useAppState } from './useAppState';

// Vitest hoists this above the imports, so the hook and the test share one fake.
vi.mock('@/platform/appState', () => import('@/platform/appState/fake'));

beforeEach(() => appState.reset('active'));

it('follows the foreground state and lets go of it when unmounted', () => {
  const { result, unmount } = renderHook(() => useAppState());
  expect(result.current).toBe('active');
  act(() => appState.set('background'));
  expect(result.current).toBe('background');
  act(() => appState.set('active'));
  expect(result.current).toBe('active');
  unmount();
  // Zero listeners shows that the effect's cleanup unsubscribed.
  expect(appState.listenerCount()).toBe(0);
});
