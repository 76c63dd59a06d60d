import { normalize, useTheme } from '@/core/theme';
import { Button } from './Button';
import { ResultPanel } from './ResultPanel';

export interface PendingScreenProps {
  message: string;
  /** Without it the panel has no button. */
  onPress?: () => void;
  onPressText?: string;
  testID?: string;
}

export function PendingScreen({
  message,
  onPress,
  onPressText = 'Submit',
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
