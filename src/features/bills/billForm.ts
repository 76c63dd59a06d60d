// The rules of a biller's bill form, which the back end defines: which inputs it has, how each
// is checked, and what the fetch and the payment send.
import { type Envelope, listOf, MalformedReply, requireData, textOf } from '@/core/api/outcome';
import { isObjectNotArray } from '@/core/guards';
import { type ValidationResult, validateAmount } from '@/core/validation';
import { formCheck } from '@/core/validation/formCheck';

/** One input of the form as the screen keeps it. */
export interface BillParameterRecord {
  /** The request field that carries the value, and the key of its message. */
  fieldKey: string;
  paramName: string;
  /** "NUMERIC" opens the numeric keypad. */
  datatype: string;
  maxlength: unknown;
  minlength: unknown;
  /** "1" optional; "0" required within its lengths; any other value required. */
  optional: string;
  /** Absent until the field is first edited. */
  value?: string;
  error?: string;
}

/** The chosen biller, as the biller list hands it on. */
export interface BillerChoice {
  billerName: string;
  biller_id: string;
  is_fetch?: unknown;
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

/** A biller record from the list reply, or undefined when it lacks its name or id. */
export function readBiller(item: unknown): BillerChoice | undefined {
  if (!isObjectNotArray(item)) return undefined;
  const billerName = textOf(item.billerName);
  const biller_id = textOf(item.biller_id);
  if (biller_id === '') return undefined;
  return { billerName, biller_id, is_fetch: item.is_fetch };
}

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

/** One input of the parameter reply; other fields of the record are dropped. */
export function readParameter(item: unknown): BillParameterRecord | undefined {
  if (!isObjectNotArray(item)) return undefined;
  const fieldKey = textOf(item.fieldKey);
  if (fieldKey === '') return undefined;
  return {
    fieldKey,
    paramName: textOf(item.paramName),
    datatype: textOf(item.datatype),
    maxlength: item.maxlength,
    minlength: item.minlength,
    optional: textOf(item.optional),
  };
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

export const BILL_FIELDS = [
  'amount',
  'account_holder_name',
  'bill_number',
  'bill_date',
  'due_date',
] as const;

export type FetchedBill = Partial<Record<(typeof BILL_FIELDS)[number], string>>;

/** The fetched bill with each field checked to be text (a numeric amount is written out). */
export function readBill(data: unknown): FetchedBill {
  if (!isObjectNotArray(data)) return {};
  const bill: FetchedBill = {};
  for (const key of BILL_FIELDS) {
    const text = textOf(data[key]);
    if (text !== '') bill[key] = text;
  }
  return bill;
}

// The replies of the bill operations, as the screens read them.

export function readBillersReply(envelope: Envelope): BillerChoice[] {
  if (!Array.isArray(envelope.data)) throw new MalformedReply('biller list');
  return listOf(envelope.data, readBiller);
}

export function readParametersReply(envelope: Envelope): BillParameterRecord[] {
  if (!Array.isArray(envelope.data)) throw new MalformedReply('form parameters');
  return listOf(envelope.data, readParameter);
}

export function readBillReply(envelope: Envelope): FetchedBill {
  if (!isObjectNotArray(envelope.data)) throw new MalformedReply('bill');
  return readBill(envelope.data);
}

export interface PaymentReply {
  transaction_id: string;
  payment_status: string | number | undefined;
}

export function readPayment(envelope: Envelope): PaymentReply {
  // A payment's status screen needs the payment's `data`; without it the payment is not known.
  const data = requireData(envelope);
  const code = data.payment_status;
  return {
    transaction_id: textOf(data.transaction_id),
    payment_status: typeof code === 'number' || typeof code === 'string' ? code : undefined,
  };
}
