// The page that hosts the app. On a phone the app is its own host: there is no origin and the
// platform starts the registered root component itself. On the web the bundle is served from
// an origin (the dev or preview server, which also fronts the back end) and mounts into #root.
import type { HostService } from './types';

export const host: HostService = {
  origin: () => `${window.location.origin}/`,
  rootElement: () => document.getElementById('root'),
  isDevelopment: import.meta.env.DEV,
};
