// The rules of a UPI collection: the amount it may be made for.

import type { GenerateUpiFields } from '@/core/api/groups/upi';
import type { FieldTexts, ValidationResult } from '@/core/validation';
import { formCheck, withPosition } from '@/core/validation/formCheck';

export const UPI_CHECK_INTERVAL_MS = 10_000;
export const UPI_CHECKS = 6;
export const PAID_SHOWN_MS = 3000;

const MINIMUM_AMOUNT = 10;

function amountMessage(amount: string): string | null {
  if (amount === '') return 'Amount is Required';
  // The pad types digits only; anything else is not an amount at all.
  if (!/^\d+$/.test(amount) || Number(amount) < MINIMUM_AMOUNT) {
    return 'Amount must be greater than ₹ 10';
  }
  return null;
}

/** Amount first, then the position; no position yet fails with "Invalid Location". */
export function validateGenerateUPIForm(
  amount: string,
  latitude: string | undefined,
  longitude: string | undefined,
): ValidationResult<FieldTexts<GenerateUpiFields>> {
  const message = amountMessage(amount);
  const check = formCheck().field('amount', message === null, message ?? '', amount);
  return withPosition(check, latitude, longitude).done();
}
