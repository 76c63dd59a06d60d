// The OTP step of the DMT confirmations: six places that fill as digits are typed on the pad.
// The sixth digit sends the OTP once; a wrong one leaves the digits, and changing one sends again.
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { DescriptiveText, Title } from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { NumaricPad } from '@/kit/NumaricPad';
import { PinDisplay } from '@/kit/PinDisplay';
import { themedSheet } from '@/kit/themedSheet';

export const OTP_LENGTH = 6;

export interface OtpEntryProps {
  /** Sends the six digits; called once each time the typed OTP becomes six digits. */
  onComplete: (otp: string) => void;
  isBusy: boolean;
  /** The loader stands in for the six places while the OTP is out. */
  showsLoaderWhileBusy: boolean;
  testID: string;
}

export function OtpEntry({ onComplete, isBusy, showsLoaderWhileBusy, testID }: OtpEntryProps) {
  const { styles, theme } = useStyles();
  const [otp, setOtpState] = useState('');
  const otpRef = useRef('');

  const setOtp = (next: string) => {
    const previous = otpRef.current;
    otpRef.current = next;
    setOtpState(next);
    if (next !== previous && next.length === OTP_LENGTH) onComplete(next);
  };

  return (
    <View style={styles.body} testID={testID}>
      <View style={{ height: 2 * theme.spacings.verticalScale.extraLarge }} />
      <Title>Verify OTP</Title>
      <DescriptiveText>Enter the OTP recieved on your phone</DescriptiveText>
      <View style={{ height: 2 * theme.spacings.verticalScale.extraLarge }} />
      {isBusy && showsLoaderWhileBusy ? (
        <LoadingLottie testID={`${testID}-loading`} />
      ) : (
        <PinDisplay pinLength={OTP_LENGTH} pin={otp} testID={`${testID}-pin`} />
      )}
      <NumaricPad pin={otp} setPin={setOtp} pinLength={OTP_LENGTH} testID={`${testID}-pad`} />
    </View>
  );
}

const useStyles = themedSheet(({ colors }) => ({
  body: { flex: 1, backgroundColor: colors.greyLightestBg },
}));
