import { fundTransferFieldNames } from '@/core/api/groups/dmt';
import { snackbar } from '@/platform/snackbar/fake';
import {
  beneficiaryRegistrationValidation,
  dmtKYCValidation,
  getRemitterValidation,
  remitterRegistrationValidation,
  type TransferForm,
  validateDMTtransferForm,
  validateDMTtransferOTPForm,
} from './validators';

const at = { lat: '18.5204303', lng: '73.8567437' };
const shownText = () => snackbar.shown.map((shown) => shown.text);

beforeEach(() => snackbar.reset());

describe('dmtKYCValidation', () => {
  const kyc = (over: Partial<Record<string, unknown>> = {}) => {
    const v = {
      mobile: '9876543210',
      aadhar: '234567890123',
      consent: true,
      email: 'asha@example.in',
      pan: 'ABCDE1234F',
      lat: at.lat as string | undefined,
      lng: at.lng as string | undefined,
      ...over,
    };
    return dmtKYCValidation(
      v.mobile as string,
      v.aadhar as string,
      v.consent as boolean,
      v.email as string,
      v.pan as string,
      v.lat as string | undefined,
      v.lng as string | undefined,
    );
  };

  it('sends the request in its own order, consent as "Y"', () => {
    const checked = kyc();
    expect(checked.success).toBe(true);
    expect(Object.entries(checked.result)).toEqual([
      ['mobile', '9876543210'],
      ['aadhar_number', '234567890123'],
      ['consent', 'Y'],
      ['email', 'asha@example.in'],
      ['pan', 'ABCDE1234F'],
      ['latitude', at.lat],
      ['longitude', at.lng],
    ]);
  });

  it('an empty form marks every input and tells the mobile first', () => {
    const checked = kyc({ mobile: '', aadhar: '', consent: false, email: '', pan: '' });
    expect(checked.result).toEqual({
      mobile: 'Please Enter Mobile No',
      email: 'Please Enter Email',
      aadhar_number: 'Please Enter AADHAR',
      consent: 'Please accept above by selecting checkbox',
      pan: 'Please Enter PAN',
    });
    expect(shownText()).toEqual(['Please Enter Mobile No']);
  });

  it.each<[string, Partial<Record<string, unknown>>, string]>([
    ['an unticked box alone', { consent: false }, 'Please accept above by selecting checkbox'],
    ['an Aadhaar number starting with 1', { aadhar: '134567890123' }, 'Please Enter AADHAR'],
    ['eleven Aadhaar digits', { aadhar: '23456789012' }, 'Please Enter AADHAR'],
    ['a PAN in small letters', { pan: 'abcde1234f' }, 'Please Enter PAN'],
    ['no position yet', { lat: undefined, lng: undefined }, 'Invalid Location'],
  ])('%s fails with its own message', (_, over, message) => {
    expect(kyc(over).success).toBe(false);
    expect(shownText()).toEqual([message]);
  });
});

describe('getRemitterValidation', () => {
  it.each([
    ['9822001122', true],
    ['919822001122', true],
    ['5822001122', false],
    ['982200112', false],
  ])('%s passes: %s', (number, passes) => {
    const checked = getRemitterValidation(number);
    expect(checked.success).toBe(passes);
    expect(checked.result).toEqual(
      passes ? { remitter_mobile: number } : { remitter_mobile: 'Please Enter Mobile No' },
    );
  });
});

describe('remitterRegistrationValidation', () => {
  const remitter = {
    mobile: '9822001199',
    first_name: 'Anil',
    last_name: 'Rao',
    pin_code: '560001',
  };

  it('an empty form marks all four fields and tells the mobile first', () => {
    const checked = remitterRegistrationValidation({
      mobile: '',
      first_name: '',
      last_name: '',
      pin_code: '',
    });
    expect(Object.keys(checked.result)).toEqual(['mobile', 'first_name', 'last_name', 'pin_code']);
    expect(shownText()).toEqual(['Please Enter Mobile No']);
  });

  it.each([
    ['011001', false],
    ['560001', true],
    ['56000', false],
    ['5600011', false],
  ])('pin code %s passes: %s', (pin_code, passes) => {
    const checked = remitterRegistrationValidation({ ...remitter, pin_code });
    expect(checked.success).toBe(passes);
    if (!passes) expect(checked.result).toEqual({ pin_code: 'Please Enter Valid Pincode' });
  });
});

