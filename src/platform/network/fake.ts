// A network whose state tests set; listeners hear nothing until the first `report`, like a
// platform that has not answered yet.
import type { NetworkService, NetworkState } from './types';

export interface FakeNetwork extends NetworkService {
  report(state: NetworkState): void;
  reset(): void;
}

const listeners = new Set<(state: NetworkState) => void>();
let last: NetworkState | null = null;

export const network: FakeNetwork = {
  subscribe(listener) {
    listeners.add(listener);
    if (last) listener(last);
    return () => listeners.delete(listener);
  },
  report(state) {
    last = state;
    for (const listener of listeners) listener(state);
  },
  reset() {
    last = null;
    listeners.clear();
  },
};
