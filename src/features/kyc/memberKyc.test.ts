/*
 * Checks four things: how an Aadhaar number is masked, how a raw member KYC value becomes a state,
 * which bill picture input a rented-shop choice brings up, and how the validator turns form values
 * into request fields or messages. The validator cases start from one complete set of values and
 * change a few of them, so a failure points at the changed field. The fake snackbar keeps what it
 * was shown between calls, which is why it is reset before each validator case.
 */
import { maskAadhaar } from '@/core/format';
import { snackbar } from '@/platform/snackbar/fake';
import { contractFields } from '@/test/contract';
import { memberKycState, shownDocuments } from './memberKyc';
import {
  type MemberKycFormValues,
  validateAEPSYesbankMemberKyc,
} from './validateAEPSYesbankMemberKyc';

// Separators keep their places and the last four digits stay readable. A value that is already
// masked comes back unchanged, as do a bare four digits and the empty string.
describe('maskAadhaar', () => {
  it.each([
    ['234567894321', 'XXXXXXXX4321'],
    ['2345 6789 4321', 'XXXX XXXX 4321'],
    ['XXXX-XXXX-4321', 'XXXX-XXXX-4321'],
    ['4321', '4321'],
    ['', ''],
  ])('%s shows as %s', (value, shown) => {
    expect(maskAadhaar(value)).toBe(shown);
  });
});

describe('memberKycState', () => {
  // The text "0" and the number 0 must agree because the value is compared in its text form; a
  // missing or unlisted value must end as "unknown".
  it.each([
    ['0', 'pending'],
    [0, 'pending'],
    ['2', 'rejected'],
    ['3', 'notDone'],
    ['1', 'approved'],
    [undefined, 'unknown'],
    ['7', 'unknown'],
  ] as const)('%s is %s', (value, state) => {
    expect(memberKycState(value)).toBe(state);
  });
});

describe('shownDocuments', () => {
  it.each([
    [undefined, []],
    ['0', ['electricity']],
    ['1', ['rent']],
  ] as const)('for a rented-shop choice of %s shows the bill input %j', (rented, bills) => {
    const types = shownDocuments(rented).map(({ type }) => type);
    // Filtering to the two bill types makes an unwanted bill input fail here; arrayContaining
    // below would let extra entries pass.
    expect(types.filter((type) => type === 'electricity' || type === 'rent')).toEqual(bills);
    expect(types).toEqual(expect.arrayContaining(['pan', 'aadhar', 'shop', 'selfie', 'shopProof']));
  });
});

/**
 * Both bill paths are filled, so the success cases prove that the bill not asked for is emptied
 * even when its picture was uploaded.
 */
const allPaths = {
  pan_image: 'p/pan.jpg',
  aadhar_image: 'p/aadhar.jpg',
  shop_image: 'p/shop.jpg',
  electricity_bill_image: 'p/bill.jpg',
  rent_agreement_image: 'p/rent.jpg',
  selfie_with_agent: 'p/selfie.jpg',
  shop_stablish_proof: 'p/proof.jpg',
};

/**
 * The defaults describe an owned shop that passes. The spread is shallow: a case that gives paths
 * replaces the whole map and must spread allPaths itself to keep the other pictures.
 */
const filled = (changes: Partial<MemberKycFormValues> = {}): MemberKycFormValues => ({
  email: 'karan@example.in',
  shop_latitude: '18.5204303',
  shop_longitude: '73.8567437',
  paths: allPaths,
  is_shop_rented: '0',
  shop_name: 'Karan Mobile Point',
  shop_address: '7, FC Road',
  ...changes,
});

describe('validateAEPSYesbankMemberKyc', () => {
  beforeEach(() => snackbar.reset());

  it.each([
    ['0', 'electricity_bill_image', 'p/bill.jpg', 'rent_agreement_image'],
    ['1', 'rent_agreement_image', 'p/rent.jpg', 'electricity_bill_image'],
  ] as const)(
    'for a rented choice of %s sends %s and leaves the other bill empty',
    (rented, shown, path, other) => {
      const checked = validateAEPSYesbankMemberKyc(filled({ is_shop_rented: rented }));
      expect(checked.success).toBe(true);
      expect(checked.result[shown]).toBe(path);
      expect(checked.result[other]).toBe('');
      const keys = Object.keys(checked.result);
      // Pins the position of the asked-for bill; the next check sorts both lists and so compares
      // names without their order.
      expect(keys.indexOf(shown)).toBe(keys.indexOf('is_shop_rented') + 1);
      expect([...keys].sort()).toEqual(contractFields('AepsYesbank', 'memberKyc').sort());
    },
  );

  it.each([
    ['a malformed e-mail', { email: 'karan@' }, 'email', 'Please Enter Email'],
    [
      'no position yet',
      { shop_latitude: '', shop_longitude: '' },
      'shop_latitude',
      'Invalid Location',
    ],
    [
      'no PAN picture path',
      { paths: { ...allPaths, pan_image: '' } },
      'pan_image',
      'Please upload pan image',
    ],
    [
      'no electricity bill for an owned shop',
      { paths: { ...allPaths, electricity_bill_image: '' } },
      'electricity_bill_image',
      'Please upload electricity image',
    ],
    [
      'no rent agreement for a rented shop',
      { is_shop_rented: '1' as const, paths: { ...allPaths, rent_agreement_image: undefined } },
      'rent_agreement_image',
      'Please upload rent agreement image',
    ],
    ['no shop name', { shop_name: '' }, 'shop_name', 'Please Enter shop name'],
  ])('refuses %s with its message first', (_case, changes, key, message) => {
    const checked = validateAEPSYesbankMemberKyc(filled(changes));
    expect(checked.success).toBe(false);
    expect(checked.result).toHaveProperty(key, message);
    expect(snackbar.shown.at(-1)?.text).toBe(message);
  });

  it('asks for the rented-shop choice and for neither bill before it is made', () => {
    // With no paths at all, the missing bills still must not appear among the messages.
    const checked = validateAEPSYesbankMemberKyc(filled({ is_shop_rented: '', paths: {} }));
    expect(checked.result.is_shop_rented).toBe('Please select a option');
    expect(checked.result).not.toHaveProperty('electricity_bill_image');
    expect(checked.result).not.toHaveProperty('rent_agreement_image');
  });
});
