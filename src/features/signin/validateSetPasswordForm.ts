import type { SetPasswordAndPinFields } from '@/core/api/groups/auth';
import {
  type FieldTexts,
  type ValidationResult,
  validatePassword,
  validatePhoneNumber,
} from '@/core/validation';
import { formCheck, isFourDigitPin, isOtpHandle, withPosition } from '@/core/validation/formCheck';

export function validateSetPasswordForm(
  mobile: string,
  password: string,
  confirmPassword: string,
  pin: string,
  confirmPin: string,
  otp: string,
  otp_uid: unknown,
  latitude: string | undefined,
  longitude: string | undefined,
): ValidationResult<FieldTexts<SetPasswordAndPinFields>> {
  const check = formCheck()
    .field('mobile', validatePhoneNumber(mobile), 'Invalid Mobile No.', mobile)
    .field('password', validatePassword(password), 'Password is required', password)
    .compare(
      'confirmPassword',
      confirmPassword !== '' && confirmPassword === password,
      'Passwords are not same',
    )
    .field('pin', isFourDigitPin(pin), 'Pin is required', pin)
    .compare('confirmPin', confirmPin !== '' && confirmPin === pin, 'Pins are not same')
    .field('otp', otp.length === 6, 'OTP is invalid', otp)
    .field(
      'otp_uid',
      isOtpHandle(otp_uid),
      'OTP ID is invalid',
      isOtpHandle(otp_uid) ? otp_uid : '',
    );
  return withPosition(check, latitude, longitude).done();
}
