/*
 * Signs a user in by first checking the mobile number and only then offering the password. Once
 * the number is complete, its status reply decides what comes next: the password area, a
 * not-registered message, or an OTP request that leads on to the first-password screen. The number
 * is held both in state, for drawing, and in a ref, so that late replies can be compared with what
 * the field holds now. A successful login opens no session here; it hands the validated fields to
 * the M-PIN screen as route params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Text } from 'react-native';
import { assets } from '@/assets';
import { endPoints } from '@/core/api/endpoints';
import { readFirstPasswordOtpUid } from '@/core/api/groups/auth.replies';
import {
  type Envelope,
  failureText,
  isErrorReply,
  readNothing,
  runRequest,
  showFailure,
} from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { useGeoLocation } from '@/core/hooks';
import type { AuthStackParamList } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { dispatchSnackBar, showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';

import { Button } from '@/kit/Button';
import { createLatestCheck } from '@/kit/forms/latestCheck';
import { useSingleFlight } from '@/kit/forms/useSingleFlight';
import { Header } from '@/kit/Header';
import {
  DescriptiveText,
  ErrorText,
  FlexedJustifiedAligned,
  HelperText,
  Logo,
  MainWrapper,
  MT,
  Title,
  Wrapper,
} from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { NormalInput } from '@/kit/NormalInput';
import { PasswordInput } from '@/kit/PasswordInput';
import { TouchableOpacity } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { byName } from './byName';
import {
  type CheckedStatus,
  NOT_REGISTERED_MESSAGE,
  needsFirstPassword,
  statusAreaOf,
} from './passwordStatus';
import { validateLoginForm } from './validateLoginForm';

type Props = NativeStackScreenProps<AuthStackParamList, 'LOGIN'>;

const FAILED = 'Something Went Worng...';
/**
 * Used in three places that must agree: the input's maxLength, the test that starts a status
 * check, and the checker's own isComplete.
 */
const MOBILE_LENGTH = 10;

