// The replies of the bill operations, read into checked values.
import { isObjectNotArray } from '@/core/guards';
import { type Envelope, listOf, MalformedReply, requireData, textOf } from '../outcome';

/** The chosen biller, as the biller list hands it on. */
export interface BillerChoice {
  billerName: string;
  biller_id: string;
  is_fetch?: unknown;
}

/** One input of a biller's bill form, as the back end defines it. */
export interface BillParameter {
  /** The request field that carries the value, and the key of its message. */
  fieldKey: string;
  paramName: string;
  /** "NUMERIC" opens the numeric keypad. */
  datatype: string;
  maxlength: unknown;
  minlength: unknown;
  /** "1" optional; "0" required within its lengths; any other value required. */
  optional: string;
}

/** A biller record from the list reply, or undefined when it lacks its name or id. */
export function readBiller(item: unknown): BillerChoice | undefined {
  if (!isObjectNotArray(item)) return undefined;
  const billerName = textOf(item.billerName);
  const biller_id = textOf(item.biller_id);
  if (biller_id === '') return undefined;
  return { billerName, biller_id, is_fetch: item.is_fetch };
}

/** One input of the parameter reply; other fields of the record are dropped. */
export function readParameter(item: unknown): BillParameter | undefined {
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

export function readBillersReply(envelope: Envelope): BillerChoice[] {
  if (!Array.isArray(envelope.data)) throw new MalformedReply('biller list');
  return listOf(envelope.data, readBiller);
}

export function readParametersReply(envelope: Envelope): BillParameter[] {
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
