import type { BankAccountFields } from '@/core/api/groups/verification';
import { type FieldTexts, handleValidationError, type ValidationResult } from '@/core/validation';
import { checkRules, isFilled, positionRules } from './formRules';

/**
 * The bank-account check before a verification or an addition; on success `result` is the
 * request. The account number and IFSC are not tested for their form: the back end judges them.
 */
export function validateAccountVerificationForm(
  benificiary_account: string,
  benificiary_ifsc: string,
  benificiary_name: string,
  bank_id: string | undefined,
  latitude: string | undefined,
  longitude: string | undefined,
): ValidationResult<FieldTexts<BankAccountFields>> {
  const { values, errors } = checkRules([
    ['bank_id', bank_id, isFilled, 'Please select a bank'],
    ['benificiary_account', benificiary_account, isFilled, 'Invalid Account Number'],
    ['benificiary_ifsc', benificiary_ifsc, isFilled, 'Invalid IFSC Code'],
    ['benificiary_name', benificiary_name, isFilled, 'Name is Required'],
    ...positionRules(latitude, longitude),
  ]);
  return handleValidationError(errors, values);
}
