import type { ImageFile } from '@/kit/imageFile';
import { operationsByPath } from '../../../../../sandbox/contract';
import {
  aepsKycIciciFormValidation,
  type Choice,
  type ChoiceKey,
  emptyValues,
  type FormValues,
  type ImageKey,
  resetStep,
  stepFields,
  type TextKey,
  type ValidatorInput,
} from './onboardingForm';

const item = (label: string, data: Record<string, unknown>): Choice => ({ label, data });
const picture = { type: 'image/jpeg', base64: 'QUJD' };
const POSITION = { latitude: '18.5204303', longitude: '73.8567437' };

function filledValues(): FormValues {
  return {
    texts: {
      user_first_name: 'Kiran',
      user_middle_name: '',
      user_last_name: 'Patil',
      email_id: 'kiran@example.in',
      user_mobile: '9876543214',
      user_address1: '4, Station Road',
      user_address2: 'Near Bus Stand',
      user_city: 'Pune',
      user_district: 'Pune',
      user_pin_code: '411002',
      user_pan: 'ABCDE1234F',
      user_aadhaar_number: '234567891234',
      merchant_name: 'Kiran Mobile Point',
      company_pan: 'PQRST6789K',
      shop_address: 'Shop 2',
      shop_city: 'Pune',
      shop_district: 'Pune',
      shop_pin_code: '411001',
    },
    choices: {
      user_state: item('Maharashtra', { stateId: '27', stateName: 'Maharashtra' }),
      company_type: item('Proprietorship', { id: 1, type: 'Proprietorship' }),
      shop_state: item('Karnataka', { stateId: '29', stateName: 'Karnataka' }),
      bank_id: item('State Bank of India', { id: '1', bank_name: 'State Bank of India' }),
      account_name: { label: 'Savings', data: 'Savings' },
    },
    images: {
      merchant_pan_image: picture,
      masked_aadhar_image: { type: 'image/jpeg', base64: 'REVG' },
      background_image_of_shop: { type: 'image/jpeg', base64: 'R0hJ' },
    },
  };
}

type Change = (values: ValidatorInput) => void;
const text =
  (key: TextKey, value: string): Change =>
  (v) => {
    v.texts[key] = value;
  };
const choice =
  (key: ChoiceKey, value: Choice): Change =>
  (v) => {
    v.choices[key] = value;
  };
const image =
  (key: ImageKey, value: ImageFile | null): Change =>
  (v) => {
    v.images[key] = value;
  };
const place =
  (which: 'business' | 'position', value: { latitude: string; longitude: string }): Change =>
  (v) => {
    v[which] = value;
  };

const input = (change: (values: ValidatorInput) => void = () => {}): ValidatorInput => {
  const values: ValidatorInput = {
    ...filledValues(),
    position: { ...POSITION },
    business: { latitude: '18.53', longitude: '73.86' },
  };
  change(values);
  return values;
};

