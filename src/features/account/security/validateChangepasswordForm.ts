import { handleValidationError, type ValidationResult } from '@/core/validation';

/** Old and new must be given and the confirmation must match exactly; the back end judges the rest. */
export function validateChangepasswordForm(
  old_password: string,
  new_password: string,
  confirm_new_password: string,
): ValidationResult {
  const errors: Record<string, string> = {};
  const values: Record<string, string> = {};
  if (old_password !== '') values.old_password = old_password;
  else errors.old_password = 'Current Password is required';
  if (new_password !== '') values.new_password = new_password;
  else errors.new_password = 'Password is required';
  if (confirm_new_password === new_password) values.confirm_new_password = confirm_new_password;
  else errors.confirm_new_password = 'Passwords Must be same';
  return handleValidationError(errors, values);
}
