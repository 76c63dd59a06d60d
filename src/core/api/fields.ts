// Building request bodies from the caller's object: picking the listed fields in their order,
// and the two field lists several groups share.
import type { FieldValue, FormFields } from './types';

/** The fields an operation picks; a listed field the object lacks is sent empty. */
export type Fields<K extends string> = { readonly [P in K]?: FieldValue };

function requireObject(source: unknown): asserts source is Readonly<Record<string, FieldValue>> {
  if (typeof source !== 'object' || source === null) {
    throw new TypeError('This operation takes an object of request fields');
  }
}

/** Exactly `names`, in that order, taken from `source`; nothing else of it is sent. */
export function pick<K extends string>(source: Fields<K>, names: readonly K[]): FormFields {
  requireObject(source);
  return Object.fromEntries(names.map((name) => [name, source[name]]));
}

/** As `pick`, leaving out every field whose value is empty (false, 0, "" or unset). */
export function pickFilled<K extends string>(source: Fields<K>, names: readonly K[]): FormFields {
  requireObject(source);
  return Object.fromEntries(
    names.filter((name) => Boolean(source[name])).map((name) => [name, source[name]]),
  );
}

/**
 * The caller's object is the body: every own key, in its order. The operation's parameter type
 * names the keys it takes, so a renamed field fails to compile at the caller.
 */
export function whole(source: FormFields): FormFields {
  requireObject(source);
  return source;
}

export const reportFields = [
  'per_page',
  'page_no',
  'search_keyword',
  'search_column',
  'from_date',
  'to_date',
] as const;

/** The paged report request. */
export type ReportQuery = Fields<(typeof reportFields)[number]>;

/** A fingerprint capture as the first bank takes it; the scanner's serial comes first. */
export const pidFields = [
  'device_imei',
  'errCode',
  'errInfo',
  'fCount',
  'fType',
  'iCount',
  'pCount',
  'pType',
  'nmPoints',
  'qScore',
  'dpID',
  'rdsID',
  'rdsVer',
  'dc',
  'mi',
  'mc',
  'ci',
  'sessionKey',
  'hmac',
  'PidDatatype',
  'Piddata',
] as const;

export type PidFields = Fields<(typeof pidFields)[number]>;

/** The registration form, as both sign-up and adding a member send it. */
export type RegistrationFields = Fields<
  | 'first_name'
  | 'last_name'
  | 'gender'
  | 'dob'
  | 'mobile'
  | 'email'
  | 'aadhar'
  | 'pan'
  | 'address'
  | 'country'
  | 'state'
  | 'city'
  | 'zip'
  | 'is_same_address'
  | 'business_name'
  | 'business_address'
  | 'business_country'
  | 'business_state'
  | 'business_city'
  | 'business_zip'
  | 'member_type'
>;

/** One page of a report list. */
export interface ReportPage<Row = Record<string, unknown>> {
  status?: boolean | number | string | null;
  message?: string;
  data?: Row[];
  total?: number | string;
  filter_column_name?: string[];
  filter_column_key?: string[];
}

/** The fields object of an operation whose field names are listed once, as a constant array. */
export type FieldsOf<Names extends readonly string[]> = Fields<Names[number]>;
