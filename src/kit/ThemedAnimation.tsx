import type { StyleProp, ViewStyle } from 'react-native';
import { type Theme, useTheme } from '@/core/theme';
import { type AnimationName, animation, type LayerColor } from '@/platform/animation';

// The layers of each animation that follow the theme, so the marks match the light or dark
// palette the rest of the screen is drawn in.
export const themedLayers: Record<AnimationName, { primary: string[]; white: string[] }> = {
  loader: { primary: ['单个点'], white: [] },
  waiting: { primary: ['img_nav_timer Outlines'], white: [] },
  verified: {
    primary: ['Shape Layer 1', 'Shape Layer 2', 'Shape Layer 3'],
    white: ['Shape Layer 4'],
  },
  restricted: {
    primary: ['X1', 'control', 'circle2', 'circle', 'circle filled'],
    white: ['X2'],
  },
  pending: {
    primary: ['pending symbol ctrl', 'pending yellow', 'green circle 3'],
    white: ['pending dot', 'pending line'],
  },
  WIP: { primary: ['Layer 3 Outlines', 'Layer 2 Outlines', 'Pot Outlines'], white: [] },
};

export function layerColors(name: AnimationName, { colors }: Theme): LayerColor[] {
  const { primary, white } = themedLayers[name];
  return [
    ...primary.map((layer) => ({ layer, color: colors.primary })),
    ...white.map((layer) => ({ layer, color: colors.white })),
  ];
}

export interface ThemedAnimationProps {
  name: AnimationName;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One of the app's animations, looping, with its themed layers in the current theme. */
export function ThemedAnimation({ name, speed, style, testID }: ThemedAnimationProps) {
  const theme = useTheme();
  return (
    <animation.View
      name={name}
      speed={speed}
      colorFilters={layerColors(name, theme)}
      style={[{ aspectRatio: animation.aspectRatio(name) }, style]}
      testID={testID ?? `animation-${name}`}
    />
  );
}
