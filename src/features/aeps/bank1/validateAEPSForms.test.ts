import { snackbar } from '@/platform/snackbar/fake';
import { validateAEPSbalanceEnquiry, validateAEPSwithdrawl } from './validateAEPSForms';

const position = { latitude: '18.5204303', longitude: '73.8567437' };
const form = {
  position,
  customer_mobile: '9123456780',
  customer_aadhaar_number: '234567891234',
  user_bank: { id: '101', bank_name: 'State Bank of India' },
  amount: '1500',
};

beforeEach(() => snackbar.reset());

describe('validateAEPSwithdrawl', () => {
  it('gives the fields in the order the bank takes them, the amount as typed', () => {
    expect(validateAEPSwithdrawl({ ...form, amount: '100.5' })).toEqual({
      success: true,
      result: {
        customer_mobile: '9123456780',
        customer_aadhaar_number: '234567891234',
        latitude: '18.5204303',
        user_bank: '101',
        user_bank_name: 'State Bank of India',
        longitude: '73.8567437',
        amount: '100.5',
      },
    });
    expect(Object.keys(validateAEPSwithdrawl(form).result)).toEqual([
      'customer_mobile',
      'customer_aadhaar_number',
      'latitude',
      'user_bank',
      'user_bank_name',
      'longitude',
      'amount',
    ]);
  });

  it.each([
    ['an amount of 100', { amount: '100' }, { amount: 'Amount must be greater than 100' }],
    ['no amount', { amount: '' }, { amount: 'Amount is Required' }],
    ['an amount with letters', { amount: '150abc' }, { amount: 'Amount must be greater than 100' }],
    [
      'no bank',
      { user_bank: null },
      {
        user_bank: 'Please Select A Bank',
        user_bank_name: 'Please Select A Bank with proper Name',
      },
    ],
    [
      'a bank without a name',
      { user_bank: { id: '9', bank_name: '' } },
      { user_bank_name: 'Please Select A Bank with proper Name' },
    ],
    [
      'an Aadhaar number starting with 1',
      { customer_aadhaar_number: '123456789012' },
      { customer_aadhaar_number: 'Please Enter AADHAR' },
    ],
  ])('refuses %s', (_case, change, errors) => {
    expect(validateAEPSwithdrawl({ ...form, ...change })).toEqual({
      success: false,
      result: errors,
    });
  });

  it('shows the first message only, and keeps "Invalid Location" without a field to show it', () => {
    const checked = validateAEPSwithdrawl({ ...form, customer_mobile: '12345', position: null });
    expect(checked.result).toEqual({
      customer_mobile: 'Please Enter Mobile No',
      latitude: 'Invalid Location',
      longitude: 'Invalid Location',
    });
    expect(snackbar.shown.map((shown) => shown.text)).toEqual(['Please Enter Mobile No']);
  });
});

describe('validateAEPSbalanceEnquiry', () => {
  it('takes no amount and puts the position after the bank', () => {
    const { amount: _amount, ...enquiry } = form;
    expect(Object.keys(validateAEPSbalanceEnquiry(enquiry).result)).toEqual([
      'customer_mobile',
      'customer_aadhaar_number',
      'user_bank',
      'user_bank_name',
      'latitude',
      'longitude',
    ]);
    expect(validateAEPSbalanceEnquiry({ ...enquiry, position: null }).result).toEqual({
      latitude: 'Invalid Location',
      longitude: 'Invalid Location',
    });
  });
});
