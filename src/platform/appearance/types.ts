export type ColorScheme = 'light' | 'dark';

export interface WindowSize {
  /** Density-independent units, as the layout engine measures them. */
  width: number;
  height: number;
  /** An iPad-class tablet, which the design scales against a larger reference screen. */
  isPadClass: boolean;
}

/**
 * The widest column the app is drawn in. A shop PC's window is far wider than a phone; the app
 * keeps a phone's layout in a centred column of at most this width, and sizes scale from it.
 */
export const COLUMN_MAX_WIDTH = 480;

/** The column for a window: the window itself on a phone, capped at the column's width. */
export function columnOf(window: WindowSize): WindowSize {
  return { ...window, width: Math.min(window.width, COLUMN_MAX_WIDTH) };
}

export interface AppearanceService {
  /** The system colour scheme; null when the system reports none. A hook: call it while rendering. */
  useColorScheme(): ColorScheme | null;
  /**
   * The column the app is drawn in as it was when the app started (see `columnOf`); sizes
   * scale from it once, so it is never updated on rotation or resize.
   */
  initialWindow(): WindowSize;
}
