import { useState } from 'react';
import { Text } from 'react-native';
import { endPoints } from '@/core/api/endpoints';
import { API } from '@/core/api/registry';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/core/theme';
import { assets } from '@/frame/assets';
import { Button } from '@/kit/Button';
import { Header } from '@/kit/Header';
import { DescriptiveText, Logo, MainWrapper, Title, Wrapper } from '@/kit/Layout';
import { NormalInput } from '@/kit/NormalInput';
import { PasswordInput } from '@/kit/PasswordInput';
import { useSingleFlight } from '../useSingleFlight';
import { validateResetPasswordForm } from '../validateResetPasswordForm';
import { submitReset } from './submitReset';

export interface SetNewPasswordProps {
  otp_uid: unknown;
  /** Back to the first step. */
  onBack: () => void;
  onAccepted: () => void;
}

type FieldKey = 'otp' | 'new_password' | 'confirm_new_password';

export function SetNewPassword({ otp_uid, onBack, onAccepted }: SetNewPasswordProps) {
  const theme = useTheme();
  const [form, setForm] = useState<Record<FieldKey, string>>({
    otp: '',
    new_password: '',
    confirm_new_password: '',
  });
  const [errors, setErrors] = useState<Record<string, string>>({});
  const isBusy = useAppSelector(selectApiBusy(endPoints.auth.resetPassword));

  const edit = (key: FieldKey) => (text: string) => {
    setForm((previous) => ({ ...previous, [key]: text }));
    setErrors({});
  };

  const handleResetPassword = useSingleFlight(async () => {
    const outcome = validateResetPasswordForm(
      form.new_password,
      form.confirm_new_password,
      form.otp,
      otp_uid,
    );
    if (!outcome.success) return setErrors(outcome.result);
    const { result } = outcome;
    const isAccepted = await submitReset(
      () =>
        API.AUTH.resetPassword({
          otp: result.otp ?? '',
          otp_uid: result.otp_uid ?? '',
          new_password: result.new_password ?? '',
          confirm_new_password: result.confirm_new_password ?? '',
        }),
      { success: theme.colors.lightGreen, error: theme.colors.error },
    );
    if (isAccepted) onAccepted();
  });

  return (
    <MainWrapper testID="reset-password-new">
      <Header onBack={onBack} />
      <Wrapper>
        <Logo source={assets.icon} />
        <Title>Enter New Password</Title>
        <DescriptiveText>
          Type the OTP sent to your mobile number and choose the password you will sign in with.
        </DescriptiveText>
        <NormalInput
          placeholder="OTP"
          value={form.otp}
          onChangeText={edit('otp')}
          inputMode="numeric"
          maxLength={6}
          error={errors.otp}
          testID="reset-otp"
        />
        <PasswordInput
          placeholder="New Password"
          value={form.new_password}
          onChangeText={edit('new_password')}
          error={errors.new_password}
          testID="reset-new-password"
        />
        <PasswordInput
          placeholder="Confirm Password"
          value={form.confirm_new_password}
          onChangeText={edit('confirm_new_password')}
          error={errors.confirm_new_password}
          testID="reset-confirm-password"
        />
        <Text> </Text>
        <Button
          $variant="solid"
          width={100}
          loading={isBusy}
          onPress={handleResetPassword}
          testID="reset-continue"
        >
          Continue
        </Button>
      </Wrapper>
    </MainWrapper>
  );
}
