import { useTheme } from '@/core/theme';
import { ResultPanel } from './ResultPanel';

export interface WaitingScreenProps {
  message: string;
  testID?: string;
}

/** Stands in for a screen's content while its request is in flight. */
export function WaitingScreen({ message, testID = 'waiting-screen' }: WaitingScreenProps) {
  const { colors } = useTheme();
  return (
    <ResultPanel
      animation="waiting"
      isAnimationLow
      message={message}
      messageColor={colors.primary}
      testID={testID}
    />
  );
}
