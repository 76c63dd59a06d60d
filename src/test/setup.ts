import '@testing-library/jest-dom/vitest';
import { configure, getConfig } from '@testing-library/react';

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

// The animation player draws on a canvas, which jsdom lacks; screens draw the fake's labelled
// boxes instead, which also let a test check which animation the kit asked for.
vi.mock('@/platform/animation', async () => ({
  animation: (await import('@/platform/animation/fake')).fakeAnimation,
}));

// Screens settle within a few ticks; the longer wait only matters on a busy machine, where the
// default second can run out before a reply's render does.
configure({ asyncUtilTimeout: 5000 });

// React runs a commit's effects in a task of its own (React's scheduler queues it with
// setImmediate), and react-native-web hands a pressable its new handlers in such an effect. A
// press right after a find could otherwise reach the handler of the render before, one that
// still holds the form as it was; on a busy machine that happened now and then. Every find and
// wait ends after that task has run. The real setImmediate is kept: tests with fake timers fake
// the global one, while React's scheduler holds the real one.
const realSetImmediate = globalThis.setImmediate;
const { asyncWrapper } = getConfig();
configure({
  asyncWrapper: async (callback) => {
    const result = await asyncWrapper(callback);
    await new Promise((resolve) => realSetImmediate(resolve));
    return result;
  },
});
