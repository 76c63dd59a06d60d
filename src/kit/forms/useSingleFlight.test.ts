import { act, renderHook } from '@testing-library/react';
import { deferred } from '@/test/deferred';
import { useFlightGuard, useSingleFlight } from './useSingleFlight';

type End = (answer: ReturnType<typeof deferred<string>>) => void;

describe('useSingleFlight', () => {
  it.each<[string, End]>([
    ['an answer', (answer) => answer.resolve('done')],
    ['a rejection', (answer) => answer.reject(new Error('lost'))],
  ])(
    'sends once per press, ignores presses while out and lets the next one through after %s',
    async (_, end) => {
      let answer = deferred<string>();
      const action = vi.fn((_value: string) => answer.promise);
      const { result } = renderHook(() => useSingleFlight(action));

      let first: Promise<void> = Promise.resolve();
      act(() => {
        first = result.current('a');
        void result.current('b');
      });
      expect(action.mock.calls).toEqual([['a']]);

      end(answer);
      await act(async () => {
        await first.catch(() => undefined);
      });
      answer = deferred();
      act(() => {
        void result.current('c');
      });
      expect(action.mock.calls).toEqual([['a'], ['c']]);
    },
  );

  it('keeps one guard across renders, so a press after a re-render still meets the request that is out', async () => {
    const answer = deferred<void>();
    const action = vi.fn(() => answer.promise);
    const { result, rerender } = renderHook(() => useSingleFlight(action));
    act(() => {
      void result.current();
    });
    rerender();
    act(() => {
      void result.current();
    });
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve());
  });
});

describe('useFlightGuard', () => {
  it('holds every action it guards while one is out and says so', async () => {
    const { result } = renderHook(() => useFlightGuard());
    const answer = deferred<string>();
    const second = vi.fn(async () => 'second');

    let first: Promise<string> = Promise.resolve('');
    act(() => {
      first = result.current.run(() => answer.promise, 'busy');
    });
    expect(result.current.isOut()).toBe(true);
    await expect(result.current.run(second, 'busy')).resolves.toBe('busy');
    expect(second).not.toHaveBeenCalled();

    await act(async () => answer.resolve('first'));
    await expect(first).resolves.toBe('first');
    expect(result.current.isOut()).toBe(false);
    await expect(result.current.run(second, 'busy')).resolves.toBe('second');
  });

  it('is released when the action throws before it awaits anything', async () => {
    const { result } = renderHook(() => useFlightGuard());
    await expect(
      result.current.run(() => {
        throw new Error('bad form');
      }, null),
    ).rejects.toThrow('bad form');
    expect(result.current.isOut()).toBe(false);
  });
});
