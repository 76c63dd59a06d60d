// What an e-KYC step shows in place of the capture panel: the loader while its request is out,
// or the reason it failed.
import { View } from 'react-native';
import { ErrorText, MT } from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { themedSheet } from '@/kit/themedSheet';

export function StepLoading({ testID }: { testID: string }) {
  const { theme } = useStyles();
  return (
    <>
      <MT MT={theme.spacings.verticalScale.xxxL} />
      <LoadingLottie testID={testID} />
    </>
  );
}

export interface StepErrorProps {
  text: string;
  /** Space above the text, in times the largest vertical gap. */
  gap?: number;
  testID: string;
}

export function StepError({ text, gap = 1, testID }: StepErrorProps) {
  const { styles, theme } = useStyles();
  return (
    <View style={styles.failure}>
      <MT MT={theme.spacings.verticalScale.xxxL * gap} />
      <ErrorText style={styles.failureText} testID={testID}>
        {text}
      </ErrorText>
    </View>
  );
}

const useStyles = themedSheet(() => ({
  failure: { alignItems: 'center' },
  failureText: { textAlign: 'center' },
}));
