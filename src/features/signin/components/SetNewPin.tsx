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
import { validateResetPinForm } from '../validateResetPinForm';
import { submitReset } from './submitReset';

export interface SetNewPinProps {
  otp_uid: unknown;
  /** Back to the first step. */
  onBack: () => void;
  onAccepted: () => void;
}

type FieldKey = 'otp' | 'password' | 'new_pin' | 'confirm_new_pin';

// Only these fields clear the messages; editing the password or the confirmation leaves them.
const clearsErrors = new Set<FieldKey>(['otp', 'new_pin']);

export function SetNewPin({ otp_uid, onBack, onAccepted }: SetNewPinProps) {
  const theme = useTheme();
  const [form, setForm] = useState<Record<FieldKey, string>>({
    otp: '',
    password: '',
    new_pin: '',
    confirm_new_pin: '',
  });
  const [errors, setErrors] = useState<Record<string, string>>({});
  const isBusy = useAppSelector(selectApiBusy(endPoints.auth.resetPin));

  const edit = (key: FieldKey) => (text: string) => {
    setForm((previous) => ({ ...previous, [key]: text }));
    if (clearsErrors.has(key)) setErrors({});
  };

  const handleResetpin = useSingleFlight(async () => {
    const outcome = validateResetPinForm(
      form.new_pin,
      form.confirm_new_pin,
      form.otp,
      otp_uid,
      form.password,
    );
    if (!outcome.success) return setErrors(outcome.result);
    const { result } = outcome;
    const isAccepted = await submitReset(
      () =>
        API.AUTH.resetPin({
          otp: result.otp ?? '',
          otp_uid: result.otp_uid ?? '',
          new_pin: result.new_pin ?? '',
          confirm_new_pin: result.confirm_new_pin ?? '',
          password: result.password ?? '',
        }),
      { success: theme.colors.lightGreen, error: theme.colors.error },
    );
    if (isAccepted) onAccepted();
  });

  return (
    <MainWrapper testID="reset-pin-new">
      <Header onBack={onBack} />
      <Wrapper>
        <Logo source={assets.icon} />
        <Title>Enter New Password</Title>
        <DescriptiveText>
          Type the OTP sent to your mobile number, your password and the new 4-digit M-PIN.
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
          placeholder="Password"
          value={form.password}
          onChangeText={edit('password')}
          error={errors.password}
          testID="reset-password"
        />
        <PasswordInput
          placeholder="New Pin"
          value={form.new_pin}
          onChangeText={edit('new_pin')}
          inputMode="numeric"
          maxLength={4}
          error={errors.new_pin}
          testID="reset-new-pin"
        />
        <PasswordInput
          placeholder="Confirm Pin"
          value={form.confirm_new_pin}
          onChangeText={edit('confirm_new_pin')}
          inputMode="numeric"
          maxLength={4}
          error={errors.confirm_new_pin}
          testID="reset-confirm-pin"
        />
        <Text> </Text>
        <Button
          $variant="solid"
          width={100}
          loading={isBusy}
          onPress={handleResetpin}
          testID="reset-continue"
        >
          Continue
        </Button>
      </Wrapper>
    </MainWrapper>
  );
}
