import { View } from 'react-native';
import type { GradientService } from './types';

/** Draws the children on the top colour, so tests can read which colours were asked for. */
export const fakeGradient: GradientService = {
  LinearGradient: ({ colors, style, children, testID }) => (
    <View testID={testID} style={[style, { backgroundColor: colors[0] }]}>
      {children}
    </View>
  ),
};