export function LoginScreen({ navigation }: Props) {
  const { styles, theme } = useStyles();
  const position = useGeoLocation();
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [checked, setChecked] = useState<CheckedStatus | null>(null);
  const [errors, setErrors] = useState<Record<string, string>>({});
  // Replies are matched against what the field holds when they arrive, not when they were asked.
  const mobileRef = useRef('');
  // The status checker below is built once and keeps the showError of the first render, so colours
  // are read through this ref. Without it, a message shown after a theme change would still use
  // the old error colour.
  const colorsRef = useRef(theme.colors);
  colorsRef.current = theme.colors;

  const isStatusBusy = useAppSelector(selectApiBusy(endPoints.auth.checkPasswordStatus));
  const isOtpBusy = useAppSelector(selectApiBusy(endPoints.auth.sendPasswordOtp));
  const isLoginBusy = useAppSelector(selectApiBusy(endPoints.auth.login));

  const showError = (text: string) => dispatchSnackBar({ text, color: colorsRef.current.error });

  const handleSendPasswordOTP = async (forMobile: string) => {
    const outcome = await runRequest(
      () => API.AUTH.sendPasswordOtp({ mobile: forMobile }),
      readFirstPasswordOtpUid,
    );
    // If the OTP was asked for 9876543210 and the field now reads 9876543211, the reply is
    // dropped: no navigation and no message, whether it succeeded or failed.
    if (mobileRef.current !== forMobile) return;
    // The first-password form refuses a missing handle with its own message.
    if (outcome.kind === 'ok') {
      navigation.navigate(screens.SET_PASSWORD, { otp_uid: outcome.body, mobile: forMobile });
    } else {
      showFailure(outcome, FAILED);
    }
  };

  // The state initializer runs once, so one checker lives as long as the screen and is not rebuilt
  // on each keystroke. Its callbacks therefore close over first-render values, and anything that
  // changes later has to reach them through a ref or a state setter.
  const [statusCheck] = useState(() =>
    createLatestCheck({
      send: (forMobile) =>
        runRequest(
          () => API.AUTH.checkPasswordStatus({ mobile: forMobile }),
          (envelope): Envelope => envelope,
        ),
      current: () => mobileRef.current,
      isComplete: (text) => text.length === MOBILE_LENGTH,
      onReply: (forMobile, outcome) => {
        // A status false reply is an answer too: it says the number is unknown or has no password.
        const body =
          outcome.kind === 'ok'
            ? outcome.body
            : outcome.kind === 'refused' && !isErrorReply(outcome)
              ? outcome.envelope
              : undefined;
        // Set for an ok reply and for a refusal that is not an error reply; both are treated as a
        // status answer. An error reply shows its own failure text, and the remaining outcomes
        // show the general one.
        if (body) {
          // The number is stored beside its reply because replacing one ten-digit number with
          // another does not clear this state, so an old answer can still be held while the field
          // shows a new number.
          setChecked({ mobile: forMobile, reply: body });
          // The OTP goes out without a further tap. It is not awaited, as handleSendPasswordOTP
          // deals with its own outcome.
          if (needsFirstPassword(body)) void handleSendPasswordOTP(forMobile);
        } else if (outcome.kind === 'refused') {
          showError(failureText(outcome, FAILED));
        } else {
          showError(FAILED);
        }
      },
      onFailure: () => showError(FAILED),
    }),
  );

  const handleCheckPasswordStatus = (typed: string) => {
    // Nine digits or fewer ask nothing and discard the previous answer, so deleting one digit of a
    // checked number sets the state back to unchecked.
    if (typed.length === MOBILE_LENGTH) statusCheck.request(typed);
    else setChecked(null);
  };

  const handleMobileChange = (typed: string) => {
    // The ref must be written before the check is requested: the checker reads the current number
    // through it, while the state value changes only with the next render.
    mobileRef.current = typed;
    setMobile(typed);
    setErrors({});
    handleCheckPasswordStatus(typed);
  };

  const handlePasswordChange = (typed: string) => {
    setPassword(typed);
    setErrors({});
  };

  const handleLogin = useSingleFlight(async () => {
    // The position may not be known yet, in which case both coordinates reach the validator as
    // undefined.
    const validation = validateLoginForm(mobile, password, position?.latitude, position?.longitude);
    // On failure the result holds messages keyed by field name and nothing is sent; on success it
    // holds the fields for the request.
    if (!validation.success) return setErrors(validation.result);
    const fields = validation.result;
    const outcome = await runRequest(() => API.AUTH.login(fields), readNothing);
    if (outcome.kind === 'ok') {
      showSuccess(outcome.message);
      // The M-PIN screen sends these same fields again together with the PIN, so they travel as
      // params instead of being dropped after login.
      navigation.navigate(screens.MPIN, fields);
    } else {
      showFailure(outcome, FAILED);
    }
  });

  // The status check and the OTP send count as one wait here, since the second can follow directly
  // from the first. The login call is left out and only drives the button's own loading state.
  const area = statusAreaOf(checked, mobile, isStatusBusy || isOtpBusy);

  return (
    <MainWrapper testID="login-screen">
      <Header onBack={() => navigation.goBack()} />
      <Wrapper>
        <Logo source={assets.icon} />
        <Title>Process with Login</Title>
        <DescriptiveText>Please Enter mobile and password to login</DescriptiveText>
        <NormalInput
          placeholder="Mobile Number"
          value={mobile}
          onChangeText={handleMobileChange}
          inputMode="numeric"
          maxLength={MOBILE_LENGTH}
          error={errors.mobile}
          testID="login-mobile"
        />
        {area === 'loader' && <LoadingLottie />}
        {area === 'notRegistered' && (
          <FlexedJustifiedAligned>
            <ErrorText testID="login-not-registered">{NOT_REGISTERED_MESSAGE}</ErrorText>
          </FlexedJustifiedAligned>
        )}
        {area === 'password' && (
          <>
            <PasswordInput
              placeholder="Password"
              value={password}
              onChangeText={handlePasswordChange}
              error={errors.password}
              testID="login-password"
            />
            <TouchableOpacity
              onPress={() => navigation.navigate(screens.RESET_PASSWORD)}
              testID="login-reset-password"
            >
              <Text style={styles.forgotPassword}>Reset Password ?</Text>
            </TouchableOpacity>
            <MT MT={theme.spacings.verticalScale.medium} />
            <Button
              $variant="solid"
              width={100}
              loading={isLoginBusy}
              onPress={handleLogin}
              isMainAction
              testID="login-submit"
            >
              Login
            </Button>
            <HelperText>
              {"Don't Have an account? "}
              <Text
                style={styles.link}
                onPress={() => navigation.navigate(screens.SIGNUP, undefined, byName)}
                testID="login-signup"
              >
                Signup
              </Text>
            </HelperText>
          </>
        )}
      </Wrapper>
    </MainWrapper>
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  forgotPassword: {
    color: colors.darkGrey,
    fontWeight: fontWeight.heading,
    fontSize: fontSize.small,
    textAlign: 'right',
    marginVertical: spacings.verticalScale.medium,
  },
  link: { color: colors.primary },
}));
