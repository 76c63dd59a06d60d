export interface HostService {
  /** The page's origin with a trailing "/", e.g. "http://localhost:5173/". */
  origin(): string;
  /** The element the root component renders into. */
  rootElement(): HTMLElement | null;
  /** True in development builds (dev server and tests), false in production bundles. */
  isDevelopment: boolean;
}
