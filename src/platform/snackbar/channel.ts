// The channel between callers of `show` and the one mounted host. Kept apart from the component so
// it can be driven without rendering.
import type { SnackbarRequest } from './types';

export const durationsMs = { short: 2500, long: 4000 } as const;

/** One showing of a message; a new object for each `show`, even of equal text. */
export interface SnackbarEntry {
  request: SnackbarRequest;
}

export interface SnackbarQueue {
  /** Returns a dismiss that takes this message away if it still shows. */
  show(request: SnackbarRequest): () => void;
  current(): SnackbarEntry | null;
  /** Takes the message on screen away. */
  dismiss(): void;
  subscribe(listener: () => void): () => void;
}

/**
 * One message at a time: a new one replaces the one showing, so what shows is always about what
 * is happening now, never a message left over from an earlier step.
 */
export function createSnackbarQueue(): SnackbarQueue {
  let current: SnackbarEntry | null = null;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of listeners) listener();
  };
  return {
    show(request) {
      const entry = { request };
      current = entry;
      notify();
      return () => {
        if (current !== entry) return;
        current = null;
        notify();
      };
    },
    current: () => current,
    dismiss() {
      current = null;
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's one queue, fed by `snackbar.show` and drawn by the mounted host. */
export const snackbarQueue = createSnackbarQueue();

/** The heights kept clear at the window's foot; the bar sits above the highest. */
export function createClearance() {
  let heights: { bottom: number }[] = [];
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of listeners) listener();
  };
  return {
    keep(bottom: number): () => void {
      const entry = { bottom };
      heights = [...heights, entry];
      notify();
      return () => {
        heights = heights.filter((held) => held !== entry);
        notify();
      };
    },
    current: () => heights.reduce((highest, held) => Math.max(highest, held.bottom), 0),
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type Clearance = ReturnType<typeof createClearance>;

/** The app's one clearance, fed by the pads on screen and read by the mounted host. */
export const snackbarClearance = createClearance();
