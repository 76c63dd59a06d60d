// A vertical linear-gradient background. On a phone a native gradient view draws it behind the
// children. On the web the browser draws it: react-native-web passes a CSS `backgroundImage`
// through to the element, so a `linear-gradient(...)` needs no library and no extra layer.
import { View, type ViewStyle } from 'react-native';
import type { GradientService } from './types';

export const gradient: GradientService = {
  LinearGradient: ({ colors, style, children, testID }) => {
    // Typed as a React Native style, which does not declare the CSS property.
    const background = {
      backgroundImage: `linear-gradient(to bottom, ${colors[0]}, ${colors[1]})`,
    } as ViewStyle;
    return (
      <View testID={testID} style={[style, background]}>
        {children}
      </View>
    );
  },
};
