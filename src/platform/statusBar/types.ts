export type StatusBarContent = 'light-content' | 'dark-content';

export interface StatusBarStyle {
  /** Android paints the bar itself in this colour; iOS shows what is drawn below it. */
  backgroundColor: string;
  contentStyle: StatusBarContent;
  /** The app draws under the bar (the splash). */
  translucent: boolean;
}

export interface StatusBarService {
  apply(style: StatusBarStyle): void;
  /** How far the app's content starts below the top of the screen to clear the bar. */
  contentOffset(): number;
}
