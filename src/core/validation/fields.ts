// Field tests: true when the value may be sent. None trims or changes the text; a missing value
// or one of another kind simply does not pass. Numbers are read in their text form.

function asText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

const matches = (pattern: RegExp) => (value: unknown) => {
  const text = asText(value);
  return text !== null && pattern.test(text);
};

/** Ten digits from 6 to 9 onwards, optionally behind "0" or "91". */
export const validatePhoneNumber = matches(/^(0|91)?[6-9]\d{9}$/);

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(.".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export function validateEmail(value: unknown): boolean {
  const text = asText(value);
  return text !== null && emailPattern.test(text.toLowerCase());
}

/** Any characters at all, a lone blank included. */
export const validatePassword = (value: unknown) => (asText(value) ?? '').length > 0;

/** Exactly four characters of any kind; the PIN pad only types digits. */
export const validatePin = (value: unknown) => asText(value)?.length === 4;

// The whole text, not its leading number: "0560001" or "411001abc" would otherwise reach the
// back end as typed.
export const validatePinCode = matches(/^[1-9]\d{5}$/);

export const validateAADHAR = matches(/^[2-9]\d{11}$/);

/** A plain positive decimal with at most two places; "10abc" and "1e3" are not amounts. */
export function validateAmount(value: unknown): boolean {
  const text = asText(value);
  return text !== null && /^\d+(\.\d{1,2})?$/.test(text) && Number(text) > 0;
}

/**
 * A plain decimal, zero and leading zeros included ("0", "0500"), for the forms that leave the
 * least amount to the back end. "100abc", "-5", "1e2" and "0x10" are no amounts: `Number` reads
 * the last three as numbers, and compares "NaN" as smaller than any limit.
 */
export const validatePlainNumber = matches(/^\d+(\.\d{1,2})?$/);

function inRange(value: unknown, limit: number): boolean {
  const text = asText(value);
  // No position yet arrives as empty text, which must not pass as 0.
  if (text === null || text.trim() === '') return false;
  const number = Number(text);
  return Number.isFinite(number) && number >= -limit && number <= limit;
}

export const validateLatitude = (value: unknown) => inRange(value, 90);
export const validateLongitude = (value: unknown) => inRange(value, 180);

export const validatePAN = matches(/^[A-Z]{5}\d{4}[A-Z]$/);
export const validateIFSC = matches(/^[A-Z]{4}0[A-Z0-9]{6}$/);
export const validateAccountNumber = matches(/^\d{9,18}$/);
export const validateGSTIN = matches(/^\d{2}[A-Z]{5}\d{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/);
export const validateFirstName = matches(/^\S+$/);
