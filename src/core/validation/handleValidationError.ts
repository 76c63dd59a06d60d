import { dispatchSnackBar } from '@/core/snackbar';
import { darkTheme } from '@/core/theme/themes';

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

/** The end of every form check (`formCheck().done()`): shows the first message (in order of insertion), if any. */
export function handleValidationError<Values extends Record<string, string>>(
  errors: Record<string, string>,
  values: Values,
): ValidationResult<Values> {
  const first = Object.values(errors)[0];
  if (first === undefined) return { success: true, result: values };
  dispatchSnackBar({ text: first, color: darkTheme.colors.error });
  return { success: false, result: errors };
}
