import { handleValidationError, type ValidationResult } from '@/core/validation';
import { isFourDigitPin } from '@/core/validation/formCheck';

const isFourCharacters = (pin: string) => pin.length === 4;

// The M-PIN pad of sign-in types digits only: a new M-PIN with a letter, or one that differs
// from what the member confirmed, could never be entered again and locks the member out.
export function validateChangePinForm(
  password: string,
  old_pin: string,
  new_pin: string,
  confirm_new_pin: string,
): ValidationResult {
  const errors: Record<string, string> = {};
  const values: Record<string, string> = {};
  if (password !== '') values.password = password;
  else errors.password = 'Password is invalid';
  if (isFourCharacters(old_pin)) values.old_pin = old_pin;
  else errors.old_pin = 'PIN is required';
  if (isFourDigitPin(new_pin)) values.new_pin = new_pin;
  else errors.new_pin = 'PIN is required';
  if (!isFourCharacters(confirm_new_pin)) errors.confirm_new_pin = 'PIN is required';
  else if (confirm_new_pin !== new_pin) errors.confirm_new_pin = 'PINs are not same';
  else values.confirm_new_pin = confirm_new_pin;
  return handleValidationError(errors, values);
}
