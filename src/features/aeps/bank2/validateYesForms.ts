// The form checks of the second bank's customer transactions. They run after the customer's
// fingerprint has been taken; the first failing check's message is the one shown. The passing
// values come back in the order the bank takes its fields, so the request is built from them.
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

/** The customer's bank as the second bank's masters reply lists it. */
export interface YesBank {
  id: string;
  bank_name: string;
}

export interface YesEnquiryInput {
  position: LocationFix | null;
  customer_mobile: string;
  customer_aadhaar_number: string;
  /** The chosen bank record, or none. */
  user_bank: YesBank | null;
  /** The customer's answer in the consent dialog: none yet, yes or no. */
  consent: boolean | null;
  mac_address: string;
  device_id: string;
  /** The scanner's serial from the customer's capture. */
  serial_number: string;
}

export interface YesWithdrawalInput extends YesEnquiryInput {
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

const INVALID_LOCATION = 'Invalid Location';

function checksOf(input: YesEnquiryInput) {
  const { position, user_bank } = input;
  return {
    mobile: [
      'customer_mobile',
      validatePhoneNumber(input.customer_mobile),
      input.customer_mobile,
      'Please Enter Mobile No',
    ] as Check,
    aadhaar: [
      'customer_aadhaar_number',
      validateAADHAR(input.customer_aadhaar_number),
      input.customer_aadhaar_number,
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
    consent: [
      'consent',
      input.consent === true,
      'true',
      'Please accept above by selecting checkbox',
    ] as Check,
    serial: [
      'serial_number',
      input.serial_number !== '',
      input.serial_number,
      'Invalid serial number',
    ] as Check,
    mac: ['mac_address', true, input.mac_address, ''] as Check,
    device: ['device_id', true, input.device_id, ''] as Check,
  };
}

// A plain amount above 100, sent as typed. "150abc" is no amount: only numbers go to the bank.
const isAboveMinimum = (amount: string) => validateAmount(amount) && Number(amount) > 100;

export function validateAEPSYesbankCashWithdrawl(input: YesWithdrawalInput): ValidationResult {
  const checks = checksOf(input);
  const hasAmount = input.amount !== '';
  return run([
    checks.mobile,
    checks.aadhaar,
    checks.latitude,
    checks.bank,
    checks.bankName,
    checks.consent,
    checks.longitude,
    ['amount', hasAmount, input.amount, 'Amount is Required'],
    [
      'amount',
      !hasAmount || isAboveMinimum(input.amount),
      input.amount,
      'Amount must be greater than 100',
    ],
    checks.serial,
    checks.mac,
    checks.device,
  ]);
}

/** Balance enquiry and mini statement alike. */
export function validateAEPSYesbankBalanceEnquiry(input: YesEnquiryInput): ValidationResult {
  const checks = checksOf(input);
  return run([
    checks.mobile,
    checks.aadhaar,
    checks.bank,
    checks.bankName,
    checks.consent,
    checks.latitude,
    checks.longitude,
    checks.serial,
    checks.mac,
    checks.device,
  ]);
}
