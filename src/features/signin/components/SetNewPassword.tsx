import { endPoints } from '@/core/api/endpoints';
import { API } from '@/core/api/registry';
import { useFieldForm } from '@/kit/forms/useFieldForm';
import { NormalInput } from '@/kit/NormalInput';
import { PasswordInput } from '@/kit/PasswordInput';
import { validateResetPasswordForm } from '../validateResetPasswordForm';
import { NewSecretLayout } from './NewSecretLayout';
import type { NewSecretStepProps } from './ResetWizard';
import { useResetSubmit } from './useResetSubmit';

const fields = ['otp', 'new_password', 'confirm_new_password'] as const;

export function SetNewPassword({ otp_uid, onBack, onAccepted }: NewSecretStepProps) {
  const { form, setErrors, bind } = useFieldForm(fields, 'reset');
  const { isBusy, handleSubmit: handleResetPassword } = useResetSubmit({
    url: endPoints.auth.resetPassword,
    check: () =>
      validateResetPasswordForm(form.new_password, form.confirm_new_password, form.otp, otp_uid),
    send: (checked) => API.AUTH.resetPassword(checked),
    setErrors,
    onAccepted,
  });

  return (
    <NewSecretLayout
      onBack={onBack}
      onContinue={handleResetPassword}
      isBusy={isBusy}
      testID="reset-password-new"
    >
      <NormalInput placeholder="OTP" inputMode="numeric" maxLength={6} {...bind('otp')} />
      <PasswordInput placeholder="New Password" {...bind('new_password')} />
      <PasswordInput placeholder="Confirm Password" {...bind('confirm_new_password')} />
    </NewSecretLayout>
  );
}
