import type { ResetPasswordFields } from '@/core/api/groups/auth';
import { type FieldTexts, type ValidationResult, validatePassword } from '@/core/validation';
import { formCheck } from '@/core/validation/formCheck';
import { withResetOtp } from './resetOtpCheck';

export function validateResetPasswordForm(
  new_password: string,
  confirm_new_password: string,
  otp: string,
  otp_uid: unknown,
): ValidationResult<FieldTexts<ResetPasswordFields>> {
  const check = formCheck()
    .field('new_password', validatePassword(new_password), 'Password is required', new_password)
    .field(
      'confirm_new_password',
      confirm_new_password !== '' && confirm_new_password === new_password,
      'Passwords are not same',
      confirm_new_password,
    );
  return withResetOtp(check, otp, otp_uid).done();
}
