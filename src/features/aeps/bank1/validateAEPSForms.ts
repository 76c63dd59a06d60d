// The form checks of the first bank's customer transactions. They run after the customer's
// fingerprint has been taken; the first failing check's message is the one shown.

import type { PidFields } from '@/core/api/fields';
import type { IciciEnquiryFields, IciciWithdrawalFields } from '@/core/api/groups/aepsIcici';
import type { FieldTexts, ValidationResult } from '@/core/validation';
import { formCheck } from '@/core/validation/formCheck';
import { amountChecks, type CustomerInput, customerChecks } from '../common/customerChecks';

export type { CustomerBank } from '../common/customerChecks';

export type AEPSFormInput = CustomerInput;

export interface AEPSWithdrawalInput extends AEPSFormInput {
  amount: string;
}

/** What the checks hand on: the request less the capture, merged in behind it when it is sent. */
type Checked<Fields extends object> = ValidationResult<FieldTexts<Omit<Fields, keyof PidFields>>>;

export function validateAEPSwithdrawl(input: AEPSWithdrawalInput): Checked<IciciWithdrawalFields> {
  const checks = customerChecks(input);
  const amount = amountChecks(input.amount);
  return formCheck()
    .field(...checks.mobile)
    .field(...checks.aadhaar)
    .field(...checks.latitude)
    .field(...checks.bank)
    .field(...checks.bankName)
    .field(...checks.longitude)
    .field(...amount.given)
    .field(...amount.aboveMinimum)
    .done();
}

export function validateAEPSbalanceEnquiry(input: AEPSFormInput): Checked<IciciEnquiryFields> {
  const checks = customerChecks(input);
  return formCheck()
    .field(...checks.mobile)
    .field(...checks.aadhaar)
    .field(...checks.bank)
    .field(...checks.bankName)
    .field(...checks.latitude)
    .field(...checks.longitude)
    .done();
}
