import { stringLiteral } from '@/core/format';
import {
  handleValidationError,
  type ValidationResult,
} from '@/core/validation/handleValidationError';
import { validateAADHAR, validateLatitude, validateLongitude } from './fields';

/** One check as `field` takes it, for checks several forms share: spread it into `field`. */
export type FieldRow<Key extends string = string> = readonly [
  key: Key,
  passes: boolean,
  message: string,
  value: string | number,
];

/** `Keys` are the fields recorded so far: what `done` hands on, each one as text. */
export interface FormCheck<Keys extends string = never> {
  /**
   * Records one check of a field, in the form's fixed order: its message when the test failed,
   * else its value as text. A field may be checked more than once: its first failing check gives
   * its message, and its value is kept only while none of its checks failed.
   */
  field<Key extends string>(
    key: Key,
    passes: boolean,
    message: string,
    value: string | number,
  ): FormCheck<Keys | Key>;
  /** A check that sends nothing (a confirmation that must match its field). */
  compare(key: string, passes: boolean, message: string): FormCheck<Keys>;
  /** Shows the first message, if any, and gives the fields to send or the errors to show. */
  done(): ValidationResult<Record<Keys, string>>;
  /** As `done`, showing nothing: for forms that mark their failing fields themselves. */
  outcome(): ValidationResult<Record<Keys, string>>;
}

export function formCheck(): FormCheck {
  const errors: Record<string, string> = {};
  const values: Record<string, string> = {};
  const fail = (key: string, message: string) => {
    if (!Object.hasOwn(errors, key)) errors[key] = message;
  };
  // One object stands for every step of the chain; only the recorded key set grows.
  const check: FormCheck<string> = {
    field(key, passes, message, value) {
      if (!passes) fail(key, message);
      else if (!Object.hasOwn(errors, key)) values[key] = stringLiteral(value);
      return check;
    },
    compare(key, passes, message) {
      if (!passes) fail(key, message);
      return check;
    },
    done: () => handleValidationError(errors, values),
    outcome: () =>
      Object.keys(errors).length > 0
        ? { success: false, result: errors }
        : { success: true, result: values },
  };
  return check as FormCheck;
}

/** The device position, latitude then longitude; no position yet fails both. */
export function withPosition<Keys extends string>(
  check: FormCheck<Keys>,
  latitude: string | undefined,
  longitude: string | undefined,
): FormCheck<Keys | 'latitude' | 'longitude'> {
  return check
    .field('latitude', validateLatitude(latitude), 'Invalid Location', latitude ?? '')
    .field('longitude', validateLongitude(longitude), 'Invalid Location', longitude ?? '');
}

/** The sign-in forms accept an OTP handle only as the back end should send it: as text. */
export function isOtpHandle(otpUid: unknown): otpUid is string {
  return typeof otpUid === 'string' && otpUid.length > 0;
}

/** A new M-PIN must be one the M-PIN pad can type later, or the member is locked out. */
export function isFourDigitPin(pin: string): boolean {
  return /^\d{4}$/.test(pin);
}

/** The second bank's biometric form: an Aadhaar number and a chosen finger. */
export function handleAEPSYesbankBiometric(
  aadhaarNumber: string,
  finger: { data: unknown } | null | undefined,
) {
  return formCheck()
    .field(
      'aadhaar_number',
      validateAADHAR(aadhaarNumber),
      'Please Enter Valid AADHAR',
      aadhaarNumber,
    )
    .field(
      'finger_data',
      Boolean(finger),
      'Please Select A Finger',
      finger ? stringLiteral(finger.data) : '',
    )
    .done();
}
