import { useRef } from 'react';

/**
 * One request at a time for the actions it guards. The button turns busy only after the next
 * render, and a second press in between would meet the client's in-flight refusal and show a
 * failure (or, for money, send the same payment twice) while the first request goes through.
 * The guard is released when the action ends, whatever its outcome, thrown errors included.
 */
export interface FlightGuard {
  /** True while a guarded action is out. */
  isOut: () => boolean;
  /** Runs `action` unless one is out; a call while one is out does nothing and gets `whenOut`. */
  run: <T>(action: () => Promise<T>, whenOut: T) => Promise<T>;
}

export function useFlightGuard(): FlightGuard {
  const isOutRef = useRef(false);
  const guardRef = useRef<FlightGuard | null>(null);
  if (guardRef.current === null) {
    guardRef.current = {
      isOut: () => isOutRef.current,
      run: async (action, whenOut) => {
        if (isOutRef.current) return whenOut;
        isOutRef.current = true;
        try {
          return await action();
        } finally {
          isOutRef.current = false;
        }
      },
    };
  }
  return guardRef.current;
}

/** Ignores presses while the action's request is out. */
export function useSingleFlight<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<void> {
  const guard = useFlightGuard();
  return async (...args: A) => {
    await guard.run(async () => {
      await action(...args);
    }, undefined);
  };
}
