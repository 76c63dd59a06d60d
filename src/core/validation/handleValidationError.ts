import { stringLiteral } from '@/core/format/text';
import { dispatchSnackBar } from '@/core/snackbar';
import { darkTheme } from '@/core/theme/themes';
import { validateAADHAR } from './fields';

/** On success the request fields as text; otherwise the message per failing field. */
export interface ValidationResult {
  success: boolean;
  result: Record<string, string>;
}

/** The common end of every form check: shows the first message (in order of insertion), if any. */
export function handleValidationError(
  errors: Record<string, string>,
  values: Record<string, string>,
): ValidationResult {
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