describe('beneficiaryRegistrationValidation', () => {
  const beneficiary = {
    remitter_mobile: '9822001122',
    account_number: '123456789012',
    ifsc: 'ICIC0000001',
    bank_id: '3' as string | undefined,
    first_name: 'Meena Rao',
  };

  it('sends the request in its own order', () => {
    expect(Object.keys(beneficiaryRegistrationValidation(beneficiary).result)).toEqual([
      'remitter_mobile',
      'account_number',
      'ifsc',
      'first_name',
      'bank_id',
    ]);
  });

  it('tells the name before the missing bank', () => {
    const checked = beneficiaryRegistrationValidation({
      ...beneficiary,
      bank_id: undefined,
      first_name: '',
    });
    expect(checked.result).toEqual({
      first_name: 'Invalid First Name',
      bank_id: 'Invalid Bank Id',
    });
    expect(shownText()).toEqual(['Invalid First Name']);
  });

  it.each([
    ['12345678', false],
    ['123456789', true],
    ['123456789012345678', true],
    ['1234567890123456789', false],
  ])('account number %s passes: %s', (account_number, passes) => {
    expect(beneficiaryRegistrationValidation({ ...beneficiary, account_number }).success).toBe(
      passes,
    );
  });

  it.each([
    ['ICIC000000', false],
    ['icic-000 01', true],
  ])('IFSC %j passes on the device: %s', (ifsc, passes) => {
    const checked = beneficiaryRegistrationValidation({ ...beneficiary, ifsc });
    expect(checked.success).toBe(passes);
    if (!passes) expect(shownText()).toEqual(['Please Enter Valid IFSC Code']);
  });
});

describe('DMT transfer validators', () => {
  const form: TransferForm = {
    remitter_mobile: '9822001122',
    beneficiary_id: '501',
    beneficiary_name: 'Kavita Patil',
    account_no: '31234567890',
    ifsc_code: 'SBIN0001234',
    bank_name: 'State Bank of India',
    transfer_mode: 'IMPS',
    amount: '500',
    latitude: at.lat,
    longitude: at.lng,
    available_limit: '500',
  };

  it.each<[string, Partial<TransferForm>, boolean, string | null]>([
    ['an amount equal to the limit', {}, true, null],
    ['one rupee above it', { amount: '501' }, false, 'Available limit is ₹500'],
    [
      'the limit as a number',
      { amount: '501', available_limit: 500 },
      false,
      'Available limit is ₹500',
    ],
    ['0 within a zero limit', { amount: '0', available_limit: '0' }, true, null],
    ['an empty amount', { amount: '' }, false, 'Amount is required'],
    ['no limit', { available_limit: undefined }, false, 'Amount is required'],
    ['an empty limit', { available_limit: '' }, false, 'Amount is required'],
    ['a limit that is not a number', { available_limit: 'abc' }, false, 'Amount is required'],
    // `Number` of these is NaN or a number the agent did not type; NaN passes any limit.
    ...['100abc', 'abc', '-5', '1e2', '0x10'].map(
      (amount): [string, Partial<TransferForm>, boolean, string] => [
        `the amount ${amount}`,
        { amount },
        false,
        'Amount is required',
      ],
    ),
  ])('%s', (_, over, passes, message) => {
    const checked = validateDMTtransferOTPForm({ ...form, ...over });
    expect(checked.success).toBe(passes);
    if (message) expect(checked.result.amount).toBe(message);
  });

  it('sends the typed digits as typed, leading zero included', () => {
    expect(validateDMTtransferOTPForm({ ...form, amount: '0500' }).result.amount).toBe('0500');
  });

  it.each<[string, Partial<TransferForm>, string]>([
    ['a number that is no mobile', { remitter_mobile: '12345' }, 'No Remitter Selected'],
    ['no beneficiary id', { beneficiary_id: '' }, 'No Beneficiary'],
    ['no name', { beneficiary_name: '' }, 'No Beneficiary Name'],
    ['no account', { account_no: '' }, 'Beneficiary Account No missing'],
    ['an IFSC that is not one', { ifsc_code: 'SBIN1234' }, 'Invalid IFSC code'],
    ['no bank', { bank_name: '' }, 'Bank name is missing'],
    ['no mode', { transfer_mode: '' }, 'Choose a valid Transfer Mode'],
    ['no position yet', { latitude: undefined, longitude: undefined }, 'Invalid Location'],
  ])('%s fails with its message', (_, over, message) => {
    expect(validateDMTtransferOTPForm({ ...form, ...over }).success).toBe(false);
    expect(shownText()).toEqual([message]);
  });

  it('checks the amount first, then the rows in order', () => {
    validateDMTtransferOTPForm({ ...form, amount: '', bank_name: '', latitude: undefined });
    expect(shownText()).toEqual(['Amount is required']);
  });

  it('the final check adds the OTP rows before the position and orders the request', () => {
    expect(validateDMTtransferForm({ ...form, latitude: undefined }, '', '12345').result).toEqual({
      otp_uid: 'Otp data is missing',
      otp: 'Otp is missing',
      latitude: 'Invalid Location',
    });
    const checked = validateDMTtransferForm(form, 'uid-1', '123456');
    expect(checked.success).toBe(true);
    expect(Object.keys(checked.result)).toEqual(fundTransferFieldNames);
  });
});
