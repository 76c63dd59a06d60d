import { useRef } from 'react';

/**
 * Ignores presses while the action's request is out. The button turns busy only after the next
 * render, and a second press in between would meet the client's in-flight refusal and show a
 * failure while the first request goes through.
 */
export function useSingleFlight<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<void> {
  const isRunningRef = useRef(false);
  return async (...args: A) => {
    if (isRunningRef.current) return;
    isRunningRef.current = true;
    try {
      await action(...args);
    } finally {
      isRunningRef.current = false;
    }
  };
}
