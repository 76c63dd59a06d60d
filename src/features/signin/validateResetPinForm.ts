import type { ResetPinFields } from '@/core/api/groups/auth';
import { type FieldTexts, type ValidationResult, validatePassword } from '@/core/validation';
import { formCheck, isFourDigitPin, isOtpHandle } from '@/core/validation/formCheck';

export function validateResetPinForm(
  new_pin: string,
  confirm_new_pin: string,
  otp: string,
  otp_uid: unknown,
  password: string,
): ValidationResult<FieldTexts<ResetPinFields>> {
  return formCheck()
    .field('new_pin', isFourDigitPin(new_pin), 'Pin is required', new_pin)
    .field('password', validatePassword(password), 'Password is required', password)
    .field(
      'confirm_new_pin',
      confirm_new_pin !== '' && confirm_new_pin === new_pin,
      'PINs are not same',
      confirm_new_pin,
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
