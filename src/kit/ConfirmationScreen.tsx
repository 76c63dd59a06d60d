import { type StyleProp, View, type ViewStyle } from 'react-native';
import { isSuccessStatus } from '@/core/api/outcome';
import { normalScale } from '@/core/theme';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';
import { Button } from './Button';
import { DescriptiveText } from './Layout';
import { ThemedAnimation } from './ThemedAnimation';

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
  /** The step's request is still in flight: a waiting animation instead of the result sign. */
  isBusy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const RING = normalScale(84);

/** The closing step of the wizards; it also serves before sign-in. */
export function ConfirmationScreen({
  response,
  description,
  buttonText,
  onPressSubmit,
  isBusy = false,
  style,
  testID = 'confirmation',
}: ConfirmationScreenProps) {
  const { styles, theme } = useStyles();
  const isSuccess = isSuccessStatus(response?.status);
  const signColor = isSuccess ? theme.colors.primary : theme.colors.error;
  const message =
    typeof response?.message === 'string' && response.message !== ''
      ? response.message
      : description;

  let sign: React.ReactNode = null;
  if (isBusy) {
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
    <View style={[styles.screen, style]} testID={testID}>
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

const useStyles = themedSheet(({ spacings }) => ({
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
