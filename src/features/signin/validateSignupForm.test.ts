import {
  emptyMemberFormState,
  type MemberFormValues,
  memberTypeChoice,
  regionChoice,
} from '@/kit/forms/memberForm';
import { toApiDate } from '@/kit/forms/memberFormCheck';
import { snackbar } from '@/platform/snackbar/fake';
import { validateSignupForm } from './validateSignupForm';

beforeEach(() => snackbar.reset());

const india = regionChoice({ id: 1, name: 'India' });
const maharashtra = regionChoice({ id: '27', name: 'Maharashtra' });
const pune = regionChoice({ id: '2701', name: 'Pune' });

const complete: MemberFormValues = {
  ...emptyMemberFormState.values,
  first_name: 'Ravi',
  last_name: 'Kumar',
  dob: new Date(1990, 0, 5, 23, 30).getTime(),
  mobile: '9123456780',
  email: 'Ravi.Kumar@Example.in',
  aadhar: '234567890123',
  pan: 'ABCDE1234F',
  address: '4 Station Road',
  country: india,
  state: maharashtra,
  city: pune,
  zip: '411001',
  business_name: 'Ravi Seva Kendra',
  business_address: '5 Market Lane',
  business_country: india,
  business_state: maharashtra,
  business_city: pune,
  business_zip: '411002',
  member_type: memberTypeChoice({ id: 4, type: 'Retailer' }),
};

describe('validateSignupForm', () => {
  it('sends the 21 fields in order, ids as text and the birth date as the local calendar day', () => {
    const outcome = validateSignupForm(complete);
    expect(outcome.success).toBe(true);
    expect(Object.entries(outcome.result)).toEqual([
      ['first_name', 'Ravi'],
      ['last_name', 'Kumar'],
      ['gender', '0'],
      ['dob', '1990-01-05'],
      ['mobile', '9123456780'],
      ['email', 'Ravi.Kumar@Example.in'],
      ['aadhar', '234567890123'],
      ['pan', 'ABCDE1234F'],
      ['address', '4 Station Road'],
      ['country', '1'],
      ['state', '27'],
      ['city', '2701'],
      ['zip', '411001'],
      ['is_same_address', '0'],
      ['business_name', 'Ravi Seva Kendra'],
      ['business_address', '5 Market Lane'],
      ['business_country', '1'],
      ['business_state', '27'],
      ['business_city', '2701'],
      ['business_zip', '411002'],
      ['member_type', '4'],
    ]);
    expect(validateSignupForm({ ...complete, is_same_address: true }).result.is_same_address).toBe(
      '1',
    );
  });

  it.each<[string, Partial<MemberFormValues>, string, string]>([
    ['no first name', { first_name: '' }, 'first_name', 'Please Enter First Name'],
    ['no last name', { last_name: '' }, 'last_name', 'Please Enter Last Name'],
    ['a gender code outside the table', { gender: '2' }, 'gender', 'Please Select a gender'],
    ['no birth date', { dob: null }, 'dob', 'Please Enter Date of Birth'],
    ['a mobile starting with 5', { mobile: '5123456780' }, 'mobile', 'Please Enter Mobile No'],
    ['an e-mail without a dotted domain', { email: 'ravi@example' }, 'email', 'Please Enter Email'],
    ['an Aadhaar starting with 1', { aadhar: '123456789012' }, 'aadhar', 'Please Enter AADHAR'],
    ['a PAN in small letters', { pan: 'abcde1234f' }, 'pan', 'Please Enter PAN'],
    ['no address', { address: '' }, 'address', 'Please Enter Address Line 1'],
    ['no country', { country: null }, 'country', 'Please Select Country'],
    ['no state', { state: null }, 'state', 'Please Select State'],
    ['no city', { city: null }, 'city', 'Please Select City'],
    ['a PIN code starting with 0', { zip: '011001' }, 'zip', 'Please Enter Zip Code'],
    ['no business name', { business_name: '' }, 'business_name', 'Please Enter Business Name'],
    [
      'no business address',
      { business_address: '' },
      'business_address',
      'Please Enter Business Address',
    ],
    [
      'no business country',
      { business_country: null },
      'business_country',
      'Please Select Business Country',
    ],
    [
      'no business state',
      { business_state: null },
      'business_state',
      'Please Select Business State',
    ],
    ['no business city', { business_city: null }, 'business_city', 'Please Select Business City'],
    [
      'a business PIN code of seven digits',
      { business_zip: '4110021' },
      'business_zip',
      'Please Enter Business Zip Code',
    ],
    ['no member type', { member_type: null }, 'member_type', 'Please Select Member Type'],
    [
      'a member type with id 0',
      { member_type: memberTypeChoice({ id: 0, type: 'None' }) },
      'member_type',
      'Please Select Member Type',
    ],
    [
      'a member type with id "0"',
      { member_type: memberTypeChoice({ id: '0', type: 'None' }) },
      'member_type',
      'Please Select Member Type',
    ],
    [
      'a member type without id',
      { member_type: memberTypeChoice({ type: 'None' }) },
      'member_type',
      'Please Select Member Type',
    ],
  ])('refuses %s', (_case, change, key, message) => {
    const outcome = validateSignupForm({ ...complete, ...change });
    expect(outcome.success).toBe(false);
    expect(outcome.result).toEqual({ [key]: message });
    expect(snackbar.shown.map((shown) => shown.text)).toEqual([message]);
  });

  it('keeps the form order among several failures', () => {
    const outcome = validateSignupForm(emptyMemberFormState.values);
    expect(Object.keys(outcome.result)).toEqual([
      'first_name',
      'last_name',
      'dob',
      'mobile',
      'email',
      'aadhar',
      'pan',
      'address',
      'country',
      'state',
      'city',
      'zip',
      'business_name',
      'business_address',
      'business_country',
      'business_state',
      'business_city',
      'business_zip',
      'member_type',
    ]);
  });

  it.each([
    [new Date(2024, 2, 5, 0, 0, 1).getTime(), '2024-03-05'],
    [new Date(2031, 11, 31, 23, 59).getTime(), '2031-12-31'],
  ])('writes %d as %s', (epochMs, expected) => {
    expect(toApiDate(epochMs)).toBe(expected);
  });
});
