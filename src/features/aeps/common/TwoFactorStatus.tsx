// What a 2FA screen shows above the capture: the loader while the request is out, or the failure
// once it has failed; nothing otherwise.
import { View } from 'react-native';
import { ErrorText, MT } from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { themedSheet } from '@/kit/themedSheet';

export const TWO_FACTOR_FAILURE = 'Unable to Authenticate';

export function TwoFactorStatus({ isBusy, failure }: { isBusy: boolean; failure: string | null }) {
  const { styles, theme } = useStyles();
  if (isBusy) {
    return (
      <>
        <MT MT={theme.spacings.verticalScale.xxxL} />
        <LoadingLottie testID="twofa-loading" />
      </>
    );
  }
  if (failure) {
    return (
      <View style={styles.failure}>
        <MT MT={theme.spacings.verticalScale.xxxL} />
        <ErrorText style={styles.failureText} testID="twofa-failure">
          {failure}
        </ErrorText>
      </View>
    );
  }
  return null;
}

const useStyles = themedSheet(() => ({
  failure: { alignItems: 'center' },
  failureText: { textAlign: 'center' },
}));
