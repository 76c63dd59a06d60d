/*
 * Fills ResultPanel for a success: the verified animation, the message in the success colour and a
 * "Back" button that is present in every case. A press runs the caller's onPress, or the shared
 * go-back action when none is given.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '@/core/theme';
import { Button } from './Button';
import { useGoBack } from './goBack';
import { ResultPanel } from './ResultPanel';

export interface SuccessScreenProps {
  message: string;
  /** Run by "Back"; without it "Back" goes back one screen. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SuccessScreen({
  message,
  onPress,
  style,
  testID = 'success-screen',
}: SuccessScreenProps) {
  const { colors } = useTheme();
  // Called even when onPress takes its place, since a hook must run on every render.
  const goBack = useGoBack();
  return (
    <ResultPanel
      animation="verified"
      message={message}
      messageColor={colors.successText}
      style={style}
      testID={testID}
      button={
        <Button $variant="solid" width={50} onPress={onPress ?? goBack} testID={`${testID}-back`}>
          Back
        </Button>
      }
    />
  );
}
