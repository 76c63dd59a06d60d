// The form checks of the second bank's customer transactions. They run after the customer's
// fingerprint has been taken; the first failing check's message is the one shown. The passing
// values come back in the order the bank takes its fields, so the request is built from them.
import type { LocationFix } from '@/core/hooks';
import type { ValidationResult } from '@/core/validation';
import {
  amountChecks,
  type Check,
  type CustomerBank,
  type CustomerInput,
  customerChecks,
  runChecks,
} from '../common/customerChecks';

/** The customer's bank as the second bank's masters reply lists it. */
export type YesBank = CustomerBank;

export interface YesEnquiryInput extends CustomerInput {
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

/** The form's values as the checks take them, with the consent, the device and the capture. */
export function yesEnquiryInput(
  values: {
    mobile: string;
    aadhaar: string;
    bank: { data: CustomerBank } | null;
  },
  context: {
    position: LocationFix | null;
    consent: boolean | null;
    deviceId: string;
    /** The customer's capture's scanner serial. */
    serialNumber: string;
  },
): YesEnquiryInput {
  return {
    position: context.position,
    customer_mobile: values.mobile,
    customer_aadhaar_number: values.aadhaar,
    user_bank: values.bank?.data ?? null,
    consent: context.consent,
    mac_address: '',
    device_id: context.deviceId,
    serial_number: context.serialNumber,
  };
}

function checksOf(input: YesEnquiryInput) {
  return {
    ...customerChecks(input),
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

export function validateAEPSYesbankCashWithdrawl(input: YesWithdrawalInput): ValidationResult {
  const checks = checksOf(input);
  return runChecks([
    checks.mobile,
    checks.aadhaar,
    checks.latitude,
    checks.bank,
    checks.bankName,
    checks.consent,
    checks.longitude,
    ...amountChecks(input.amount),
    checks.serial,
    checks.mac,
    checks.device,
  ]);
}

/** Balance enquiry and mini statement alike. */
export function validateAEPSYesbankBalanceEnquiry(input: YesEnquiryInput): ValidationResult {
  const checks = checksOf(input);
  return runChecks([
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
