// The first bank's merchant onboarding form: its fields by step, the master lists its select
// fields offer, and the one check that runs on the final submit. Every field is tested at once;
// a failure names each failing field and the steps that hold them, so the screen can open the
// lowest failing step and mark the others.
import { isRecord, listOf, MalformedReply, textOf } from '@/core/api/outcome';
import { stringLiteral } from '@/core/format';
import {
  validateAADHAR,
  validateEmail,
  validateLatitude,
  validateLongitude,
  validatePAN,
  validatePhoneNumber,
  validatePinCode,
} from '@/core/validation';
import type { DropDownItem } from '@/kit/DropDown';
import { type ImageFile, toDataUrl } from '@/kit/imageFile';

export const stepNames = [
  'Personal Info',
  'Business Info',
  'Account Info',
  'Document Upload',
  'Complete',
] as const;

export type StepNo = 1 | 2 | 3 | 4 | 5;

/** The label under a step's circle: the first word of its name. */
export const stepLabel = (step: StepNo) => stepNames[step - 1]?.split(' ')[0] ?? '';

export const textKeys = [
  'user_first_name',
  'user_middle_name',
  'user_last_name',
  'email_id',
  'user_mobile',
  'user_address1',
  'user_address2',
  'user_city',
  'user_district',
  'user_pin_code',
  'user_pan',
  'user_aadhaar_number',
  'merchant_name',
  'company_pan',
  'shop_address',
  'shop_city',
  'shop_district',
  'shop_pin_code',
] as const;
export type TextKey = (typeof textKeys)[number];

export const choiceKeys = [
  'user_state',
  'company_type',
  'shop_state',
  'bank_id',
  'account_name',
] as const;
export type ChoiceKey = (typeof choiceKeys)[number];

export const imageKeys = [
  'merchant_pan_image',
  'masked_aadhar_image',
  'background_image_of_shop',
] as const;
export type ImageKey = (typeof imageKeys)[number];

export type LocationKey = 'shop_latitude' | 'shop_longitude';

/** A master-list record as the back end sent it; only the key and label fields were checked. */
export type MasterRecord = Record<string, unknown>;

export type Choice = DropDownItem<MasterRecord> | DropDownItem<string> | null;

/** The 26 values the agent enters, held by the screen. */
export interface FormValues {
  texts: Record<TextKey, string>;
  choices: Record<ChoiceKey, Choice>;
  images: Record<ImageKey, ImageFile | null>;
}

/** A position as text; empty texts when there is none. */
export interface TextPosition {
  latitude: string;
  longitude: string;
}

export const emptyValues = (): FormValues => ({
  texts: Object.fromEntries(textKeys.map((key) => [key, ''])) as Record<TextKey, string>,
  choices: Object.fromEntries(choiceKeys.map((key) => [key, null])) as Record<ChoiceKey, Choice>,
  images: Object.fromEntries(imageKeys.map((key) => [key, null])) as Record<
    ImageKey,
    ImageFile | null
  >,
});

export type StepField = TextKey | ChoiceKey | ImageKey | LocationKey;

/** The 28 step fields in the order each step shows them. */
export const stepFields: Record<1 | 2 | 3 | 4, readonly StepField[]> = {
  1: [
    'user_first_name',
    'user_middle_name',
    'user_last_name',
    'email_id',
    'user_mobile',
    'user_address1',
    'user_address2',
    'user_state',
    'user_city',
    'user_district',
    'user_pin_code',
    'user_pan',
    'user_aadhaar_number',
  ],
  2: [
    'merchant_name',
    'company_type',
    'company_pan',
    'shop_address',
    'shop_state',
    'shop_city',
    'shop_district',
    'shop_pin_code',
    'shop_latitude',
    'shop_longitude',
  ],
  3: ['bank_id', 'account_name'],
  4: ['merchant_pan_image', 'masked_aadhar_image', 'background_image_of_shop'],
};

