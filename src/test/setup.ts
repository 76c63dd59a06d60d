import '@testing-library/jest-dom/vitest';

// jsdom has no ResizeObserver, which the navigation elements use.
class NoopResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= NoopResizeObserver as unknown as typeof ResizeObserver;
