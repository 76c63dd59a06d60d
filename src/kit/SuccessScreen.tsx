import { useTheme } from '@/core/theme';
import { Button } from './Button';
import { useGoBack } from './goBack';
import { ResultPanel } from './ResultPanel';

export interface SuccessScreenProps {
  message: string;
  /** Run by "Back"; without it "Back" goes back one screen. */
  onPress?: () => void;
  testID?: string;
}

export function SuccessScreen({ message, onPress, testID = 'success-screen' }: SuccessScreenProps) {
  const { colors } = useTheme();
  const goBack = useGoBack();
  return (
    <ResultPanel
      animation="verified"
      message={message}
      messageColor={colors.lightGreen}
      testID={testID}
      button={
        <Button $variant="solid" width={50} onPress={onPress ?? goBack} testID={`${testID}-back`}>
          Back
        </Button>
      }
    />
  );
}
