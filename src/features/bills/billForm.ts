// The rules of a biller's bill form, which the back end defines: which inputs it has, how each
// is checked, and what the fetch and the payment send.
import type { BillerChoice, BillParameter } from '@/core/api/groups/bbps.replies';
import { textOf } from '@/core/api/outcome';
import { type ValidationResult, validateAmount } from '@/core/validation';
import { formCheck } from '@/core/validation/formCheck';

/** One input of the form as the screen keeps it. */
export interface BillParameterRecord extends BillParameter {
  /** Absent until the field is first edited. */
  value?: string;
  error?: string;
}

/** The fields a payment sends whatever the biller's form names its inputs. */
export const FIXED_PAYMENT_FIELDS = [
  'biller_id',
  'biller_name',
  'amount',
  'latitude',
  'longitude',
] as const;

export const AMOUNT_REQUIRED = 'Please Enter a valid Amount';
export const AMOUNT_TOO_LOW = 'Amount Must be greater than 10';
const MINIMUM_AMOUNT = 10;
/** The most characters a field takes when the biller sets no limit. */
const NO_LIMIT = 999;

/**
 * A biller whose bill is fetched before it is paid. The back end marks it with true, a number
 * other than 0 or any non-empty text: the text "0" counts as set.
 */
export function isFetchBiller(biller: Pick<BillerChoice, 'is_fetch'>): boolean {
  const flag = biller.is_fetch;
  if (typeof flag === 'boolean') return flag;
  if (typeof flag === 'number') return flag !== 0 && !Number.isNaN(flag);
  if (typeof flag === 'string') return flag !== '';
  return false;
}

/** A length limit counts when it is present and neither empty nor 0. */
function limitOf(value: unknown): number | undefined {
  const text = textOf(value);
  if (text === '') return undefined;
  const limit = Number.parseInt(text, 10);
  return Number.isFinite(limit) && limit > 0 ? limit : undefined;
}

/** The most characters the field accepts: its `maxlength`, else 999. */
export function maxLengthOf(input: Pick<BillParameterRecord, 'maxlength'>): number {
  return limitOf(input.maxlength) ?? NO_LIMIT;
}

function messageFor(input: BillParameterRecord): string | undefined {
  const value = input.value ?? '';
  if (input.optional === '1') return undefined;
  if (value === '') return `${input.paramName} is Required`;
  if (input.optional !== '0') return undefined;
  const min = limitOf(input.minlength);
  const max = limitOf(input.maxlength);
  if (min !== undefined && value.length < min) {
    return `${input.paramName} should me minimum ${min} characters`;
  }
  if (max !== undefined && value.length > max) {
    return `${input.paramName} should me maximum ${max} characters`;
  }
  return undefined;
}

/**
 * Checks each input by its own rules. The values are keyed by `fieldKey` in input order; an
 * optional input the agent never touched is sent as the empty text, never as "null".
 */
export function validateBBPSForm(parameters: readonly BillParameterRecord[]): ValidationResult {
  const messages = parameters.map(messageFor);
  // Two inputs under one key (the biller's own form) speak with the later one's message.
  const lastMessage = new Map<string, string>();
  parameters.forEach((input, at) => {
    const message = messages[at];
    if (message !== undefined) lastMessage.set(input.fieldKey, message);
  });
  const check = formCheck();
  parameters.forEach((input, at) => {
    const key = input.fieldKey;
    check.field(key, messages[at] === undefined, lastMessage.get(key) ?? '', input.value ?? '');
  });
  return check.done();
}

/** The input list with each failing input's message set, found by its `fieldKey`. */
export function withErrors(
  parameters: readonly BillParameterRecord[],
  errors: Record<string, string>,
): BillParameterRecord[] {
  return parameters.map((input) =>
    Object.hasOwn(errors, input.fieldKey) ? { ...input, error: errors[input.fieldKey] } : input,
  );
}

/** Puts the form's values after the fixed fields; an input named like a fixed field never replaces it. */
function withFormValues<Fixed extends Record<string, string>>(
  fixed: Fixed,
  values: Record<string, string>,
): Fixed & Record<string, string> {
  const fields: Record<string, string> = { ...fixed };
  for (const [key, value] of Object.entries(values)) {
    if (!Object.hasOwn(fixed, key)) fields[key] = value;
  }
  return fields as Fixed & Record<string, string>;
}

export function fetchFields(biller: BillerChoice, values: Record<string, string>) {
  return withFormValues({ biller_id: biller.biller_id }, values);
}

export interface PaymentPosition {
  latitude: string;
  longitude: string;
}

/** Before the first position fix the coordinates go out empty, as the back end allows. */
export function paymentFields(
  biller: BillerChoice,
  amount: string,
  position: PaymentPosition | null,
  values: Record<string, string>,
) {
  return withFormValues(
    {
      biller_id: biller.biller_id,
      biller_name: biller.billerName,
      amount,
      latitude: position?.latitude ?? '',
      longitude: position?.longitude ?? '',
    },
    values,
  );
}

/** Why the amount cannot be paid, or undefined. Text that is not a plain amount never goes out. */
export function amountError(amount: string): string | undefined {
  if (amount === '' || !validateAmount(amount)) return AMOUNT_REQUIRED;
  if (Number(amount) < MINIMUM_AMOUNT) return AMOUNT_TOO_LOW;
  return undefined;
}

/** The bill's amount as the amount field shows it: text, or empty when the bill has none. */
export function billAmountText(amount: unknown): string {
  return textOf(amount);
}
