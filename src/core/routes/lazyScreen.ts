// A screen whose code is fetched the first time it is needed, or earlier through `preload`.
// React.lazy alone suspends on every first render, even of a module already fetched, and React
// then holds the fallback for about 300 ms before revealing the screen; a screen preloaded here
// renders at once.
import { type ComponentType, createElement, lazy, useState } from 'react';

// biome-ignore lint/suspicious/noExplicitAny: each screen is typed with its own route's props
type AnyScreen = ComponentType<any>;

export type LazyScreen<T extends AnyScreen = AnyScreen> = T & {
  /** Fetches the screen's code; settles once it can be drawn without waiting. */
  preload(): Promise<void>;
};

export function lazyScreen<T extends AnyScreen>(
  load: () => Promise<{ default: T }>,
): LazyScreen<T> {
  let loaded: T | undefined;
  let pending: Promise<void> | undefined;
  const preload = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        // A fetch that failed (the connection was gone) may be tried again later.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Deferred = lazy(() => preload().then(() => ({ default: loaded as T })));
  // Made once per screen, at module level, as React.lazy is.
  // biome-ignore lint/correctness/noComponentHookFactories: called once per screen at module level
  function Screen(props: object) {
    // Chosen once per mount: switching from the deferred to the loaded type later would mount
    // the screen afresh and lose its state.
    const [Type] = useState(() => (loaded ?? Deferred) as AnyScreen);
    return createElement(Type, props);
  }
  return Object.assign(Screen, { preload }) as unknown as LazyScreen<T>;
}

/** Preloads a route's screen where it is a lazy screen; other components have nothing to fetch. */
export function preloadScreen(component: unknown): Promise<void> {
  const preload = (component as Partial<LazyScreen> | null)?.preload;
  return typeof preload === 'function' ? preload() : Promise.resolve();
}
