// The checks of the second bank's onboarding: the personal details of step 1 (all on one page,
// every failing field marked at once, no snackbar) and the biometric KYC of step 3 (checked after
// the capture; the first failing field's message shows).
import { convertToBase64, getFormattedDateString } from '@/core/format';
import type { LocationFix } from '@/core/hooks';
import {
  handleValidationError,
  type ValidationResult,
  validateAADHAR,
  validateEmail,
  validateLatitude,
  validateLongitude,
  validatePAN,
  validatePhoneNumber,
} from '@/core/validation';
import type { PidCapture } from '../../common/YES_AEPSBiometricCapture';

export const personalFields = [
  'name',
  'mobile',
  'email',
  'pan',
  'gender',
  'dob',
  'shop_name',
] as const;

export type PersonalField = (typeof personalFields)[number];

/** The page of the form each field stands on; the form has one. */
export const fieldPages: Readonly<Record<PersonalField, number>> = {
  name: 1,
  mobile: 1,
  email: 1,
  pan: 1,
  gender: 1,
  dob: 1,
  shop_name: 1,
};

export type PersonalCheck =
  | { success: true; result: Record<PersonalField, string> }
  | { success: false; result: Partial<Record<PersonalField, string>>; errorPages: number[] };

/**
 * The date of birth as the bank takes it: DD-MM-YYYY of the picked local date. The shared date
 * helper ends its date-only form in a line feed, which is no part of a date.
 */
export const dobText = (date: Date | null): string =>
  date ? getFormattedDateString(date, true).replace(/\n$/, '') : '';

export function aepsKycYesFormValidation(
  name: string,
  mobile: string,
  email: string,
  pan: string,
  gender: string,
  dob: Date | null,
  shop_name: string,
): PersonalCheck {
  const checks: [PersonalField, boolean, string, string][] = [
    ['name', name !== '', name, 'Please Enter First Name'],
    ['mobile', validatePhoneNumber(mobile), mobile, 'Please Enter Mobile No'],
    ['email', validateEmail(email), email, 'Please Enter Email'],
    ['pan', validatePAN(pan), pan, 'Please Enter PAN'],
    ['gender', gender !== '', gender, 'Please Enter Gender'],
    ['dob', dob !== null, dobText(dob), 'Please Enter DOB'],
    ['shop_name', shop_name !== '', shop_name, 'Please Enter Shop Name'],
  ];
  const errors: Partial<Record<PersonalField, string>> = {};
  const values: Partial<Record<PersonalField, string>> = {};
  for (const [key, passes, value, message] of checks) {
    if (passes) values[key] = value;
    else errors[key] = message;
  }
  const failed = Object.keys(errors) as PersonalField[];
  if (failed.length === 0) {
    return { success: true, result: values as Record<PersonalField, string> };
  }
  const errorPages = [...new Set(failed.map((key) => fieldPages[key]))];
  return { success: false, result: errors, errorPages };
}

export interface BiometricKycInput {
  aadhaar_number: string;
  consent: boolean | null;
  capture: PidCapture;
  finger_data: string;
  position: LocationFix | null;
  device_id: string;
}

/** The biometric KYC request, in the bank's order; the first failing field's message shows. */
export function validateAEPSYesbankKYC(input: BiometricKycInput): ValidationResult {
  const { capture, position } = input;
  const fields = capture.data;
  const checks: [string, boolean, string, string][] = [
    [
      'aadhaar_number',
      validateAADHAR(input.aadhaar_number),
      input.aadhaar_number,
      'Please Enter AADHAR',
    ],
    ['consent', input.consent === true, 'true', 'Please accept above by selecting checkbox'],
    ['cert_expiry_date', fields.ci !== '', fields.ci, 'Invalid certificate device_data_xml'],
    [
      'device_data_xml',
      capture.xmlString !== '',
      capture.xmlString === '' ? '' : convertToBase64(capture.xmlString),
      'Invalid device data',
    ],
    ['finger_data', input.finger_data !== '', input.finger_data, 'Invalid finger'],
    ['serial_number', fields.device_imei !== '', fields.device_imei, 'Invalid serial number'],
    ['session_key', fields.sessionKey !== '', fields.sessionKey, 'Invalid session key'],
    ['version_number', fields.rdsVer !== '', fields.rdsVer, 'Invalid version number'],
    ['device_type', String(capture.id) !== '', String(capture.id), 'Invalid device type'],
    [
      'latitude',
      validateLatitude(position?.latitude),
      position?.latitude ?? '',
      'Invalid Location',
    ],
    [
      'longitude',
      validateLongitude(position?.longitude),
      position?.longitude ?? '',
      'Invalid Location',
    ],
    ['mac_address', true, '', ''],
    ['device_id', true, input.device_id, ''],
  ];
  const errors: Record<string, string> = {};
  const values: Record<string, string> = {};
  for (const [key, passes, value, message] of checks) {
    if (passes) values[key] = value;
    else errors[key] = message;
  }
  return handleValidationError(errors, values);
}
