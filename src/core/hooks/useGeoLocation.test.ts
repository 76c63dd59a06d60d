/*
 * Runs the hook against fakes for app state, permissions, location and snackbar, with fake timers
 * as the clock. A test queues permission answers and positions, renders the hook, then advances
 * time to let answers land and the 5 s interval fire. It then compares the recorded readings, the
 * messages shown and the fix returned.
 */
import { act, renderHook } from '@testing-library/react';
import { lightTheme } from '@/core/theme';
import { appState } from '@/platform/appState/fake';
import { location } from '@/platform/location/fake';
import type { PositionResult } from '@/platform/location/types';
import { permissions } from '@/platform/permissions/fake';
import type { PermissionAnswer } from '@/platform/permissions/types';
import { snackbar } from '@/platform/snackbar/fake';
import { useGeoLocation } from './useGeoLocation';

// Vitest hoists these mocks above the imports, so the hook and the tests work on the same fake
// objects.
vi.mock('@/platform/appState', () => import('@/platform/appState/fake'));
vi.mock('@/platform/location', () => import('@/platform/location/fake'));
vi.mock('@/platform/permissions', () => import('@/platform/permissions/fake'));

const at = (latitude: number, longitude: number, isMocked = false): PositionResult => ({
  ok: true,
  position: { latitude, longitude, accuracy: 5, isMocked },
});
const timedOut: PositionResult = { ok: false, reason: 'timeout', message: 'Timeout expired' };

// React commits the state set inside one act only when it ends; tick(0) first lets the
// permission answer land before the clock runs on.
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  appState.reset('active');
  permissions.reset();
  location.reset();
  snackbar.reset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useGeoLocation', () => {
  it('reads at once with the agreed options, then every 5 s, keeping the newest fix', async () => {
    location.queued = [at(28.61393912, 77.2090212), at(19.0760901234, 72.8777)];
    const { result } = renderHook(() => useGeoLocation());
    expect(result.current).toBeNull();
    await tick(0);
    expect(result.current).toEqual({ latitude: '28.6139391', longitude: '77.2090212' });
    expect(location.readings).toEqual([
      { enableHighAccuracy: true, timeoutMs: 15000, maximumAgeMs: 5000 },
    ]);
    // One millisecond short of the interval: the second reading must come at 5000 ms and not
    // before.
    await tick(4999);
    expect(location.readings).toHaveLength(1);
    await tick(1);
    expect(location.readings).toHaveLength(2);
    expect(result.current).toEqual({ latitude: '19.0760901', longitude: '72.8777' });
  });

  it('drops mocked positions without a message', async () => {
    location.queued = [at(28.6, 77.2, true), at(12.9, 77.5, true)];
    const { result } = renderHook(() => useGeoLocation());
    // The readings at 0 and 5000 ms both bring a mocked position, and the hook returns before
    // setting a fix, so the result stays null.
    await tick(5000);
    expect(location.readings).toHaveLength(2);
    expect(result.current).toBeNull();
    expect(snackbar.shown).toEqual([]);
  });

  it('keeps the last fix and the timer when a reading fails, showing the platform text', async () => {
    location.queued = [at(28.6, 77.2), timedOut, at(12.9, 77.5)];
    const { result } = renderHook(() => useGeoLocation());
    await tick(5000);
    // The reading at 5000 ms timed out, so the first fix still stands. The interval goes on and
    // takes the third position at 10000 ms.
    expect(result.current).toEqual({ latitude: '28.6', longitude: '77.2' });
    expect(snackbar.shown).toEqual([
      expect.objectContaining({
        text: 'Timeout expired',
        backgroundColor: lightTheme.colors.error,
      }),
    ]);
    await tick(5000);
    expect(result.current).toEqual({ latitude: '12.9', longitude: '77.5' });
  });

  it.each<PermissionAnswer>(['blocked', 'limited', 'unavailable'])(
    'stops reading once the permission answer is %s',
    async (answer) => {
      permissions.checkAnswers = [answer];
      location.queued = [{ ok: false, reason: 'permission', message: 'denied' }];
      renderHook(() => useGeoLocation());
      // The one reading expected below starts before the permission answer lands. The answer then
      // clears the interval, so 20 more seconds add none.
      await tick(0);
      await tick(20000);
      expect(location.readings).toHaveLength(1);
    },
  );

  it('starts again, reading at once, when a blocked permission is granted before any fix', async () => {
    permissions.checkAnswers = ['blocked', 'granted'];
    // The first reading fails so that no fix is held; with one, the hook would wait for the
    // interval instead of reading at once.
    location.queued = [timedOut, at(28.6, 77.2)];
    const { result } = renderHook(() => useGeoLocation());
    await tick(0);
    await tick(10000);
    expect(location.readings).toHaveLength(1);
    // Returning to the foreground brings the second answer, "granted", and the reading effect runs
    // again.
    act(() => appState.set('background'));
    act(() => appState.set('active'));
    await tick(0);
    expect(location.readings).toHaveLength(2);
    expect(result.current).toEqual({ latitude: '28.6', longitude: '77.2' });
  });

  it('lets the last answer to arrive win when readings overlap', async () => {
    const { result } = renderHook(() => useGeoLocation());
    await tick(5000);
    expect(location.readings).toHaveLength(2);
    // The hook keeps no order between readings, so whichever answer lands last sets the fix, here
    // 30 and 40.
    await act(async () => location.answer(at(10, 20)));
    await act(async () => location.answer(at(30, 40)));
    expect(result.current).toEqual({ latitude: '30', longitude: '40' });
  });

  it('stops reading and ignores late answers once the screen is gone', async () => {
    const { unmount } = renderHook(() => useGeoLocation());
    await tick(0);
    // Unmounting clears the interval and lowers the mounted flag, so the failure that arrives
    // afterwards shows no message.
    unmount();
    await act(async () => location.answer(timedOut));
    await tick(10000);
    expect(location.readings).toHaveLength(1);
    expect(snackbar.shown).toEqual([]);
  });
});
