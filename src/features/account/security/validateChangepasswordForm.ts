import type { ChangePasswordFields } from '@/core/api/groups/member';
import type { FieldTexts, ValidationResult } from '@/core/validation';
import { formCheck } from '@/core/validation/formCheck';

/** Old and new must be given and the confirmation must match exactly; the back end judges the rest. */
export function validateChangepasswordForm(
  old_password: string,
  new_password: string,
  confirm_new_password: string,
): ValidationResult<FieldTexts<ChangePasswordFields>> {
  return formCheck()
    .field('old_password', old_password !== '', 'Current Password is required', old_password)
    .field('new_password', new_password !== '', 'Password is required', new_password)
    .field(
      'confirm_new_password',
      confirm_new_password === new_password,
      'Passwords Must be same',
      confirm_new_password,
    )
    .done();
}
