// A switchable colour scheme and a fixed window for tests.
import { useSyncExternalStore } from 'react';
import type { AppearanceService, ColorScheme, WindowSize } from './types';

export interface FakeAppearance extends AppearanceService {
  setColorScheme(scheme: ColorScheme | null): void;
}

export function createFakeAppearance(
  window: WindowSize = { width: 375, height: 812, isPadClass: false },
  scheme: ColorScheme | null = 'light',
): FakeAppearance {
  // Held in the closure, so each fake has its own scheme and its own listeners.
  let current = scheme;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    // The snapshot is a string or null, so setting the same scheme again causes no new render.
    useColorScheme: () => useSyncExternalStore(subscribe, () => current),
    initialWindow: () => window,
    setColorScheme(next) {
      // Assigned before the listeners run, because React reads the snapshot again when notified
      // and would otherwise see the old scheme.
      current = next;
      for (const listener of listeners) listener();
    },
  };
}

export const appearance = createFakeAppearance();
