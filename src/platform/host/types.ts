export interface HostService {
  /** The page's origin with a trailing "/", e.g. "http://localhost:5173/". */
  origin(): string;
  /** The element the root component renders into. */
  rootElement(): HTMLElement | null;
  /** Milliseconds since the program started: on the web, since the page began to load. */
  sinceStart(): number;
  /** Whether the page drew the start splash itself, before the program arrived. */
  hasPageSplash(): boolean;
  /** Takes the page's own start splash away. */
  removePageSplash(): void;
  /** True in development builds (dev server and tests), false in production bundles. */
  isDevelopment: boolean;
}
