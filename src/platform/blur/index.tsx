// Blurred backdrops behind sheets and dialogs. On a phone a native blur view blurs the screen
// beneath by a radius and an amount. On the web a CSS backdrop filter does the same to whatever
// lies under the element; react-native-web drops style keys it does not know, so the filter is
// set on a plain element. The amount becomes a light veil, which also keeps the backdrop visible
// in browsers without backdrop filters.
import { StyleSheet, View } from 'react-native';
import type { BlurService } from './types';

export const blur: BlurService = {
  BlurView: ({ blurRadius, blurAmount, style, testID }) => (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none" testID={testID}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          backdropFilter: `blur(${blurRadius}px)`,
          WebkitBackdropFilter: `blur(${blurRadius}px)`,
          backgroundColor: `rgba(15, 23, 42, ${Math.min(0.6, blurAmount * 0.1)})`,
        }}
      />
    </View>
  ),
};

export type { BlurViewProps } from './types';
