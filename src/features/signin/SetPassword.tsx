import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { endPoints } from '@/core/api/endpoints';
import { API } from '@/core/api/registry';
import { failureMessage } from '@/core/api/types';
import type { AuthStackParamList } from '@/core/routes/params';
import { dispatchSnackBar } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/core/theme';
import { assets } from '@/frame/assets';
import { useGeoLocation } from '@/frame/watchers';
import { Button } from '@/kit/Button';
import { Header } from '@/kit/Header';
import { DescriptiveText, Logo, MainWrapper, Title, Wrapper } from '@/kit/Layout';
import { NormalInput } from '@/kit/NormalInput';
import { PasswordInput } from '@/kit/PasswordInput';
import { textOf } from './replies';
import { handleGetUserProfile } from './sessionStart';
import { useSingleFlight } from './useSingleFlight';
import { validateSetPasswordForm } from './validateSetPasswordForm';

type Props = NativeStackScreenProps<AuthStackParamList, 'SET_PASSWORD'>;

const FAILED = 'Something Went Worng...';

type FieldKey = 'password' | 'confirmPassword' | 'pin' | 'confirmPin' | 'otp';

export function SetPassword({ navigation, route }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const position = useGeoLocation();
  const { mobile, otp_uid } = route.params;
  const [form, setForm] = useState<Record<FieldKey, string>>({
    password: '',
    confirmPassword: '',
    pin: '',
    confirmPin: '',
    otp: '',
  });
  const [errors, setErrors] = useState<Record<string, string>>({});
  const isSetBusy = useAppSelector(selectApiBusy(endPoints.auth.setPasswordAndPin));
  const isProfileBusy = useAppSelector(selectApiBusy(endPoints.member.profile));

  const edit = (key: FieldKey) => (text: string) => {
    setForm((previous) => ({ ...previous, [key]: text }));
    setErrors({});
  };

  const handleSetPassword = useSingleFlight(async () => {
    const colors = { success: theme.colors.lightGreen, error: theme.colors.error };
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
    if (!outcome.success) return setErrors(outcome.result);
    const { result } = outcome;
    try {
      const body = (
        await API.AUTH.setPasswordAndPin({
          mobile: result.mobile ?? '',
          password: result.password ?? '',
          pin: result.pin ?? '',
          otp_uid: result.otp_uid ?? '',
          otp: result.otp ?? '',
          latitude: result.latitude ?? '',
          longitude: result.longitude ?? '',
        })
      )?.data;
      if (!body) throw new Error('no reply');
      if (body.status) {
        await handleGetUserProfile({ mobile, dispatch, colors, refusalField: 'message' });
      } else {
        dispatchSnackBar({ text: textOf(body.message) || FAILED, color: colors.error });
      }
    } catch (error) {
      dispatchSnackBar({ text: failureMessage(error, FAILED), color: colors.error });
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
          <PasswordInput
            placeholder="Password"
            value={form.password}
            onChangeText={edit('password')}
            error={errors.password}
            testID="set-password-password"
          />
          <PasswordInput
            placeholder="Confirm Password"
            value={form.confirmPassword}
            onChangeText={edit('confirmPassword')}
            error={errors.confirmPassword}
            testID="set-password-confirm-password"
          />
          <NormalInput
            placeholder="M-PIN"
            value={form.pin}
            onChangeText={edit('pin')}
            inputMode="numeric"
            maxLength={4}
            error={errors.pin}
            testID="set-password-pin"
          />
          <NormalInput
            placeholder="Confirm M-PIN"
            value={form.confirmPin}
            onChangeText={edit('confirmPin')}
            inputMode="numeric"
            maxLength={4}
            error={errors.confirmPin}
            testID="set-password-confirm-pin"
          />
          <NormalInput
            placeholder="OTP"
            value={form.otp}
            onChangeText={edit('otp')}
            inputMode="numeric"
            maxLength={6}
            error={errors.otp}
            testID="set-password-otp"
          />
          <Button
            $variant="solid"
            width={100}
            loading={isSetBusy || isProfileBusy}
            onPress={handleSetPassword}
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
