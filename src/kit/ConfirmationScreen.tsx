import { View } from 'react-native';
import { endPoints } from '@/core/api/endpoints';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { normalScale, useTheme } from '@/core/theme';
import { Icon } from '@/platform/icons';
import { Button } from './Button';
import { DescriptiveText } from './Layout';
import { ThemedAnimation } from './ThemedAnimation';
import { themedStyles } from './themedStyles';

/** The parts of a back-end reply body that the closing step reads. */
export interface ConfirmationResponse {
  status?: unknown;
  message?: unknown;
}

export interface ConfirmationScreenProps {
  response?: ConfirmationResponse | null;
  /** Shown when the reply carries no message of its own. */
  description: string;
  buttonText: string;
  onPressSubmit: () => void;
  testID?: string;
}

const selectOnboardingBusy = selectApiBusy(endPoints.AepsIcici.merchantOnboard);
const RING = normalScale(84);

/** The closing step of the wizards; it also serves before sign-in. */
export function ConfirmationScreen({
  response,
  description,
  buttonText,
  onPressSubmit,
  testID = 'confirmation',
}: ConfirmationScreenProps) {
  const theme = useTheme();
  const styles = makeStyles(theme);
  // The first bank's onboarding step shows while its request is still in flight.
  const isOnboarding = useAppSelector(selectOnboardingBusy);
  const isSuccess = Boolean(response?.status);
  const signColor = isSuccess ? theme.colors.primary : theme.colors.error;
  const message =
    typeof response?.message === 'string' && response.message !== ''
      ? response.message
      : description;

  let sign: React.ReactNode = null;
  if (isOnboarding) {
    sign = <ThemedAnimation name="waiting" style={styles.waiting} />;
  } else if (response) {
    sign = (
      <View
        style={[styles.ring, { borderColor: signColor }]}
        testID={`${testID}-${isSuccess ? 'success' : 'failure'}`}
      >
        <Icon name={isSuccess ? 'check-circle' : 'close'} size={RING * 0.6} color={signColor} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID={testID}>
      {sign}
      <View style={{ height: theme.spacings.verticalScale.large }} />
      {/* Only a status of false itself is an error text; a falsy 0 keeps the normal colour. */}
      <DescriptiveText error={response?.status === false} testID={`${testID}-text`}>
        {message}
      </DescriptiveText>
      <Button $variant="solid" width={100} onPress={onPressSubmit} testID={`${testID}-submit`}>
        {buttonText}
      </Button>
    </View>
  );
}

const makeStyles = themedStyles(({ spacings }) => ({
  screen: {
    alignItems: 'center',
    paddingTop: spacings.verticalScale.xxxL,
    paddingHorizontal: spacings.normalScale.extraLarge,
  },
  waiting: { width: '50%' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING,
    borderWidth: 6,
    borderStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
