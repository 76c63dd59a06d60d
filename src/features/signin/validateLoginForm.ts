import {
  type ValidationResult,
  validateLatitude,
  validateLongitude,
  validatePassword,
  validatePhoneNumber,
} from '@/core/validation';
import { formCheck } from '@/core/validation/formCheck';

/** Latitude and longitude are missing until the first position fix. */
export function validateLoginForm(
  mobile: string,
  password: string,
  latitude: string | undefined,
  longitude: string | undefined,
): ValidationResult {
  return formCheck()
    .field('mobile', validatePhoneNumber(mobile), 'Invalid Mobile No.', mobile)
    .field('password', validatePassword(password), 'Password is required', password)
    .field('latitude', validateLatitude(latitude), 'Invalid Location', latitude ?? '')
    .field('longitude', validateLongitude(longitude), 'Invalid Location', longitude ?? '')
    .done();
}
