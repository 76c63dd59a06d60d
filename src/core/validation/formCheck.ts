import { stringLiteral } from '@/core/format';
import { handleValidationError, type ValidationResult } from '@/core/validation';

/** `Keys` are the fields recorded so far: what `done` hands on, each one as text. */
export interface FormCheck<Keys extends string = never> {
  /** Records one field in the form's fixed order: its message when the test failed, else its value as text. */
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
}

export function formCheck(): FormCheck {
  const errors: Record<string, string> = {};
  const values: Record<string, string> = {};
  // One object stands for every step of the chain; only the recorded key set grows.
  const check: FormCheck<string> = {
    field(key, passes, message, value) {
      if (passes) values[key] = stringLiteral(value);
      else errors[key] = message;
      return check;
    },
    compare(key, passes, message) {
      if (!passes) errors[key] = message;
      return check;
    },
    done: () => handleValidationError(errors, values),
  };
  return check as FormCheck;
}

/** The sign-in forms accept an OTP handle only as the back end should send it: as text. */
export function isOtpHandle(otpUid: unknown): otpUid is string {
  return typeof otpUid === 'string' && otpUid.length > 0;
}

/** A new M-PIN must be one the M-PIN pad can type later, or the member is locked out. */
export function isFourDigitPin(pin: string): boolean {
  return /^\d{4}$/.test(pin);
}
