// The field checks both banks' customer transactions share, each spread into `formCheck().field`.
// Each bank lists them in its own order, which is the order the values go to the bank.
import type { LocationFix } from '@/core/hooks';
import {
  validateAADHAR,
  validateAmount,
  validateLatitude,
  validateLongitude,
  validatePhoneNumber,
} from '@/core/validation';
import type { FieldRow } from '@/core/validation/formCheck';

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
      'Please Enter Mobile No',
      customer_mobile,
    ],
    aadhaar: [
      'customer_aadhaar_number',
      validateAADHAR(customer_aadhaar_number),
      'Please Enter AADHAR',
      customer_aadhaar_number,
    ],
    latitude: [
      'latitude',
      validateLatitude(position?.latitude),
      INVALID_LOCATION,
      position?.latitude ?? '',
    ],
    longitude: [
      'longitude',
      validateLongitude(position?.longitude),
      INVALID_LOCATION,
      position?.longitude ?? '',
    ],
    bank: ['user_bank', Boolean(user_bank?.id), 'Please Select A Bank', user_bank?.id ?? ''],
    bankName: [
      'user_bank_name',
      Boolean(user_bank?.bank_name),
      'Please Select A Bank with proper Name',
      user_bank?.bank_name ?? '',
    ],
  } as const satisfies Record<string, FieldRow>;
}

// A plain amount above 100, sent as typed. "150abc" is no amount: only numbers go to the bank.
const isAboveMinimum = (amount: string) => validateAmount(amount) && Number(amount) > 100;

/** The withdrawal amount, checked twice: given, then above the minimum. */
export function amountChecks(amount: string) {
  const hasAmount = amount !== '';
  return {
    given: ['amount', hasAmount, 'Amount is Required', amount],
    aboveMinimum: [
      'amount',
      !hasAmount || isAboveMinimum(amount),
      'Amount must be greater than 100',
      amount,
    ],
  } as const satisfies Record<string, FieldRow<'amount'>>;
}
