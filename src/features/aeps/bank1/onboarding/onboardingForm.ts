// The first bank's merchant onboarding form: its fields by step, the master lists its select
// fields offer, and the one check that runs on the final submit. Every field is tested at once;
// a failure names each failing field and the steps that hold them, so the screen can open the
// lowest failing step and mark the others.
import type { MasterRecord } from '@/core/api/groups/aepsIcici.replies';
import { stringLiteral } from '@/core/format';
import { isObjectNotArray } from '@/core/guards';
import {
  validateAADHAR,
  validateEmail,
  validateLatitude,
  validateLongitude,
  validatePAN,
  validatePhoneNumber,
  validatePinCode,
} from '@/core/validation';
import { type FormCheck, formCheck } from '@/core/validation/formCheck';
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

type Step = 1 | 2 | 3 | 4;

const text = (step: Step, passes: (value: string) => boolean, message: string) =>
  ({ kind: 'text', step, passes, message }) as const;
/** `idKey` names the id a chosen record sends; null for a list of plain texts. */
const choice = (step: Step, idKey: string | null, message: string) =>
  ({ kind: 'choice', step, idKey, message }) as const;
const image = (step: Step, message: string) => ({ kind: 'image', step, message }) as const;
const place = (step: Step, axis: 'latitude' | 'longitude') =>
  ({ kind: 'location', step, axis }) as const;

const isFilled = (text: string) => text !== '';

export const INVALID_LOCATION = 'Invalid Location';
export const INVALID_BUSINESS_LOCATION = 'Invalid business Location';

/**
 * The 28 step fields in the order each step shows them, with the step that holds each and its
 * check. The final check runs them in this order, then the device position.
 */
const fieldRules = {
  user_first_name: text(1, isFilled, 'Please Enter First Name'),
  user_middle_name: text(1, () => true, ''),
  user_last_name: text(1, isFilled, 'Please Enter Last Name'),
  email_id: text(1, validateEmail, 'Please Enter Email'),
  user_mobile: text(1, validatePhoneNumber, 'Please Enter Mobile No'),
  user_address1: text(1, isFilled, 'Please Enter Address Line 1'),
  user_address2: text(1, isFilled, 'Please Enter Address Line 2'),
  user_state: choice(1, 'stateId', 'Please Select State'),
  user_city: text(1, isFilled, 'Please Enter City'),
  user_district: text(1, isFilled, 'Please Enter District Name'),
  user_pin_code: text(1, validatePinCode, 'Please Enter PIN Code'),
  user_pan: text(1, validatePAN, 'Please Enter PAN'),
  user_aadhaar_number: text(1, validateAADHAR, 'Please Enter AADHAR'),
  merchant_name: text(2, isFilled, 'Please Enter Business Name'),
  company_type: choice(2, 'id', 'Please Select Company Type'),
  company_pan: text(2, validatePAN, 'Please Enter PAN'),
  shop_address: text(2, isFilled, 'Please Enter Address'),
  shop_state: choice(2, 'stateId', 'Please Select State'),
  shop_city: text(2, isFilled, 'Please Enter City'),
  shop_district: text(2, isFilled, 'Please Enter District Name'),
  shop_pin_code: text(2, validatePinCode, 'Please Enter PIN Code'),
  shop_latitude: place(2, 'latitude'),
  shop_longitude: place(2, 'longitude'),
  bank_id: choice(3, 'id', 'Please Select Valid Account'),
  account_name: choice(3, null, 'Please Select Valid Account Type'),
  merchant_pan_image: image(4, 'Please Upload PAN'),
  masked_aadhar_image: image(4, 'Please Upload AADHAR'),
  background_image_of_shop: image(4, 'Please Upload Shop Photo'),
};

type FieldRules = typeof fieldRules;
export type StepField = keyof FieldRules;
type FieldsOfKind<K extends FieldRules[StepField]['kind']> = {
  [F in StepField]: FieldRules[F]['kind'] extends K ? F : never;
}[StepField];

