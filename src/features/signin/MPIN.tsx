import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { assets } from '@/assets';
import { endPoints } from '@/core/api/endpoints';
import { readToken } from '@/core/api/groups/auth.replies';
import { runRequest, showFailure } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import type { AuthStackParamList } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { signInMoments } from '@/core/session/signInMoments';
import { showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setUser } from '@/core/store/userSlice';
import { useTheme } from '@/core/theme';
import { ForgotMPIN } from '@/kit/ForgotMPIN';
import { useFlightGuard } from '@/kit/forms/useSingleFlight';
import { Header } from '@/kit/Header';
import { DescriptiveText, Logo, MainWrapper, MT, Title, Wrapper } from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { NumaricPad } from '@/kit/NumaricPad';
import { PinDisplay } from '@/kit/PinDisplay';
import { TouchableOpacity } from '@/kit/press';
import { handleGetUserProfile } from './sessionStart';

type Props = NativeStackScreenProps<AuthStackParamList, 'MPIN'>;

const PIN_LENGTH = 4;
const FAILED = 'Something Went Wrong...';

export function MPIN({ navigation, route }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { mobile, password, latitude, longitude } = route.params;
  const [pin, setPin] = useState('');
  // The pad is shut while a verification is out: a second one could only be refused by the
  // client and would show a failure while the first one signs the agent in.
  const verifying = useFlightGuard();
  const isBusy = useAppSelector(selectApiBusy(endPoints.auth.verifyPin));

  const handlePinVerify = async (typedPin: string) => {
    const colors = { success: theme.colors.lightGreen, error: theme.colors.error };
    await verifying.run(async () => {
      const checked = runRequest(
        () => API.AUTH.verifyPin({ mobile, password, latitude, longitude, pin: typedPin }),
        readToken,
      );
      // The check is on the wire before the signed-in code is asked for.
      signInMoments.checking();
      const outcome = await checked;
      if (outcome.kind === 'ok') {
        // The profile, balance and services go out first; the record's change then renders the
        // signed-in stack, which takes the page for a while. A reply without a token opens no
        // session here (the profile's reply may still open it, and the stack then starts them).
        if (outcome.body) signInMoments.opening(dispatch);
        const profile = handleGetUserProfile({ mobile, dispatch, colors, refusalField: 'msg' });
        dispatch(setUser({ token: outcome.body, AT: outcome.body }));
        void profile;
        showSuccess(outcome.message);
      } else if (outcome.kind !== 'skipped') {
        setPin('');
        showFailure(outcome, FAILED);
      }
    }, undefined);
  };

  const handlePinChange = (next: string) => {
    if (verifying.isOut()) return;
    setPin(next);
    if (next.length === PIN_LENGTH) void handlePinVerify(next);
  };

  return (
    <MainWrapper testID="mpin-screen">
      <Header onBack={() => navigation.goBack()} />
      <Wrapper style={{ flex: 1 }}>
        <Logo source={assets.icon} />
        <Title>Enter Your m-PIN</Title>
        <DescriptiveText>{'Enter the secure PIN to access your \n account'}</DescriptiveText>
        <PinDisplay pinLength={PIN_LENGTH} pin={pin} testID="mpin-display" />
        <MT MT={theme.spacings.verticalScale.large} />
        <TouchableOpacity
          onPress={() => navigation.navigate(screens.RESET_PIN)}
          testID="mpin-forgot"
        >
          <ForgotMPIN>Forgot PIN?</ForgotMPIN>
        </TouchableOpacity>
        <MT MT={theme.spacings.verticalScale.medium} />
        {isBusy && <LoadingLottie />}
      </Wrapper>
      <NumaricPad pin={pin} setPin={handlePinChange} pinLength={PIN_LENGTH} />
    </MainWrapper>
  );
}