/** Each step field's step; the device position has none. */
export const fieldPages: Readonly<Record<StepField, 1 | 2 | 3 | 4>> = Object.fromEntries(
  ([1, 2, 3, 4] as const).flatMap((step) => stepFields[step].map((key) => [key, step])),
) as Record<StepField, 1 | 2 | 3 | 4>;

/** The order in which the back end takes the 30 fields. */
export const requestOrder = [
  'user_first_name',
  'user_middle_name',
  'user_last_name',
  'email_id',
  'user_mobile',
  'user_address1',
  'user_address2',
  'user_city',
  'user_district',
  'user_state',
  'user_pin_code',
  'user_aadhaar_number',
  'user_pan',
  'merchant_name',
  'company_pan',
  'company_type',
  'shop_address',
  'shop_city',
  'shop_district',
  'shop_state',
  'shop_pin_code',
  'latitude',
  'longitude',
  'shop_latitude',
  'shop_longitude',
  'account_name',
  'bank_id',
  'merchant_pan_image',
  'masked_aadhar_image',
  'background_image_of_shop',
] as const;

export const INVALID_LOCATION = 'Invalid Location';
export const INVALID_BUSINESS_LOCATION = 'Invalid business Location';

export type ValidatorResult =
  | { success: true; result: Record<(typeof requestOrder)[number], string> }
  | {
      success: false;
      result: { errors: Record<string, string>; errorPages: number[] };
    };

export interface ValidatorInput extends FormValues {
  /** The device position. */
  position: TextPosition;
  /** The business location. */
  business: TextPosition;
}

const isFilled = (text: string) => text !== '';

/** The value a choice sends, or null when nothing usable is chosen. */
function choiceValue(choice: Choice, key: string | null): string | null {
  if (!choice) return null;
  if (key === null)
    return typeof choice.data === 'string' && choice.data !== '' ? choice.data : null;
  const record = choice.data;
  if (!isRecord(record)) return null;
  const value = record[key];
  // A zero or empty id is no choice at all.
  return value ? stringLiteral(value) : null;
}

const hasPicture = (file: ImageFile | null) => Boolean(file?.type && file.base64);

/** The onboarding check; it shows nothing itself. */
export function aepsKycIciciFormValidation(input: ValidatorInput): ValidatorResult {
  const { texts: t, choices: c, images: i, position, business } = input;
  const errors: Record<string, string> = {};
  const values: Record<string, string> = {};
  const field = (key: string, value: string | null, passes: boolean, message: string) => {
    if (passes && value !== null) values[key] = stringLiteral(value);
    else errors[key] = message;
  };
  const text = (key: TextKey, passes: (value: string) => boolean, message: string) =>
    field(key, t[key], passes(t[key]), message);
  const choice = (key: ChoiceKey, idKey: string | null, message: string) => {
    const value = choiceValue(c[key], idKey);
    field(key, value, value !== null, message);
  };
  const image = (key: ImageKey, message: string) => {
    const file = i[key];
    field(key, file && hasPicture(file) ? toDataUrl(file) : null, hasPicture(file), message);
  };

  text('user_first_name', isFilled, 'Please Enter First Name');
  text('user_middle_name', () => true, '');
  text('user_last_name', isFilled, 'Please Enter Last Name');
  text('email_id', validateEmail, 'Please Enter Email');
  text('user_mobile', validatePhoneNumber, 'Please Enter Mobile No');
  text('user_address1', isFilled, 'Please Enter Address Line 1');
  text('user_address2', isFilled, 'Please Enter Address Line 2');
  choice('user_state', 'stateId', 'Please Select State');
  text('user_city', isFilled, 'Please Enter City');
  text('user_district', isFilled, 'Please Enter District Name');
  text('user_pin_code', validatePinCode, 'Please Enter PIN Code');
  text('user_pan', validatePAN, 'Please Enter PAN');
  text('user_aadhaar_number', validateAADHAR, 'Please Enter AADHAR');
  text('merchant_name', isFilled, 'Please Enter Business Name');
  choice('company_type', 'id', 'Please Select Company Type');
  text('company_pan', validatePAN, 'Please Enter PAN');
  text('shop_address', isFilled, 'Please Enter Address');
  choice('shop_state', 'stateId', 'Please Select State');
  text('shop_city', isFilled, 'Please Enter City');
  text('shop_district', isFilled, 'Please Enter District Name');
  text('shop_pin_code', validatePinCode, 'Please Enter PIN Code');
  field(
    'shop_latitude',
    business.latitude,
    validateLatitude(business.latitude),
    INVALID_BUSINESS_LOCATION,
  );
  field(
    'shop_longitude',
    business.longitude,
    validateLongitude(business.longitude),
    INVALID_BUSINESS_LOCATION,
  );
  choice('bank_id', 'id', 'Please Select Valid Account');
  choice('account_name', null, 'Please Select Valid Account Type');
  image('merchant_pan_image', 'Please Upload PAN');
  image('masked_aadhar_image', 'Please Upload AADHAR');
  image('background_image_of_shop', 'Please Upload Shop Photo');
  field('latitude', position.latitude, validateLatitude(position.latitude), INVALID_LOCATION);
  field('longitude', position.longitude, validateLongitude(position.longitude), INVALID_LOCATION);

  const failing = Object.keys(errors);
  if (failing.length > 0) {
    const pages = new Set<number>();
    for (const key of failing) {
      const page = fieldPages[key as StepField];
      if (page !== undefined) pages.add(page);
    }
    return {
      success: false,
      result: { errors, errorPages: [...pages].sort((a, b) => a - b) },
    };
  }
  const ordered = Object.fromEntries(requestOrder.map((key) => [key, values[key] ?? '']));
  return { success: true, result: ordered as Record<(typeof requestOrder)[number], string> };
}

