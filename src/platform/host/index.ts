// The page that hosts the app. On a phone the app is its own host: there is no origin and the
// platform starts the registered root component itself. On the web the bundle is served from
// an origin (the dev or preview server, which also fronts the back end) and mounts into #root.
// index.html draws the start splash (#splash) itself, so the page is not blank while the
// program downloads; a phone shows its launch screen the same way.
import type { HostService } from './types';

const SPLASH_ID = 'splash';

export const host: HostService = {
  origin: () => `${window.location.origin}/`,
  rootElement: () => document.getElementById('root'),
  sinceStart: () => performance.now(),
  hasPageSplash: () => document.getElementById(SPLASH_ID) !== null,
  removePageSplash: () => document.getElementById(SPLASH_ID)?.remove(),
  isDevelopment: import.meta.env.DEV,
};
