/*
 * Collects an OTP and a new password typed twice, then checks and sends them when Continue is
 * pressed. The typed texts meet the wizard's otp_uid in validateResetPasswordForm; errors go back
 * to the form, while a valid result goes through submitReset to the back end. An accepted reset
 * calls onAccepted; a refusal or failure leaves the wizard on this step.
 */
import { endPoints } from '@/core/api/endpoints';
import { API } from '@/core/api/registry';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/core/theme';
import { useFieldForm } from '@/kit/forms/useFieldForm';
import { useSingleFlight } from '@/kit/forms/useSingleFlight';
import { NormalInput } from '@/kit/NormalInput';
import { PasswordInput } from '@/kit/PasswordInput';
import { validateResetPasswordForm } from '../validateResetPasswordForm';
import { NewSecretLayout } from './NewSecretLayout';
import type { NewSecretStepProps } from './ResetWizard';
import { submitReset } from './submitReset';

const fields = ['otp', 'new_password', 'confirm_new_password'] as const;

export function SetNewPassword({ otp_uid, onBack, onAccepted }: NewSecretStepProps) {
  const theme = useTheme();
  const { form, setErrors, bind } = useFieldForm(fields, 'reset');
  // Read from the store under this endpoint's address, so the handler below sets no busy flag of
  // its own.
  const isBusy = useAppSelector(selectApiBusy(endPoints.auth.resetPassword));

  const handleResetPassword = useSingleFlight(async () => {
    const outcome = validateResetPasswordForm(
      form.new_password,
      form.confirm_new_password,
      form.otp,
      otp_uid,
    );
    // Ends the attempt before any request. The result holds messages by field here, and the fields
    // to send once success is true.
    if (!outcome.success) return setErrors(outcome.result);
    const isAccepted = await submitReset(() => API.AUTH.resetPassword(outcome.result), {
      success: theme.colors.lightGreen,
      error: theme.colors.error,
    });
    if (isAccepted) onAccepted();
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
