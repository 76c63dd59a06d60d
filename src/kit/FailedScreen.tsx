/*
 * Shows a failure message in the error text colour and gives the panel a Back button, whose press
 * runs the function that `useGoBack` returned.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '@/core/theme';
import { Button } from './Button';
import { useGoBack } from './goBack';
import { ResultPanel } from './ResultPanel';

export interface FailedScreenProps {
  message: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The button's test id is built from the screen's own, so the default gives `failed-screen-back`.
 */
export function FailedScreen({ message, style, testID = 'failed-screen' }: FailedScreenProps) {
  const { colors } = useTheme();
  const goBack = useGoBack();
  return (
    <ResultPanel
      animation="restricted"
      message={message}
      messageColor={colors.errorText}
      style={style}
      testID={testID}
      button={
        <Button $variant="solid" width={50} onPress={goBack} testID={`${testID}-back`}>
          Back
        </Button>
      }
    />
  );
}
