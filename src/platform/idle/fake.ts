// Runs the task after the wait alone: tests decide when that is with fake timers.
import type { IdleService } from './types';

export const idle: IdleService = {
  whenIdle(task, afterMs) {
    const timer = setTimeout(task, afterMs);
    return () => clearTimeout(timer);
  },
};
