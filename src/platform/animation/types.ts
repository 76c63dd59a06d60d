import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The animations the app ships; each is a layered vector animation of our own. */
export type AnimationName = 'loader' | 'waiting' | 'verified' | 'restricted' | 'pending' | 'WIP';

/** Paint every fill and stroke of the layers named `layer` in `color` (a "#rgb" or "#rrggbb"). */
export interface LayerColor {
  layer: string;
  color: string;
}

export interface AnimationViewProps {
  name: AnimationName;
  /** Applied when the animation is loaded; a change reloads it, so the theme can follow. */
  colorFilters?: readonly LayerColor[];
  /** Playback speed, 1 when left out. */
  speed?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Moves its content along x from `from` to `to` (points), linearly, over and over. */
export interface SlideProps {
  from: number;
  to: number;
  durationMs: number;
  /** False holds the content where it is until it is true again. */
  isRunning: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/**
 * Holds its content `offset` points along x from where layout put it, scaled along x by `scaleX`
 * from its left edge and faded to `opacity`.
 */
export interface ShiftProps {
  offset: number;
  /** 1 when left out. */
  scaleX?: number;
  /** 1 when left out. */
  opacity?: number;
  /** How long a change of these takes, easing in and out; 0 changes them at once. */
  durationMs: number;
  /** Called once a change that took time has ended. */
  onArrived?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface AnimationService {
  /** Starts at once and loops while mounted. */
  View: ComponentType<AnimationViewProps>;
  /** A running line, moved by the platform's compositor rather than by script on every frame. */
  Slide: ComponentType<SlideProps>;
  /** A one-off move, such as the next page sliding in, moved by the compositor as `Slide` is. */
  Shift: ComponentType<ShiftProps>;
  /** Width over height of the animation's own frame, for callers that size by one side. */
  aspectRatio(name: AnimationName): number;
}
