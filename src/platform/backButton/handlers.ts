import type { BackHandler } from './types';

/** Handlers asked latest first, as a phone's back button asks them. */
export function createBackHandlers() {
  let handlers: BackHandler[] = [];
  return {
    add(handler: BackHandler) {
      handlers = [handler, ...handlers];
      return () => {
        handlers = handlers.filter((entry) => entry !== handler);
      };
    },
    /** True when a handler dealt with the press. */
    press(): boolean {
      return handlers.some((handler) => handler());
    },
    get isEmpty() {
      return handlers.length === 0;
    },
  };
}
