import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '@/core/theme';
import { ResultPanel } from './ResultPanel';

export interface ErrorScreenProps {
  message: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An outcome without a way on; a caller that needs a button draws it under the panel. */
export function ErrorScreen({ message, style, testID = 'error-screen' }: ErrorScreenProps) {
  const { colors } = useTheme();
  return (
    <ResultPanel
      animation="restricted"
      message={message}
      messageColor={colors.primary}
      style={style}
      testID={testID}
    />
  );
}
