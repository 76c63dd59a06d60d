// Positions that tests script. Each reading takes the next queued result; with the queue empty
// it waits until a test calls `answer`, like a slow fix.
import type { LocationService, PositionOptions, PositionResult } from './types';

export interface FakeLocation extends LocationService {
  queued: PositionResult[];
  /** Options of every reading, in order. */
  readings: PositionOptions[];
  /** Answers the oldest reading still waiting. */
  answer(result: PositionResult): void;
  reset(): void;
}

let waiting: ((result: PositionResult) => void)[] = [];

export const location: FakeLocation = {
  queued: [],
  readings: [],
  getCurrentPosition(options) {
    location.readings.push(options);
    const result = location.queued.shift();
    if (result) return Promise.resolve(result);
    return new Promise((resolve) => {
      waiting.push(resolve);
    });
  },
  answer(result) {
    const [first, ...rest] = waiting;
    waiting = rest;
    first?.(result);
  },
  reset() {
    location.queued = [];
    location.readings = [];
    waiting = [];
  },
};
