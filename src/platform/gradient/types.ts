import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LinearGradientProps {
  /** The colour at the top edge and the colour at the bottom edge. */
  colors: readonly [top: string, bottom: string];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface GradientService {
  /** A view whose background runs from `colors[0]` at the top to `colors[1]` at the bottom. */
  LinearGradient: (props: LinearGradientProps) => ReactNode;
}
