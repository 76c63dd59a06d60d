// The checks the payout forms share, each a row of a validator: a test and the message shown
// when it fails.
import { validateAmount, validateLatitude, validateLongitude } from '@/core/validation';

/** `Field` is the request field the row fills when it passes. */
export type Rule<Field extends string = string> = [
  field: Field,
  value: string | undefined,
  isValid: (value: string) => boolean,
  message: string,
];

export const isFilled = (value: string) => value.length > 0;
export const isSixCharacters = (value: string) => value.length === 6;
export const isPositiveAmount = (value: string) => validateAmount(value);

/** The position rows: no position yet fails both. */
export const positionRules = (
  latitude: string | undefined,
  longitude: string | undefined,
): Rule<'latitude' | 'longitude'>[] => [
  ['latitude', latitude, validateLatitude, 'Invalid Location'],
  ['longitude', longitude, validateLongitude, 'Invalid Location'],
];

/**
 * Runs the rows in order: the accepted values as text, and a message per failing field. Without
 * errors every row's field is among the values.
 */
export function checkRules<Field extends string>(
  rules: readonly Rule<Field>[],
): {
  values: Record<Field, string>;
  errors: Record<string, string>;
} {
  const values = {} as Record<Field, string>;
  const errors: Record<string, string> = {};
  for (const [field, value, isValid, message] of rules) {
    const text = value ?? '';
    if (isValid(text)) values[field] = text;
    else errors[field] = message;
  }
  return { values, errors };
}
