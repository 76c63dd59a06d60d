import type { PayoutFields } from '@/core/api/groups/payout';
import {
  type FieldTexts,
  handleValidationError,
  type ValidationResult,
  validatePlainNumber,
} from '@/core/validation';
import { checkRules, isFilled, isSixCharacters, positionRules, type Rule } from './formRules';

// The account fields come from the chosen payout account; their form is the back end's to judge.
const accountRules = (
  account: string,
  ifsc: string,
  name: string,
  amount: string,
): Rule<'benificiary_account' | 'benificiary_ifsc' | 'benificiary_name' | 'amount'>[] => [
  ['benificiary_account', account, isFilled, 'Invalid Account Number'],
  ['benificiary_ifsc', ifsc, isFilled, 'Invalid IFSC Code'],
  ['benificiary_name', name, isFilled, 'Name is Required'],
  // Any plain number passes, "0" included: the back end decides about the amount.
  ['amount', amount, validatePlainNumber, 'Amount is Required'],
];

/** The check before the transaction OTP is asked for. */
export function validatePayoutOTPForm(
  benificiary_account: string,
  benificiary_ifsc: string,
  benificiary_name: string,
  amount: string,
  latitude: string | undefined,
  longitude: string | undefined,
): ValidationResult {
  const { values, errors } = checkRules([
    ...accountRules(benificiary_account, benificiary_ifsc, benificiary_name, amount),
    ...positionRules(latitude, longitude),
  ]);
  return handleValidationError(errors, values);
}

/** The check at the sixth OTP digit; on success `result` is the payout request. */
export function validatePayoutForm(
  benificiary_account: string,
  benificiary_ifsc: string,
  benificiary_name: string,
  amount: string,
  otp_uid: string | null | undefined,
  otp: string,
  latitude: string | undefined,
  longitude: string | undefined,
): ValidationResult<FieldTexts<PayoutFields>> {
  const { values, errors } = checkRules([
    ...accountRules(benificiary_account, benificiary_ifsc, benificiary_name, amount),
    ['otp_uid', otp_uid ?? '', isFilled, 'Otp data is missing'],
    ['otp', otp, isSixCharacters, 'Otp is missing'],
    ...positionRules(latitude, longitude),
  ]);
  return handleValidationError(errors, values);
}
