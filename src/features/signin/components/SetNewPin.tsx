import { endPoints } from '@/core/api/endpoints';
import { API } from '@/core/api/registry';
import { useFieldForm } from '@/kit/forms/useFieldForm';
import { NormalInput } from '@/kit/NormalInput';
import { PasswordInput } from '@/kit/PasswordInput';
import { validateResetPinForm } from '../validateResetPinForm';
import { NewSecretLayout } from './NewSecretLayout';
import type { NewSecretStepProps } from './ResetWizard';
import { useResetSubmit } from './useResetSubmit';

const fields = ['otp', 'password', 'new_pin', 'confirm_new_pin'] as const;

// Only these fields clear the messages; editing the password or the confirmation leaves them.
const clearsErrors = (key: (typeof fields)[number]) => key === 'otp' || key === 'new_pin';

export function SetNewPin({ otp_uid, onBack, onAccepted }: NewSecretStepProps) {
  const { form, setErrors, bind } = useFieldForm(fields, 'reset', clearsErrors);
  const { isBusy, handleSubmit: handleResetpin } = useResetSubmit({
    url: endPoints.auth.resetPin,
    check: () =>
      validateResetPinForm(form.new_pin, form.confirm_new_pin, form.otp, otp_uid, form.password),
    send: (checked) => API.AUTH.resetPin(checked),
    setErrors,
    onAccepted,
  });

  // The new M-PIN must be one the M-PIN pad can type: digits only, four of them.
  return (
    <NewSecretLayout
      onBack={onBack}
      onContinue={handleResetpin}
      isBusy={isBusy}
      testID="reset-pin-new"
    >
      <NormalInput placeholder="OTP" inputMode="numeric" maxLength={6} {...bind('otp')} />
      <PasswordInput placeholder="Password" {...bind('password')} />
      <PasswordInput placeholder="New Pin" inputMode="numeric" maxLength={4} {...bind('new_pin')} />
      <PasswordInput
        placeholder="Confirm Pin"
        inputMode="numeric"
        maxLength={4}
        {...bind('confirm_new_pin')}
      />
    </NewSecretLayout>
  );
}
