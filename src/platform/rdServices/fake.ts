// Driver answers that tests script. Each call takes the next queued answer; with the queue empty
// it waits until the test calls `answer`, like a driver whose capture screen is still open.
import type { RdAnswer, RdServicesBridge } from './types';

export interface RdCall {
  method: 'getDeviceInfo' | 'getFingerPrint';
  packageName: string;
  pidOptions: string;
}

export interface FakeRdServices extends RdServicesBridge {
  queued: RdAnswer[];
  calls: RdCall[];
  /** Answers the oldest call still waiting. */
  answer(result: RdAnswer): void;
  reset(): void;
}

let waiting: ((result: RdAnswer) => void)[] = [];

function take(call: RdCall): Promise<RdAnswer> {
  RdServices.calls.push(call);
  const next = RdServices.queued.shift();
  if (next) return Promise.resolve(next);
  return new Promise((resolve) => {
    waiting.push(resolve);
  });
}

export const RdServices: FakeRdServices = {
  isAvailable: true,
  queued: [],
  calls: [],
  getDeviceInfo: (packageName, pidOptions) =>
    take({ method: 'getDeviceInfo', packageName, pidOptions }),
  getFingerPrint: (packageName, pidOptions) =>
    take({ method: 'getFingerPrint', packageName, pidOptions }),
  answer(result) {
    const [first, ...rest] = waiting;
    waiting = rest;
    first?.(result);
  },
  reset() {
    RdServices.isAvailable = true;
    RdServices.queued = [];
    RdServices.calls = [];
    waiting = [];
  },
};
