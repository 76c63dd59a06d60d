// The checks of the second bank's onboarding: the personal details of step 1 (all on one page,
// every failing field marked at once, no snackbar) and the biometric KYC of step 3 (checked after
// the capture; the first failing field's message shows).

import type { BiometricKycFields } from '@/core/api/groups/aepsYesbank';
import { convertToBase64, getFormattedDateString } from '@/core/format';
import type { LocationFix } from '@/core/hooks';
import {
  type FieldTexts,
  type ValidationResult,
  validateAADHAR,
  validateEmail,
  validateLatitude,
  validateLongitude,
  validatePAN,
  validatePhoneNumber,
} from '@/core/validation';
import { formCheck } from '@/core/validation/formCheck';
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
  const { success, result } = formCheck()
    .field('name', name !== '', 'Please Enter First Name', name)
    .field('mobile', validatePhoneNumber(mobile), 'Please Enter Mobile No', mobile)
    .field('email', validateEmail(email), 'Please Enter Email', email)
    .field('pan', validatePAN(pan), 'Please Enter PAN', pan)
    .field('gender', gender !== '', 'Please Enter Gender', gender)
    .field('dob', dob !== null, 'Please Enter DOB', dobText(dob))
    .field('shop_name', shop_name !== '', 'Please Enter Shop Name', shop_name)
    .outcome();
  if (success) return { success, result };
  const failed = Object.keys(result) as PersonalField[];
  const errorPages = [...new Set(failed.map((key) => fieldPages[key]))];
  return { success, result, errorPages };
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
export function validateAEPSYesbankKYC(
  input: BiometricKycInput,
): ValidationResult<FieldTexts<BiometricKycFields>> {
  const { capture, position } = input;
  const fields = capture.data;
  return formCheck()
    .field(
      'aadhaar_number',
      validateAADHAR(input.aadhaar_number),
      'Please Enter AADHAR',
      input.aadhaar_number,
    )
    .field('consent', input.consent === true, 'Please accept above by selecting checkbox', 'true')
    .field('cert_expiry_date', fields.ci !== '', 'Invalid certificate device_data_xml', fields.ci)
    .field(
      'device_data_xml',
      capture.xmlString !== '',
      'Invalid device data',
      capture.xmlString === '' ? '' : convertToBase64(capture.xmlString),
    )
    .field('finger_data', input.finger_data !== '', 'Invalid finger', input.finger_data)
    .field('serial_number', fields.device_imei !== '', 'Invalid serial number', fields.device_imei)
    .field('session_key', fields.sessionKey !== '', 'Invalid session key', fields.sessionKey)
    .field('version_number', fields.rdsVer !== '', 'Invalid version number', fields.rdsVer)
    .field('device_type', String(capture.id) !== '', 'Invalid device type', String(capture.id))
    .field(
      'latitude',
      validateLatitude(position?.latitude),
      'Invalid Location',
      position?.latitude ?? '',
    )
    .field(
      'longitude',
      validateLongitude(position?.longitude),
      'Invalid Location',
      position?.longitude ?? '',
    )
    .field('mac_address', true, '', '')
    .field('device_id', true, '', input.device_id)
    .done();
}
