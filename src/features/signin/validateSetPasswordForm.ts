import {
  type ValidationResult,
  validateLatitude,
  validateLongitude,
  validatePassword,
  validatePhoneNumber,
} from '@/core/validation';
import { formCheck, isFourDigitPin, isOtpHandle } from '@/core/validation/formCheck';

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
): ValidationResult {
  return formCheck()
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
    )
    .field('latitude', validateLatitude(latitude), 'Invalid Location', latitude ?? '')
    .field('longitude', validateLongitude(longitude), 'Invalid Location', longitude ?? '')
    .done();
}
