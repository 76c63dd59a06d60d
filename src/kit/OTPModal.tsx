import { View } from 'react-native';
import { themedSheet } from '@/kit/themedSheet';
import { ErrorLine } from './FieldFrame';
import { IconButton } from './IconButton';
import { DescriptiveText, Title } from './Layout';
import { ModalWindow } from './ModalWindow';
import { NumaricPad } from './NumaricPad';
import { PinDisplay } from './PinDisplay';

export interface OTPModalProps {
  otp: string;
  set_otp: (otp: string) => void;
  showModal: unknown;
  otpError?: string;
  /**
   * The close control and the back action. The screen that opened the window drops its OTP
   * handle and returns to its form, so the agent is never held here with a guess as the only
   * way out.
   */
  onClose: () => void;
}

export function OTPModal({ otp, set_otp, showModal, otpError, onClose }: OTPModalProps) {
  const { styles, theme } = useStyles();
  const space = 2 * theme.spacings.verticalScale.extraLarge;
  // Opaque over the whole page, as the window covers the whole screen on a phone.
  return (
    <ModalWindow
      visible={Boolean(showModal)}
      label="Enter OTP"
      onBack={onClose}
      animationType="slide"
      backdrop={<View style={styles.page} />}
    >
      <View style={styles.window} testID="otp-modal">
        <View style={styles.close}>
          <IconButton
            iconName="close"
            onPress={onClose}
            accessibilityLabel="Close"
            testID="otp-modal-close"
          />
        </View>
        <View style={{ height: space }} />
        <Title>Verify OTP</Title>
        <DescriptiveText>Enter the OTP recieved on your phone</DescriptiveText>
        <View style={{ height: space }} />
        <PinDisplay pinLength={6} pin={otp} testID="otp-modal-pin" />
        <View style={{ height: theme.spacings.verticalScale.medium }} />
        <View style={styles.error}>
          <ErrorLine message={otpError} />
        </View>
        <NumaricPad
          pin={otp}
          setPin={set_otp}
          pinLength={6}
          keyLayer="window"
          // The sixth digit sends; a habitual Enter must not press the close control, which
          // takes the focus when the window opens.
          onSubmit={() => {}}
          testID="otp-modal-pad"
        />
      </View>
    </ModalWindow>
  );
}

const useStyles = themedSheet(({ colors, spacings }) => ({
  page: { flex: 1, backgroundColor: colors.greyLightestBg },
  window: { flex: 1, backgroundColor: colors.greyLightestBg },
  close: {
    position: 'absolute',
    top: spacings.verticalScale.medium,
    right: spacings.normalScale.extraLarge,
    zIndex: 1,
  },
  error: { alignItems: 'center' },
}));
