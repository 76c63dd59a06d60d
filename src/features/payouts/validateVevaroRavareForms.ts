import type { VevaroRavareFields } from '@/core/api/groups/vevaroRavare';
import { type FieldTexts, handleValidationError, type ValidationResult } from '@/core/validation';
import {
  checkRules,
  isFilled,
  isPositiveAmount,
  isSixCharacters,
  positionRules,
  type Rule,
} from './formRules';

interface Beneficiary {
  bank_id: string | undefined;
  benificiary_account: string;
  benificiary_ifsc: string;
  benificiary_name: string;
  latitude: string | undefined;
  longitude: string | undefined;
}

const beneficiaryRules = (
  b: Beneficiary,
): Rule<
  | 'bank_id'
  | 'benificiary_account'
  | 'benificiary_ifsc'
  | 'benificiary_name'
  | 'latitude'
  | 'longitude'
>[] => [
  ['bank_id', b.bank_id, isFilled, 'Invalid Bank Id'],
  ['benificiary_account', b.benificiary_account, isFilled, 'Invalid Account Number'],
  ['benificiary_ifsc', b.benificiary_ifsc, isFilled, 'Invalid IFSC Code'],
  ['benificiary_name', b.benificiary_name, isFilled, 'Name is Required'],
  ...positionRules(b.latitude, b.longitude),
];

const amountRule = (amount: string): Rule<'amount'> => [
  'amount',
  amount,
  isPositiveAmount,
  'Amount is required',
];

/** The check of "Proceed" on the VevaroRavare home. */
export function validateVevaroRavareProceedForm(
  bank_id: string | undefined,
  benificiary_account: string,
  benificiary_ifsc: string,
  benificiary_name: string,
  latitude: string | undefined,
  longitude: string | undefined,
): ValidationResult {
  const { values, errors } = checkRules(
    beneficiaryRules({
      bank_id,
      benificiary_account,
      benificiary_ifsc,
      benificiary_name,
      latitude,
      longitude,
    }),
  );
  return handleValidationError(errors, values);
}

/** The check before the transaction OTP is asked for. */
export function validateVevaroRavareRequestOTPForm(
  bank_id: string | undefined,
  benificiary_account: string,
  benificiary_ifsc: string,
  benificiary_name: string,
  latitude: string | undefined,
  longitude: string | undefined,
  amount: string,
): ValidationResult {
  const { values, errors } = checkRules([
    ...beneficiaryRules({
      bank_id,
      benificiary_account,
      benificiary_ifsc,
      benificiary_name,
      latitude,
      longitude,
    }),
    amountRule(amount),
  ]);
  return handleValidationError(errors, values);
}

/** The check at the sixth OTP digit; on success `result` is the VevaroRavare request. */
export function validateVevaroRavareFinalSubmitForm(
  bank_id: string | undefined,
  benificiary_account: string,
  benificiary_ifsc: string,
  benificiary_name: string,
  amount: string,
  latitude: string | undefined,
  longitude: string | undefined,
  otp_uid: string | null | undefined,
  otp: string,
): ValidationResult<FieldTexts<VevaroRavareFields>> {
  const { values, errors } = checkRules([
    ...beneficiaryRules({
      bank_id,
      benificiary_account,
      benificiary_ifsc,
      benificiary_name,
      latitude,
      longitude,
    }),
    amountRule(amount),
    ['otp_uid', otp_uid ?? '', isFilled, 'Otp data is missing'],
    ['otp', otp, isSixCharacters, 'Otp is missing'],
  ]);
  return handleValidationError(errors, values);
}