/** The select lists the form offers, built from the masters reply. */
export interface Masters {
  state: DropDownItem<MasterRecord>[];
  user_type: DropDownItem<MasterRecord>[];
  banks: DropDownItem<MasterRecord>[];
  account_name: DropDownItem<string>[];
}

const recordItem =
  (labelKey: string, keep: (record: MasterRecord) => boolean = () => true) =>
  (item: unknown): DropDownItem<MasterRecord> | undefined => {
    if (!isRecord(item) || !keep(item)) return undefined;
    const label = textOf(item[labelKey]);
    return label === '' ? undefined : { label, data: item };
  };

/** The masters reply's lists; a reply that lacks one of the four is unusable. */
export function readMasters(envelope: Record<string, unknown>): Masters {
  const data = envelope.data;
  if (!isRecord(data)) throw new MalformedReply('masters');
  for (const key of ['state', 'user_type', 'banks', 'account_name']) {
    if (!Array.isArray(data[key])) throw new MalformedReply(`masters.${key}`);
  }
  return {
    // The back end lists a placeholder state under the number 99; its text form is a real id.
    state: listOf(
      data.state,
      recordItem('stateName', (record) => record.stateId !== 99),
    ),
    user_type: listOf(data.user_type, recordItem('type')),
    banks: listOf(data.banks, recordItem('bank_name')),
    account_name: listOf(data.account_name, (item) =>
      typeof item === 'string' && item !== '' ? { label: item, data: item } : undefined,
    ),
  };
}

/** The values with one step's own fields emptied (the business location is the screen's). */
export function resetStep(values: FormValues, step: StepNo): FormValues {
  if (step === 5) return values;
  const fields = new Set<string>(stepFields[step]);
  const emptied = emptyValues();
  const keep = <K extends string, V>(held: Record<K, V>, empty: Record<K, V>) =>
    Object.fromEntries(
      Object.entries(held).map(([key, value]) => [key, fields.has(key) ? empty[key as K] : value]),
    ) as Record<K, V>;
  return {
    texts: keep(values.texts, emptied.texts),
    choices: keep(values.choices, emptied.choices),
    images: keep(values.images, emptied.images),
  };
}
