import type { BankAccountFields } from '@/core/api/groups/verification';
import type { FieldTexts, ValidationResult } from '@/core/validation';
import { formCheck, withPosition } from '@/core/validation/formCheck';
import { isFilled, withBeneficiary } from './beneficiaryChecks';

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
  const check = formCheck().field(
    'bank_id',
    isFilled(bank_id),
    'Please select a bank',
    bank_id ?? '',
  );
  return withPosition(
    withBeneficiary(check, benificiary_account, benificiary_ifsc, benificiary_name),
    latitude,
    longitude,
  ).done();
}
