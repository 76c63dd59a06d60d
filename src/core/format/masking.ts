// Aadhaar numbers are shown and printed with all but their last four digits hidden, whether the
// back end sent them masked or not: a shop counter is no place for one whole.
import { textOf } from '@/core/api/outcome';

/** Every digit but the last four becomes "X"; separators stay where they are. */
export function maskAadhaar(value: unknown): string {
  const text = textOf(value);
  let digitsLeft = (text.match(/\d/g) ?? []).length;
  return text.replace(/\d/g, (digit) => {
    digitsLeft -= 1;
    return digitsLeft < 4 ? digit : 'X';
  });
}
