// Work put off until nothing else needs the device. A phone has no such queue to ask: there the
// same call runs after the wait. The web asks the browser's idle queue (requestIdleCallback),
// with a limit so that a page that never idles still gets the work done.
import type { IdleService } from './types';

const LONGEST_WAIT_MS = 5000;

export const idle: IdleService = {
  whenIdle(task, afterMs) {
    let idleId: number | undefined;
    const timer = setTimeout(() => {
      if (typeof window.requestIdleCallback === 'function')
        idleId = window.requestIdleCallback(task, { timeout: LONGEST_WAIT_MS });
      else task();
    }, afterMs);
    return () => {
      clearTimeout(timer);
      if (idleId !== undefined) window.cancelIdleCallback(idleId);
    };
  },
};