export type TextKey = FieldsOfKind<'text'>;
export type ChoiceKey = FieldsOfKind<'choice'>;
export type ImageKey = FieldsOfKind<'image'>;
export type LocationKey = FieldsOfKind<'location'>;

const ruleRows = Object.entries(fieldRules) as [StepField, FieldRules[StepField]][];
const fieldsWhere = <F extends StepField>(keep: (rule: FieldRules[StepField]) => boolean) =>
  ruleRows.filter(([, rule]) => keep(rule)).map(([key]) => key as F);

export const textKeys: readonly TextKey[] = fieldsWhere((rule) => rule.kind === 'text');
export const choiceKeys: readonly ChoiceKey[] = fieldsWhere((rule) => rule.kind === 'choice');
export const imageKeys: readonly ImageKey[] = fieldsWhere((rule) => rule.kind === 'image');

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

/** The step fields in the order each step shows them. */
export const stepFields: Record<Step, readonly StepField[]> = {
  1: fieldsWhere((rule) => rule.step === 1),
  2: fieldsWhere((rule) => rule.step === 2),
  3: fieldsWhere((rule) => rule.step === 3),
  4: fieldsWhere((rule) => rule.step === 4),
};

/** Each step field's step; the device position has none. */
export const fieldPages: Readonly<Record<StepField, Step>> = Object.fromEntries(
  ruleRows.map(([key, rule]) => [key, rule.step]),
) as Record<StepField, Step>;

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

/** The value a choice sends, or null when nothing usable is chosen. */
function choiceValue(choice: Choice, key: string | null): string | null {
  if (!choice) return null;
  if (key === null)
    return typeof choice.data === 'string' && choice.data !== '' ? choice.data : null;
  const record = choice.data;
  if (!isObjectNotArray(record)) return null;
  const value = record[key];
  // A zero or empty id is no choice at all.
  return value ? stringLiteral(value) : null;
}

const hasPicture = (file: ImageFile | null) => Boolean(file?.type && file.base64);

/** The onboarding check; it shows nothing itself. */
export function aepsKycIciciFormValidation(input: ValidatorInput): ValidatorResult {
  const { texts: t, choices: c, images: i, position, business } = input;
  const check: FormCheck<string> = formCheck();
  const field = (key: string, value: string | null, passes: boolean, message: string) => {
    check.field(key, passes && value !== null, message, value ?? '');
  };
  for (const [key, rule] of ruleRows) {
    switch (rule.kind) {
      case 'text': {
        const value = t[key as TextKey];
        field(key, value, rule.passes(value), rule.message);
        break;
      }
      case 'choice': {
        const value = choiceValue(c[key as ChoiceKey], rule.idKey);
        field(key, value, value !== null, rule.message);
        break;
      }
      case 'image': {
        const file = i[key as ImageKey];
        field(
          key,
          file && hasPicture(file) ? toDataUrl(file) : null,
          hasPicture(file),
          rule.message,
        );
        break;
      }
      case 'location': {
        const value = business[rule.axis];
        const passes =
          rule.axis === 'latitude' ? validateLatitude(value) : validateLongitude(value);
        field(key, value, passes, INVALID_BUSINESS_LOCATION);
        break;
      }
      default: {
        const unreachable: never = rule;
        return unreachable;
      }
    }
  }
  field('latitude', position.latitude, validateLatitude(position.latitude), INVALID_LOCATION);
  field('longitude', position.longitude, validateLongitude(position.longitude), INVALID_LOCATION);

  const checked = check.outcome();
  if (!checked.success) {
    const errors = checked.result;
    const failing = Object.keys(errors);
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
  const values = checked.result;
  const ordered = Object.fromEntries(requestOrder.map((key) => [key, values[key] ?? '']));
  return { success: true, result: ordered as Record<(typeof requestOrder)[number], string> };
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
