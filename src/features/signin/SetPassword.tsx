/*
 * Takes a new password, an M-PIN and the OTP for the mobile number handed over by the route, and
 * sends them in one request. `useFieldForm` holds the values and errors, and validation turns
 * them, the route params and the current position into either field errors or a request body. Once
 * the request succeeds, `handleGetUserProfile` loads the profile and opens the session. A refused
 * or failed request is reported and leaves the form as it was.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, Text } from 'react-native';
import { assets } from '@/assets';
import { endPoints } from '@/core/api/endpoints';
import { readNothing, runRequest, showFailure } from '@/core/api/outcome';
import { API } from '@/core/api/registry';

import { useGeoLocation } from '@/core/hooks';
import type { AuthStackParamList } from '@/core/routes/params';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/core/theme';
import { Button } from '@/kit/Button';
import { useFieldForm } from '@/kit/forms/useFieldForm';
import { useSingleFlight } from '@/kit/forms/useSingleFlight';
import { Header } from '@/kit/Header';
import { DescriptiveText, Logo, MainWrapper, Title, Wrapper } from '@/kit/Layout';
import { NormalInput } from '@/kit/NormalInput';
import { PasswordInput } from '@/kit/PasswordInput';
import { handleGetUserProfile } from './sessionStart';
import { validateSetPasswordForm } from './validateSetPasswordForm';

type Props = NativeStackScreenProps<AuthStackParamList, 'SET_PASSWORD'>;

const FAILED = 'Something Went Worng...';

/**
 * `as const` keeps the literal names instead of widening them to `string`. Together with the
 * 'set-password' prefix they make up the test ids, such as `set-password-confirmPin`, so renaming
 * one changes its id too.
 */
const fields = ['password', 'confirmPassword', 'pin', 'confirmPin', 'otp'] as const;

export function SetPassword({ navigation, route }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Null until the first position fix. Validation then receives undefined coordinates, answers
  // 'Invalid Location' and nothing is sent.
  const position = useGeoLocation();
  const { mobile, otp_uid } = route.params;
  const { form, setErrors, bind } = useFieldForm(fields, 'set-password');
  // The two flags are joined on the button, so it keeps its loading state from the password
  // request through the profile call that follows.
  const isSetBusy = useAppSelector(selectApiBusy(endPoints.auth.setPasswordAndPin));
  const isProfileBusy = useAppSelector(selectApiBusy(endPoints.member.profile));

  const handleSetPassword = useSingleFlight(async () => {
    // The profile step runs inside an event handler, where hooks cannot be called, so the colours
    // and `dispatch` are taken here and handed to it.
    const colors = { success: theme.colors.lightGreen, error: theme.colors.error };
    // Arguments are matched by position alone, and the password and M-PIN pairs look alike, so
    // keep this order when adding one.
    const outcome = validateSetPasswordForm(
      mobile,
      form.password,
      form.confirmPassword,
      form.pin,
      form.confirmPin,
      form.otp,
      otp_uid,
      position?.latitude,
      position?.longitude,
    );
    // `result` has two meanings: the field errors when `success` is false, the finished request
    // body when it is true.
    if (!outcome.success) return setErrors(outcome.result);
    const reply = await runRequest(() => API.AUTH.setPasswordAndPin(outcome.result), readNothing);
    if (reply.kind === 'ok') {
      // A refused profile is reported from its `message` field here, not from `msg`. Awaiting the
      // call keeps this handler running until the session step is over.
      await handleGetUserProfile({ mobile, dispatch, colors, refusalField: 'message' });
    } else {
      showFailure(reply, FAILED);
    }
  });

  return (
    <MainWrapper testID="set-password-screen">
      <Header onBack={() => navigation.goBack()} />
      <Wrapper style={{ flex: 1 }}>
        <Logo source={assets.icon} />
        <Title>Set your password</Title>
        <DescriptiveText>
          Please Enter the OTP recieved on whatsapp and desired password with MPIN to start using
          your account
        </DescriptiveText>
        <ScrollView showsVerticalScrollIndicator={false}>
          <PasswordInput placeholder="Password" {...bind('password')} />
          <PasswordInput placeholder="Confirm Password" {...bind('confirmPassword')} />
          <PasswordInput placeholder="M-PIN" inputMode="numeric" maxLength={4} {...bind('pin')} />
          <PasswordInput
            placeholder="Confirm M-PIN"
            inputMode="numeric"
            maxLength={4}
            {...bind('confirmPin')}
          />
          <NormalInput placeholder="OTP" inputMode="numeric" maxLength={6} {...bind('otp')} />
          <Button
            $variant="solid"
            width={100}
            loading={isSetBusy || isProfileBusy}
            onPress={handleSetPassword}
            isMainAction
            testID="set-password-submit"
          >
            Submit
          </Button>
          <Text>{'\n\n\n\n\n\n\n'}</Text>
        </ScrollView>
      </Wrapper>
    </MainWrapper>
  );
}
