// The form checks of the second bank's customer transactions. They run after the customer's
// fingerprint has been taken; the first failing check's message is the one shown. The passing
// values come back in the order the bank takes its fields, so the request is built from them.

import type { YesEnquiryFields, YesWithdrawalFields } from '@/core/api/groups/aepsYesbank';
import type { LocationFix } from '@/core/hooks';
import type { FieldTexts, ValidationResult } from '@/core/validation';
import { type FieldRow, formCheck } from '@/core/validation/formCheck';
import {
  amountChecks,
  type CustomerBank,
  type CustomerInput,
  customerChecks,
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
      'Please accept above by selecting checkbox',
      'true',
    ],
    serial: [
      'serial_number',
      input.serial_number !== '',
      'Invalid serial number',
      input.serial_number,
    ],
    mac: ['mac_address', true, '', input.mac_address],
    device: ['device_id', true, '', input.device_id],
  } as const satisfies Record<string, FieldRow>;
}

/** What the checks hand on: the request less the capture and the 2FA id, added when it is sent. */
type Checked<Fields extends object> = ValidationResult<
  FieldTexts<Omit<Fields, 'bio_metricdata' | 'twofa_txn_id'>>
>;

export function validateAEPSYesbankCashWithdrawl(
  input: YesWithdrawalInput,
): Checked<YesWithdrawalFields> {
  const checks = checksOf(input);
  const amount = amountChecks(input.amount);
  return formCheck()
    .field(...checks.mobile)
    .field(...checks.aadhaar)
    .field(...checks.latitude)
    .field(...checks.bank)
    .field(...checks.bankName)
    .field(...checks.consent)
    .field(...checks.longitude)
    .field(...amount.given)
    .field(...amount.aboveMinimum)
    .field(...checks.serial)
    .field(...checks.mac)
    .field(...checks.device)
    .done();
}

/** Balance enquiry and mini statement alike. */
export function validateAEPSYesbankBalanceEnquiry(
  input: YesEnquiryInput,
): Checked<YesEnquiryFields> {
  const checks = checksOf(input);
  return formCheck()
    .field(...checks.mobile)
    .field(...checks.aadhaar)
    .field(...checks.bank)
    .field(...checks.bankName)
    .field(...checks.consent)
    .field(...checks.latitude)
    .field(...checks.longitude)
    .field(...checks.serial)
    .field(...checks.mac)
    .field(...checks.device)
    .done();
}
