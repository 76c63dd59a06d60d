// A foreground state that tests switch.
import type { AppStateService, ForegroundState } from './types';

export interface FakeAppState extends AppStateService {
  set(state: ForegroundState): void;
  reset(state?: ForegroundState): void;
  listenerCount(): number;
}

/**
 * Module state, shared by all users of this fake until `reset`.
 */
const listeners = new Set<(state: ForegroundState) => void>();
let current: ForegroundState = 'active';

export const appState: FakeAppState = {
  current: () => current,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  // Loops over a copy, so listeners may subscribe or unsubscribe while being called. Setting the
  // same state again still notifies them.
  set(state) {
    current = state;
    for (const listener of [...listeners]) listener(state);
  },
  // Drops the listeners without calling them.
  reset(state = 'active') {
    current = state;
    listeners.clear();
  },
  listenerCount: () => listeners.size,
};
