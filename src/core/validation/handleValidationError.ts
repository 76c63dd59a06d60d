import { stringLiteral } from '@/core/format/text';
import { dispatchSnackBar } from '@/core/snackbar';
import { darkTheme } from '@/core/theme/themes';
import { validateAADHAR } from './fields';

/**
 * On success the request fields as text, typed as the operation they are handed to takes them;
 * otherwise the message per failing field.
 */
export type ValidationResult<Values extends object = Record<string, string>> =
  { success: true; result: Values } | { success: false; result: Record<string, string> };

/**
 * An operation's fields as a passing form check hands them on: every one present, as text. A field
 * the check forgets or names differently is then a compile error at the request.
 */
export type FieldTexts<Fields extends object> = { -readonly [P in keyof Fields]-?: string };

/** The common end of every form check: shows the first message (in order of insertion), if any. */
export function handleValidationError<Values extends Record<string, string>>(
  errors: Record<string, string>,
  values: Values,
): ValidationResult<Values> {
  const first = Object.values(errors)[0];
  if (first === undefined) return { success: true, result: values };
  dispatchSnackBar({ text: first, color: darkTheme.colors.error });
  return { success: false, result: errors };
}

/** The second bank's biometric form: an Aadhaar number and a chosen finger. */
export function handleAEPSYesbankBiometric(
  aadhaarNumber: string,
  finger: { data: unknown } | null | undefined,
): ValidationResult {
  const errors: Record<string, string> = {};
  const values: Record<string, string> = {};
  if (validateAADHAR(aadhaarNumber)) values.aadhaar_number = stringLiteral(aadhaarNumber);
  else errors.aadhaar_number = 'Please Enter Valid AADHAR';
  if (finger) values.finger_data = stringLiteral(finger.data);
  else errors.finger_data = 'Please Select A Finger';
  return handleValidationError(errors, values);
}
