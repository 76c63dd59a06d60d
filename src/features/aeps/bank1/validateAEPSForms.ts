// The form checks of the first bank's customer transactions. They run after the customer's
// fingerprint has been taken; the first failing check's message is the one shown.
import type { ValidationResult } from '@/core/validation';
import {
  amountChecks,
  type CustomerInput,
  customerChecks,
  runChecks,
} from '../common/customerChecks';

export type { CustomerBank } from '../common/customerChecks';

export type AEPSFormInput = CustomerInput;

export interface AEPSWithdrawalInput extends AEPSFormInput {
  amount: string;
}

export function validateAEPSwithdrawl(input: AEPSWithdrawalInput): ValidationResult {
  const checks = customerChecks(input);
  return runChecks([
    checks.mobile,
    checks.aadhaar,
    checks.latitude,
    checks.bank,
    checks.bankName,
    checks.longitude,
    ...amountChecks(input.amount),
  ]);
}

export function validateAEPSbalanceEnquiry(input: AEPSFormInput): ValidationResult {
  const checks = customerChecks(input);
  return runChecks([
    checks.mobile,
    checks.aadhaar,
    checks.bank,
    checks.bankName,
    checks.latitude,
    checks.longitude,
  ]);
}
