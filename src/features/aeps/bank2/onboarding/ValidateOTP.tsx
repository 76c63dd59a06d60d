// Step 2 of the second bank's onboarding: the OTP the agent received once the details were
// accepted, typed on the pad and sent as typed.
import { useState } from 'react';
import { View } from 'react-native';
import { endPoints } from '@/core/api/endpoints';
import { isSessionEnded, readNothing, runRequest } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { showError, showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { BottomButtonFixed } from '@/kit/BottomButtonFixed';
import { useSingleFlight } from '@/kit/forms/useSingleFlight';
import { DescriptiveText, MT, Title, Wrapper } from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { NormalInput } from '@/kit/NormalInput';
import { NumaricPad } from '@/kit/NumaricPad';
import { themedSheet } from '@/kit/themedSheet';

const OTP_MAX_LENGTH = 20;

export interface ValidateOTPProps {
  onDone: () => void;
}

export function ValidateOTP({ onDone }: ValidateOTPProps) {
  const { styles, theme } = useStyles();
  const [otp, setOtp] = useState('');
  const isBusy = useAppSelector(selectApiBusy(endPoints.AepsYesbank.validateOtp));

  const handleSubmit = useSingleFlight(async () => {
    const outcome = await runRequest(() => API.AepsYesbank.YESValidateOtp({ otp }), readNothing);
    if (outcome.kind === 'ok') {
      showSuccess(outcome.message, ' Successful');
      onDone();
    } else if (outcome.kind === 'refused' && !isSessionEnded(outcome)) {
      showError(
        outcome.message,
        outcome.httpStatus < 400 ? 'Something went wrong' : 'Something Went Wrong...',
      );
    } else if (outcome.kind === 'failed') {
      showError(outcome.message, 'Something Went Wrong...');
    }
  });

  return (
    <View style={styles.body} testID="onboarding-otp-step">
      <Wrapper>
        <MT MT={theme.spacings.verticalScale.extraLarge} />
        <Title>Enter Your OTP</Title>
        <DescriptiveText>{'Enter the OTP recieved on your \n mobile'}</DescriptiveText>
        <MT MT={theme.spacings.verticalScale.large} />
        {isBusy ? (
          <LoadingLottie testID="onboarding-otp-loading" />
        ) : (
          <NormalInput
            placeholder="OTP"
            value={otp}
            editable={false}
            style={styles.otp}
            testID="onboarding-otp"
          />
        )}
      </Wrapper>
      <NumaricPad pin={otp} setPin={setOtp} pinLength={OTP_MAX_LENGTH} bottomSpace={90} />
      <BottomButtonFixed
        width={100}
        loading={isBusy}
        onPress={() => void handleSubmit()}
        testID="onboarding-otp-submit"
      >
        SUBMIT
      </BottomButtonFixed>
    </View>
  );
}

const useStyles = themedSheet(() => ({
  body: { flex: 1 },
  otp: { textAlign: 'center' },
}));
