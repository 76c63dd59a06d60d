import { snackbar } from '@/platform/snackbar/fake';
import {
  validateAEPSYesbankBalanceEnquiry,
  validateAEPSYesbankCashWithdrawl,
  type YesWithdrawalInput,
} from './validateYesForms';

const form: YesWithdrawalInput = {
  position: { latitude: '18.5204303', longitude: '73.8567437' },
  customer_mobile: '9123456780',
  customer_aadhaar_number: '234567891234',
  user_bank: { id: '101', bank_name: 'State Bank of India' },
  consent: true,
  amount: '1500',
  mac_address: '',
  device_id: 'DEVICE-1',
  serial_number: '2180123',
};

beforeEach(() => snackbar.reset());

describe('second-bank transaction checks', () => {
  it('give the values in the order each request sends them, consent as "true"', () => {
    expect(validateAEPSYesbankCashWithdrawl({ ...form, amount: '100.5' })).toEqual({
      success: true,
      result: {
        customer_mobile: '9123456780',
        customer_aadhaar_number: '234567891234',
        latitude: '18.5204303',
        user_bank: '101',
        user_bank_name: 'State Bank of India',
        consent: 'true',
        longitude: '73.8567437',
        amount: '100.5',
        serial_number: '2180123',
        mac_address: '',
        device_id: 'DEVICE-1',
      },
    });
    expect(Object.keys(validateAEPSYesbankBalanceEnquiry(form).result)).toEqual([
      'customer_mobile',
      'customer_aadhaar_number',
      'user_bank',
      'user_bank_name',
      'consent',
      'latitude',
      'longitude',
      'serial_number',
      'mac_address',
      'device_id',
    ]);
    expect(snackbar.shown).toEqual([]);
  });

  // Each row breaks one field of a good form: the withdrawal's message, then the enquiry's.
  it.each([
    ['a mobile off the pattern', { customer_mobile: '5123456780' }, 'Please Enter Mobile No'],
    [
      'an Aadhaar with a blank',
      { customer_aadhaar_number: '2345 6789 1234' },
      'Please Enter AADHAR',
    ],
    ['no bank', { user_bank: null }, 'Please Select A Bank'],
    [
      'a bank without a name',
      { user_bank: { id: '101', bank_name: '' } },
      'Please Select A Bank with proper Name',
    ],
    ['consent refused', { consent: false }, 'Please accept above by selecting checkbox'],
    ['consent never asked', { consent: null }, 'Please accept above by selecting checkbox'],
    ['no position yet', { position: null }, 'Invalid Location'],
    [
      'a longitude out of range',
      { position: { latitude: '18.5', longitude: '190' } },
      'Invalid Location',
    ],
    ['a capture without a serial', { serial_number: '' }, 'Invalid serial number'],
  ])('refuse %s with its message', (_case, change, message) => {
    const withdrawal = validateAEPSYesbankCashWithdrawl({ ...form, ...change });
    const enquiry = validateAEPSYesbankBalanceEnquiry({ ...form, ...change });
    expect(withdrawal.success).toBe(false);
    expect(Object.values(withdrawal.result)[0]).toBe(message);
    expect(Object.values(enquiry.result)[0]).toBe(message);
    expect(snackbar.shown.map((shown) => shown.text)).toEqual([message, message]);
  });

  it.each([
    ['100', 'Amount must be greater than 100'],
    ['', 'Amount is Required'],
    ['150abc', 'Amount must be greater than 100'],
  ])('refuse the amount %j', (amount, message) => {
    expect(validateAEPSYesbankCashWithdrawl({ ...form, amount }).result).toEqual({
      amount: message,
    });
  });

  it('put the first failing rule first, in each check order', () => {
    const broken = {
      ...form,
      position: null,
      consent: false,
      serial_number: '',
      amount: '50',
    };
    // The withdrawal checks the latitude before the bank and consent, the enquiry after them.
    expect(Object.keys(validateAEPSYesbankCashWithdrawl(broken).result)).toEqual([
      'latitude',
      'consent',
      'longitude',
      'amount',
      'serial_number',
    ]);
    expect(Object.keys(validateAEPSYesbankBalanceEnquiry(broken).result)).toEqual([
      'consent',
      'latitude',
      'longitude',
      'serial_number',
    ]);
    expect(snackbar.shown.map((shown) => shown.text)).toEqual([
      'Invalid Location',
      'Please accept above by selecting checkbox',
    ]);
  });
});
