import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '@/core/theme';
import { ResultPanel } from './ResultPanel';

export interface WaitingScreenProps {
  message: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Stands in for a screen's content while its request is in flight. */
export function WaitingScreen({ message, style, testID = 'waiting-screen' }: WaitingScreenProps) {
  const { colors } = useTheme();
  return (
    <ResultPanel
      animation="waiting"
      isAnimationLow
      message={message}
      messageColor={colors.primary}
      style={style}
      testID={testID}
    />
  );
}
