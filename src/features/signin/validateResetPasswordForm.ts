import type { ResetPasswordFields } from '@/core/api/groups/auth';
import { type FieldTexts, type ValidationResult, validatePassword } from '@/core/validation';
import { formCheck, isOtpHandle } from '@/core/validation/formCheck';

export function validateResetPasswordForm(
  new_password: string,
  confirm_new_password: string,
  otp: string,
  otp_uid: unknown,
): ValidationResult<FieldTexts<ResetPasswordFields>> {
  return formCheck()
    .field('new_password', validatePassword(new_password), 'Password is required', new_password)
    .field(
      'confirm_new_password',
      confirm_new_password !== '' && confirm_new_password === new_password,
      'Passwords are not same',
      confirm_new_password,
    )
    .field('otp', otp.length === 6, 'OTP is invalid', otp)
    .field(
      'otp_uid',
      isOtpHandle(otp_uid),
      'OTP ID is invalid',
      isOtpHandle(otp_uid) ? otp_uid : '',
    )
    .done();
}
