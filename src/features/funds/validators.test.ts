/*
 * Checks the three money forms of this feature: the fund request, the UPI collection and the
 * top-up. Each validator returns a success flag with a `result` that holds the request fields when
 * all pass and the messages when any fails. The refusal tables start from a valid form and spoil
 * one field per row, so the single expected message can only come from that field.
 */
import { validateGenerateUPIForm } from './upiCollection';
import {
  type AddFundRequestForm,
  addFundRequestFormValidation,
} from './validateAddFundRequestForm';
import { type TopUpForm, validateTopUpForm } from './validateTopUpForm';

/**
 * Valid in every field. The refusal cases spread their change over a copy, so a field made invalid
 * here would add a second message to each of them.
 */
const fundRequest: AddFundRequestForm = {
  from_bank: { data: { id: '2' } },
  to_bank: { data: { id: '1' } },
  amount: '2500',
  payment_mode: { data: 'IMPS' },
  attachment: { type: 'image/jpeg', base64: 'AAAA' },
  cheque_or_dd_no: '',
  cheque_date: '',
  remark: 'Deposit',
  transaction_id: 'UTR1',
};

describe('addFundRequestFormValidation', () => {
  it('sends the nine fields, the proof as a data address and no cheque details', () => {
    expect(addFundRequestFormValidation(fundRequest)).toEqual({
      success: true,
      result: {
        from_bank: '2',
        to_bank: '1',
        payment_mode: 'IMPS',
        amount: '2500',
        cheque_or_dd_no: '',
        cheque_date: '',
        remark: 'Deposit',
        transaction_id: 'UTR1',
        attachment: 'data:image/jpeg;base64,AAAA',
      },
    });
  });

  // The id is compared with the empty string as text, so "0" counts as chosen. Treating it as a
  // number and testing for truth would refuse every UPI payment.
  it('lets the "NA" account of a UPI payment through as "0"', () => {
    const checked = addFundRequestFormValidation({
      ...fundRequest,
      payment_mode: { data: 'UPI/QR' },
      to_bank: { data: { id: '0' } },
    });
    expect(checked.result.to_bank).toBe('0');
  });

  // The last column is the exact message, the one before it the field it belongs to. "1e5" is
  // listed because `Number` would read it as 100000, so a check built on `Number` alone would let
  // it through.
  it.each<[string, Partial<AddFundRequestForm>, string, string]>([
    ['no from bank', { from_bank: null }, 'from_bank', 'Please Select a Bank'],
    ['a bank without an id', { to_bank: { data: { id: '' } } }, 'to_bank', 'Please Select a Bank'],
    ['no mode', { payment_mode: null }, 'payment_mode', 'Please Select a Payment Mode'],
    ['an empty amount', { amount: '' }, 'amount', 'Please Enter valid Amount'],
    ['an amount of 0', { amount: '0' }, 'amount', 'Please Enter valid Amount'],
    ['letters after the number', { amount: '100abc' }, 'amount', 'Please Enter valid Amount'],
    ['an exponent', { amount: '1e5' }, 'amount', 'Please Enter valid Amount'],
    ['no remark', { remark: '' }, 'remark', 'Please Enter valid Remark'],
    ['no reference', { transaction_id: '' }, 'transaction_id', 'Please Enter valid transaction id'],
    ['no proof', { attachment: null }, 'attachment', 'Please upload payment proof'],
    [
      'a proof without its picture',
      { attachment: { type: 'image/jpeg', base64: '' } },
      'attachment',
      'Please upload payment proof',
    ],
  ])('refuses %s', (_case, change, key, message) => {
    const checked = addFundRequestFormValidation({ ...fundRequest, ...change });
    // `toEqual` compares the whole result, so this also shows that the values of the valid fields
    // are left out once one field fails.
    expect(checked).toEqual({ success: false, result: { [key]: message } });
  });
});

describe('validateGenerateUPIForm', () => {
  // The amounts are text and are compared by value: "09" reads as 9 and fails, "010" reads as 10
  // and passes. Leading zeros are not removed, so "010" is also what the result carries.
  it.each([
    ['', 'Amount is Required'],
    ['9', 'Amount must be greater than ₹ 10'],
    ['09', 'Amount must be greater than ₹ 10'],
    ['10', null],
    ['010', null],
    ['100000', null],
  ])('amount %j: %s', (amount, message) => {
    const checked = validateGenerateUPIForm(amount, '18.52', '73.85');
    if (message === null) {
      expect(checked).toEqual({
        success: true,
        result: { amount, latitude: '18.52', longitude: '73.85' },
      });
    } else {
      // The position is valid in this table, so only the amount's message is of interest here.
      expect(checked.result.amount).toBe(message);
    }
  });

  it('fails with "Invalid Location" before the first position fix', () => {
    // The amount passes, so it is missing from the failed result, while both halves of the
    // position carry the message.
    expect(validateGenerateUPIForm('100', undefined, undefined)).toEqual({
      success: false,
      result: { latitude: 'Invalid Location', longitude: 'Invalid Location' },
    });
  });
});

describe('validateTopUpForm', () => {
  const form: TopUpForm = { member_id: '9876543210', amount: '500', pin: '1234', remark: 'Float' };

  it('sends the record id, amount, PIN and remark as typed', () => {
    // The expected result is the form itself: its four keys are the request's four fields, and no
    // value is trimmed or converted on the way.
    expect(validateTopUpForm(form)).toEqual({ success: true, result: form });
  });

  // The PINs of three and five digits sit on either side of the one accepted length, four.
  it.each<[string, Partial<TopUpForm>, string, string]>([
    ['no member', { member_id: '' }, 'member_id', 'Please select member'],
    ['an empty amount', { amount: '' }, 'amount', 'Please Enter valid Amount'],
    ['letters after the number', { amount: '500abc' }, 'amount', 'Please Enter valid Amount'],
    ['a negative amount', { amount: '-5' }, 'amount', 'Please Enter valid Amount'],
    ['a PIN of three', { pin: '123' }, 'pin', 'Please Enter valid Pin'],
    ['a PIN of five', { pin: '12345' }, 'pin', 'Please Enter valid Pin'],
    ['no remark', { remark: '' }, 'remark', 'Please Enter valid Remark'],
  ])('refuses %s', (_case, change, key, message) => {
    expect(validateTopUpForm({ ...form, ...change })).toEqual({
      success: false,
      result: { [key]: message },
    });
  });
});
