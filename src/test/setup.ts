import '@testing-library/jest-dom/vitest';

// jsdom has no ResizeObserver, which the navigation elements use.
class NoopResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= NoopResizeObserver as unknown as typeof ResizeObserver;

// Unit tests read what the snackbar was asked to show from the fake; the host's own test
// unmocks it.
vi.mock('@/platform/snackbar', () => import('@/platform/snackbar/fake'));
