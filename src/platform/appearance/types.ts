export type ColorScheme = 'light' | 'dark';

export interface WindowSize {
  /** Density-independent units, as the layout engine measures them. */
  width: number;
  height: number;
  /** An iPad-class tablet, which the design scales against a larger reference screen. */
  isPadClass: boolean;
}

export interface AppearanceService {
  /** The system colour scheme; null when the system reports none. A hook: call it while rendering. */
  useColorScheme(): ColorScheme | null;
  /** The window as it was when the app started; never updated on rotation or resize. */
  initialWindow(): WindowSize;
}
