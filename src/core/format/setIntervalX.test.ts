/*
 * Fake timers stand in for the clock, so each test counts runs by advancing time instead of
 * waiting. The cases cover the run count, early cancelling, a callback that never settles and a
 * count of zero.
 */
import { setIntervalX } from './setIntervalX';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('setIntervalX', () => {
  it('runs the callback the given number of times, then the final call once', () => {
    const callback = vi.fn();
    const onDone = vi.fn();
    setIntervalX(callback, 10000, 6, onDone);
    vi.advanceTimersByTime(9999);
    expect(callback).not.toHaveBeenCalled();
    // 9999 + 50001 makes 60000 ms, which is exactly the sixth tick of 10000 ms.
    vi.advanceTimersByTime(50001);
    expect(callback).toHaveBeenCalledTimes(6);
    expect(onDone).toHaveBeenCalledTimes(1);
    // The sixth callback has index 5; were it missing, the infinite fallback would make this
    // comparison fail.
    expect(onDone.mock.invocationCallOrder[0]).toBeGreaterThan(
      callback.mock.invocationCallOrder[5] ?? Number.POSITIVE_INFINITY,
    );
    vi.advanceTimersByTime(100000);
    expect(callback).toHaveBeenCalledTimes(6);
  });

  it('never runs the final call when cancelled early', () => {
    const callback = vi.fn();
    const onDone = vi.fn();
    const handle = setIntervalX(callback, 5000, 5, onDone);
    vi.advanceTimersByTime(10000);
    clearInterval(handle);
    vi.advanceTimersByTime(60000);
    // The ticks at 5000 and 10000 ms ran before the handle was cleared.
    expect(callback).toHaveBeenCalledTimes(2);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('does not wait for a slow callback before the next run', () => {
    const callback = vi.fn(() => new Promise(() => {}));
    setIntervalX(callback, 1000, 3);
    vi.advanceTimersByTime(3000);
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('stops after one run when asked for no repetitions instead of polling for ever', () => {
    const callback = vi.fn();
    setIntervalX(callback, 1000, 0);
    vi.advanceTimersByTime(10000);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
