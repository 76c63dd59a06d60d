import type { ComponentType } from 'react';

export type SnackbarDuration = 'short' | 'long' | 'indefinite';

export interface SnackbarRequest {
  text: string;
  duration: SnackbarDuration;
  /** Background colour; the platform's default when absent. */
  backgroundColor?: string;
  action?: { text: string; textColor?: string; onPress: () => void };
}

export interface SnackbarService {
  /** Returns a dismiss that takes this message away if it still shows. */
  show(request: SnackbarRequest): () => void;
  /**
   * Keeps the bar at least `bottom` above the window's bottom edge, where a number pad lies,
   * until the returned release is called; the highest of the requests holding wins.
   */
  keepClear(bottom: number): () => void;
  /** Draws the messages; mounted once, at the root of the app. */
  Host: ComponentType;
}
