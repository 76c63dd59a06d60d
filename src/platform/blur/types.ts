import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurViewProps {
  /** Blur radius in layout units. */
  blurRadius: number;
  /** Strength of the frosting over the blurred content, from 0 (clear) upwards. */
  blurAmount: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface BlurService {
  /** A layer that blurs what lies beneath it; it takes no touches itself. */
  BlurView: ComponentType<BlurViewProps>;
}
