// The form checks of the first bank's customer transactions. They run after the customer's
// fingerprint has been taken; the first failing check's message is the one shown.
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

/** The customer's bank as the masters reply lists it. */
export interface CustomerBank {
  id: string;
  bank_name: string;
}

export interface AEPSFormInput {
  position: LocationFix | null;
  customer_mobile: string;
  customer_aadhaar_number: string;
  user_bank: CustomerBank | null;
}

export interface AEPSWithdrawalInput extends AEPSFormInput {
  amount: string;
}

type Check = [key: string, passes: boolean, value: string, message: string];

function run(checks: Check[]): ValidationResult {
  const errors: Record<string, string> = {};
  const values: Record<string, string> = {};
  for (const [key, passes, value, message] of checks) {
    if (!passes) errors[key] ??= message;
    else if (!(key in errors)) values[key] = value;
  }
  return handleValidationError(errors, values);
}

const checksOf = ({
  position,
  customer_mobile,
  customer_aadhaar_number,
  user_bank,
}: AEPSFormInput) => ({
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
    'Invalid Location',
  ] as Check,
  longitude: [
    'longitude',
    validateLongitude(position?.longitude),
    position?.longitude ?? '',
    'Invalid Location',
  ] as Check,
  bank: ['user_bank', Boolean(user_bank?.id), user_bank?.id ?? '', 'Please Select A Bank'] as Check,
  bankName: [
    'user_bank_name',
    Boolean(user_bank?.bank_name),
    user_bank?.bank_name ?? '',
    'Please Select A Bank with proper Name',
  ] as Check,
});

// A plain amount above 100, sent as typed. "150abc" is no amount: only numbers go to the bank.
const isAboveMinimum = (amount: string) => validateAmount(amount) && Number(amount) > 100;

export function validateAEPSwithdrawl(input: AEPSWithdrawalInput): ValidationResult {
  const checks = checksOf(input);
  const hasAmount = input.amount !== '';
  return run([
    checks.mobile,
    checks.aadhaar,
    checks.latitude,
    checks.bank,
    checks.bankName,
    checks.longitude,
    ['amount', hasAmount, input.amount, 'Amount is Required'],
    [
      'amount',
      !hasAmount || isAboveMinimum(input.amount),
      input.amount,
      'Amount must be greater than 100',
    ],
  ]);
}

export function validateAEPSbalanceEnquiry(input: AEPSFormInput): ValidationResult {
  const checks = checksOf(input);
  return run([
    checks.mobile,
    checks.aadhaar,
    checks.bank,
    checks.bankName,
    checks.latitude,
    checks.longitude,
  ]);
}
