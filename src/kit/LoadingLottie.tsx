/*
 * Draws the loader animation centred in a full-width row, with the progress role, label and busy
 * flag on the row itself; the caller's style comes last and can override the row's layout.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { normalize } from '@/core/theme';
import { ThemedAnimation } from './ThemedAnimation';

export interface LoadingLottieProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The inline loader wherever a list or a request is loading. */
export function LoadingLottie({ style, testID = 'loading' }: LoadingLottieProps) {
  return (
    <View
      style={[{ width: '100%', flexDirection: 'row', justifyContent: 'center' }, style]}
      testID={testID}
      role="progressbar"
      aria-label="Loading"
      aria-busy
    >
      <ThemedAnimation name="loader" style={{ width: normalize(100), maxHeight: normalize(50) }} />
    </View>
  );
}