describe('the onboarding check', () => {
  it('sends the 30 fields in the bank order, choices as their ids and pictures as data URLs', () => {
    const checked = aepsKycIciciFormValidation(input());
    expect(checked.success).toBe(true);
    if (!checked.success) return;
    // The order the back end's contract gives, which the request keeps.
    const rule = operationsByPath.get('Api/V1/AepsIcici/merchantOnboard')?.fields;
    expect(Object.keys(checked.result)).toEqual(rule?.kind === 'exact' ? rule.fields : []);
    expect(checked.result).toMatchObject({
      user_middle_name: '',
      user_state: '27',
      company_type: '1',
      shop_state: '29',
      bank_id: '1',
      account_name: 'Savings',
      latitude: POSITION.latitude,
      shop_latitude: '18.53',
      merchant_pan_image: 'data:image/jpeg;base64,QUJD',
    });
  });

  it('names every field of an empty form and all four steps', () => {
    const checked = aepsKycIciciFormValidation({
      ...emptyValues(),
      position: POSITION,
      business: { latitude: '', longitude: '' },
    });
    expect(checked.success).toBe(false);
    if (checked.success) return;
    expect(checked.result.errorPages).toEqual([1, 2, 3, 4]);
    // Every step field but the middle name, which may stay empty.
    const required = Object.values(stepFields)
      .flat()
      .filter((field) => field !== 'user_middle_name');
    expect(Object.keys(checked.result.errors).sort()).toEqual([...required].sort());
    expect(checked.result.errors).toMatchObject({
      user_first_name: 'Please Enter First Name',
      shop_latitude: 'Invalid business Location',
      shop_longitude: 'Invalid business Location',
    });
  });

  it.each<[string, Change, string, string, number[]]>([
    [
      'a last name left empty',
      text('user_last_name', ''),
      'user_last_name',
      'Please Enter Last Name',
      [1],
    ],
    [
      'an e-mail without a domain',
      text('email_id', 'kiran@'),
      'email_id',
      'Please Enter Email',
      [1],
    ],
    [
      'a mobile of nine digits',
      text('user_mobile', '987654321'),
      'user_mobile',
      'Please Enter Mobile No',
      [1],
    ],
    [
      'a PIN code starting with 0',
      text('user_pin_code', '011002'),
      'user_pin_code',
      'Please Enter PIN Code',
      [1],
    ],
    ['a PAN in small letters', text('user_pan', 'abcde1234f'), 'user_pan', 'Please Enter PAN', [1]],
    [
      'an Aadhaar starting with 1',
      text('user_aadhaar_number', '134567891234'),
      'user_aadhaar_number',
      'Please Enter AADHAR',
      [1],
    ],
    [
      'a state with the id 0',
      choice('user_state', item('None', { stateId: 0 })),
      'user_state',
      'Please Select State',
      [1],
    ],
    [
      'no business name',
      text('merchant_name', ''),
      'merchant_name',
      'Please Enter Business Name',
      [2],
    ],
    [
      'a company type with an empty id',
      choice('company_type', item('X', { id: '' })),
      'company_type',
      'Please Select Company Type',
      [2],
    ],
    ['a bad shop PAN', text('company_pan', 'PQRST6789'), 'company_pan', 'Please Enter PAN', [2]],
    ['no business state', choice('shop_state', null), 'shop_state', 'Please Select State', [2]],
    [
      'a business pincode of letters',
      text('shop_pin_code', 'abcdef'),
      'shop_pin_code',
      'Please Enter PIN Code',
      [2],
    ],
    [
      'a business latitude past the pole',
      place('business', { latitude: '91', longitude: '73.86' }),
      'shop_latitude',
      'Invalid business Location',
      [2],
    ],
    ['no bank account', choice('bank_id', null), 'bank_id', 'Please Select Valid Account', [3]],
    [
      'an empty account type',
      choice('account_name', { label: '', data: '' }),
      'account_name',
      'Please Select Valid Account Type',
      [3],
    ],
    [
      'a picture without its data',
      image('masked_aadhar_image', { type: 'image/jpeg', base64: '' }),
      'masked_aadhar_image',
      'Please Upload AADHAR',
      [4],
    ],
    [
      'no shop photo',
      image('background_image_of_shop', null),
      'background_image_of_shop',
      'Please Upload Shop Photo',
      [4],
    ],
    [
      'no device position',
      place('position', { latitude: '', longitude: '' }),
      'latitude',
      'Invalid Location',
      [],
    ],
  ])('fails %s under its own key and step', (_case, change, key, message, pages) => {
    const checked = aepsKycIciciFormValidation(input(change));
    expect(checked.success).toBe(false);
    if (checked.success) return;
    expect(checked.result.errors[key]).toBe(message);
    expect(checked.result.errorPages).toEqual(pages);
  });

  it('lists each failing step once, lowest first, for failures on steps 3 and 2', () => {
    const checked = aepsKycIciciFormValidation(
      input((v) => {
        v.choices.bank_id = null;
        v.texts.shop_city = '';
        v.texts.merchant_name = '';
      }),
    );
    expect(checked.success || checked.result.errorPages).toEqual([2, 3]);
  });
});

describe('Reset', () => {
  it('empties only the fields of its own step', () => {
    const values = filledValues();
    const reset = resetStep(values, 2);
    expect(reset.texts.merchant_name).toBe('');
    expect(reset.texts.shop_pin_code).toBe('');
    expect(reset.choices.company_type).toBeNull();
    expect(reset.choices.shop_state).toBeNull();
    expect(reset.texts.user_first_name).toBe('Kiran');
    expect(reset.choices.user_state).toBe(values.choices.user_state);
    expect(reset.images).toEqual(values.images);
  });
});
