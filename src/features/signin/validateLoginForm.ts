/*
 * Checks the login fields in a fixed order and returns either the texts to send or the messages by
 * field.
 */
import type { LoginFields } from '@/core/api/groups/auth';
import {
  type FieldTexts,
  type ValidationResult,
  validatePassword,
  validatePhoneNumber,
} from '@/core/validation';
import { formCheck, withPosition } from '@/core/validation/formCheck';

/** Latitude and longitude are missing until the first position fix. */
export function validateLoginForm(
  mobile: string,
  password: string,
  latitude: string | undefined,
  longitude: string | undefined,
): ValidationResult<FieldTexts<LoginFields>> {
  // The order of the chain decides which message is shown first: with everything empty, the mobile
  // number's message wins. The position comes last.
  const check = formCheck()
    .field('mobile', validatePhoneNumber(mobile), 'Invalid Mobile No.', mobile)
    .field('password', validatePassword(password), 'Password is required', password);
  return withPosition(check, latitude, longitude).done();
}
