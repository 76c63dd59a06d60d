import type { ChangePinFields } from '@/core/api/groups/member';
import type { FieldTexts, ValidationResult } from '@/core/validation';
import { formCheck, isFourDigitPin } from '@/core/validation/formCheck';

const isFourCharacters = (pin: string) => pin.length === 4;

// The M-PIN pad of sign-in types digits only: a new M-PIN with a letter, or one that differs
// from what the member confirmed, could never be entered again and locks the member out.
export function validateChangePinForm(
  password: string,
  old_pin: string,
  new_pin: string,
  confirm_new_pin: string,
): ValidationResult<FieldTexts<ChangePinFields>> {
  return formCheck()
    .field('password', password !== '', 'Password is invalid', password)
    .field('old_pin', isFourCharacters(old_pin), 'PIN is required', old_pin)
    .field('new_pin', isFourDigitPin(new_pin), 'PIN is required', new_pin)
    .field('confirm_new_pin', isFourCharacters(confirm_new_pin), 'PIN is required', confirm_new_pin)
    .field('confirm_new_pin', confirm_new_pin === new_pin, 'PINs are not same', confirm_new_pin)
    .done();
}
