// The queue between callers of `show` and the one mounted host. Kept apart from the component so
// it can be driven without rendering.
import type { SnackbarRequest } from './types';

export const durationsMs = { short: 2500, long: 4000 } as const;

/** Messages waiting behind the one on screen; older waiting ones give way beyond this. */
export const MAX_WAITING = 3;

/** One showing of a message; a new object for each `show`, even of equal text. */
export interface SnackbarEntry {
  request: SnackbarRequest;
}

export interface SnackbarQueue {
  show(request: SnackbarRequest): void;
  current(): SnackbarEntry | null;
  /** Takes the message on screen away and brings the next one up. */
  dismiss(): void;
  subscribe(listener: () => void): () => void;
}

export function createSnackbarQueue(): SnackbarQueue {
  let current: SnackbarEntry | null = null;
  let waiting: SnackbarEntry[] = [];
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of listeners) listener();
  };
  return {
    show(request) {
      const entry = { request };
      if (current === null || current.request.duration === 'indefinite') {
        // A message that waits for the agent must not hold back everything after it.
        current = entry;
      } else {
        waiting = [...waiting, entry].slice(-MAX_WAITING);
      }
      notify();
    },
    current: () => current,
    dismiss() {
      current = waiting[0] ?? null;
      waiting = waiting.slice(1);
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
