/*
 * Fills ResultPanel for a pending outcome: the animation at half speed, the message in the primary
 * colour, and an outlined button only when the caller gives onPress. The button's test id is built
 * on the panel's, so the default gives pending-screen-button.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { normalize, useTheme } from '@/core/theme';
import { Button } from './Button';
import { ResultPanel } from './ResultPanel';

export interface PendingScreenProps {
  message: string;
  /** Without it the panel has no button. */
  onPress?: () => void;
  /**
   * Has an effect only together with onPress; left out or undefined, it becomes "Submit".
   */
  onPressText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PendingScreen({
  message,
  onPress,
  onPressText = 'Submit',
  style,
  testID = 'pending-screen',
}: PendingScreenProps) {
  const { colors } = useTheme();
  return (
    <ResultPanel
      animation="pending"
      speed={0.5}
      message={message}
      messageColor={colors.primary}
      messageSize={20}
      style={style}
      testID={testID}
      button={
        onPress ? (
          <Button
            $variant="outline"
            width={normalize(50)}
            color={colors.primary}
            extraLightGrey={colors.primary}
            onPress={onPress}
            testID={`${testID}-button`}
          >
            {onPressText}
          </Button>
        ) : null
      }
    />
  );
}
