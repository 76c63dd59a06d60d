/*
 * Collects an OTP, the password and a new PIN typed twice, and sends them as one PIN reset.
 * Continue runs the form's check first, then submitReset, and moves the wizard on through
 * onAccepted when the back end agrees. The inputs cap the OTP at six characters and each PIN at
 * four, but a cap does not stop shorter entries, so validateResetPinForm still has to refuse
 * those.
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
import { validateResetPinForm } from '../validateResetPinForm';
import { NewSecretLayout } from './NewSecretLayout';
import type { NewSecretStepProps } from './ResetWizard';
import { submitReset } from './submitReset';

/**
 * The OTP handle is not among the fields because nobody types it; it arrives as a prop from the
 * wizard.
 */
const fields = ['otp', 'password', 'new_pin', 'confirm_new_pin'] as const;

// Only these fields clear the messages; editing the password or the confirmation leaves them.
const clearsErrors = (key: (typeof fields)[number]) => key === 'otp' || key === 'new_pin';

export function SetNewPin({ otp_uid, onBack, onAccepted }: NewSecretStepProps) {
  const theme = useTheme();
  const { form, setErrors, bind } = useFieldForm(fields, 'reset', clearsErrors);
  const isBusy = useAppSelector(selectApiBusy(endPoints.auth.resetPin));

  const handleResetpin = useSingleFlight(async () => {
    // Arguments match by position and most are plain strings, so the compiler would not notice a
    // PIN and a password changing places. The password goes last, after the handle.
    const outcome = validateResetPinForm(
      form.new_pin,
      form.confirm_new_pin,
      form.otp,
      otp_uid,
      form.password,
    );
    if (!outcome.success) return setErrors(outcome.result);
    const isAccepted = await submitReset(() => API.AUTH.resetPin(outcome.result), {
      success: theme.colors.lightGreen,
      error: theme.colors.error,
    });
    // A false needs no handling here, since submitReset has already shown the reason.
    if (isAccepted) onAccepted();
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
