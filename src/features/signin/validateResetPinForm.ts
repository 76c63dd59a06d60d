import type { ResetPinFields } from '@/core/api/groups/auth';
import { type FieldTexts, type ValidationResult, validatePassword } from '@/core/validation';
import { formCheck, isFourDigitPin } from '@/core/validation/formCheck';
import { withResetOtp } from './resetOtpCheck';

export function validateResetPinForm(
  new_pin: string,
  confirm_new_pin: string,
  otp: string,
  otp_uid: unknown,
  password: string,
): ValidationResult<FieldTexts<ResetPinFields>> {
  const check = formCheck()
    .field('new_pin', isFourDigitPin(new_pin), 'Pin is required', new_pin)
    .field('password', validatePassword(password), 'Password is required', password)
    .field(
      'confirm_new_pin',
      confirm_new_pin !== '' && confirm_new_pin === new_pin,
      'PINs are not same',
      confirm_new_pin,
    );
  return withResetOtp(check, otp, otp_uid).done();
}
