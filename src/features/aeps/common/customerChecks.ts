// The field checks both banks' customer transactions share. Each bank lists the checks in its own
// order; the first failing check of a field gives that field's message, and a field's value comes
// back only when none of its checks failed, in the order the checks were listed.
import type { LocationFix } from '@/core/hooks';
import {
  handleValidationError,
  type ValidationResult,
  validateAADHAR,
  validateAmount,
  validateLatitude,
  validateLongitude,
  validatePhoneNumber,
} from '@/core/validation';

/** The customer's bank as a bank's masters reply lists it. */
export interface CustomerBank {
  id: string;
  bank_name: string;
}

/** What every customer transaction asks: where the agent is, the customer and their bank. */
export interface CustomerInput {
  position: LocationFix | null;
  customer_mobile: string;
  customer_aadhaar_number: string;
  user_bank: CustomerBank | null;
}

export type Check = [key: string, passes: boolean, value: string, message: string];

export function runChecks(checks: readonly Check[]): ValidationResult {
  const errors: Record<string, string> = {};
  const values: Record<string, string> = {};
  for (const [key, passes, value, message] of checks) {
    if (!passes) errors[key] ??= message;
    else if (!(key in errors)) values[key] = value;
  }
  return handleValidationError(errors, values);
}

const INVALID_LOCATION = 'Invalid Location';

export function customerChecks({
  position,
  customer_mobile,
  customer_aadhaar_number,
  user_bank,
}: CustomerInput) {
  return {
    mobile: [
      'customer_mobile',
      validatePhoneNumber(customer_mobile),
      customer_mobile,
      'Please Enter Mobile No',
    ] as Check,
    aadhaar: [
      'customer_aadhaar_number',
      validateAADHAR(customer_aadhaar_number),
      customer_aadhaar_number,
      'Please Enter AADHAR',
    ] as Check,
    latitude: [
      'latitude',
      validateLatitude(position?.latitude),
      position?.latitude ?? '',
      INVALID_LOCATION,
    ] as Check,
    longitude: [
      'longitude',
      validateLongitude(position?.longitude),
      position?.longitude ?? '',
      INVALID_LOCATION,
    ] as Check,
    bank: [
      'user_bank',
      Boolean(user_bank?.id),
      user_bank?.id ?? '',
      'Please Select A Bank',
    ] as Check,
    bankName: [
      'user_bank_name',
      Boolean(user_bank?.bank_name),
      user_bank?.bank_name ?? '',
      'Please Select A Bank with proper Name',
    ] as Check,
  };
}

// A plain amount above 100, sent as typed. "150abc" is no amount: only numbers go to the bank.
const isAboveMinimum = (amount: string) => validateAmount(amount) && Number(amount) > 100;

/** The withdrawal amount: given, then above the minimum. */
export function amountChecks(amount: string): Check[] {
  const hasAmount = amount !== '';
  return [
    ['amount', hasAmount, amount, 'Amount is Required'],
    ['amount', !hasAmount || isAboveMinimum(amount), amount, 'Amount must be greater than 100'],
  ];
}
