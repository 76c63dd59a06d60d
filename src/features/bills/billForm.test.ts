/*
 * Pins the rules of the bill form with tables of inputs and expected results, without rendering a
 * screen. The validation cases start from one valid field definition and change only what the case
 * is about, then check both the returned result and the message the snackbar fake recorded. The
 * remaining groups call the small helpers directly: the request fields, the amount check, the
 * fetch flag and the length limit.
 */
import { snackbar } from '@/platform/snackbar/fake';
import {
  AMOUNT_REQUIRED,
  AMOUNT_TOO_LOW,
  amountError,
  type BillParameterRecord,
  fetchFields,
  isFetchBiller,
  maxLengthOf,
  paymentFields,
  validateBBPSForm,
} from './billForm';

/**
 * A required field of 6 to 12 characters with no `value`, so `input({})` stands for a field never
 * touched. Overrides are spread last and therefore win.
 */
const input = (overrides: Partial<BillParameterRecord>): BillParameterRecord => ({
  fieldKey: 'consumer_number',
  paramName: 'Consumer Number',
  datatype: 'NUMERIC',
  maxlength: '12',
  minlength: '6',
  optional: '0',
  ...overrides,
});

// The fake keeps its messages between tests, and the refusal cases compare the whole list, so a
// leftover message would fail them.
beforeEach(() => snackbar.reset());

describe('validateBBPSForm', () => {
  // Only `optional: '0'` has its lengths checked: "12345" has 5 characters against a minimum of 6.
  // The flags '2' and '' still refuse an empty value.
  it.each([
    ['a required input left empty', input({}), 'Consumer Number is Required'],
    ['a required input cleared', input({ value: '' }), 'Consumer Number is Required'],
    ['too short', input({ value: '12345' }), 'Consumer Number should me minimum 6 characters'],
    [
      'too long',
      input({ value: '1234567890123' }),
      'Consumer Number should me maximum 12 characters',
    ],
    [
      'limits given as numbers',
      input({ minlength: 6, value: '12' }),
      'Consumer Number should me minimum 6 characters',
    ],
    [
      '"2" (required, no lengths) and empty',
      input({ optional: '2' }),
      'Consumer Number is Required',
    ],
    ['no optional flag and empty', input({ optional: '' }), 'Consumer Number is Required'],
  ])('refuses %s', (_case, field, message) => {
    const result = validateBBPSForm([field]);
    // On a refusal `result` holds messages under the field keys; on success the same property
    // holds the values to send.
    expect(result).toEqual({ success: false, result: { consumer_number: message } });
    expect(snackbar.shown.map((shown) => shown.text)).toEqual([message]);
  });

  // A limit of 0 or '' reads as absent, so one character passes. With `optional: '1'` the check
  // ends before any length is read, which is why 13 characters pass a limit of 12.
  it.each([
    ['within the lengths', input({ value: '123456' }), '123456'],
    ['a limit of 0 or empty is no limit', input({ minlength: 0, maxlength: '', value: '1' }), '1'],
    ['"2" whatever its length', input({ optional: '2', value: '1' }), '1'],
    ['an optional input never touched, sent empty', input({ optional: '1' }), ''],
    ['an optional input typed then cleared', input({ optional: '1', value: '' }), ''],
    [
      'an optional input over its limit',
      input({ optional: '1', value: '1234567890123' }),
      '1234567890123',
    ],
  ])('accepts %s', (_case, field, sent) => {
    expect(validateBBPSForm([field])).toEqual({
      success: true,
      result: { consumer_number: sent },
    });
  });

  it('keys the values by fieldKey in input order and shows the first failing message', () => {
    const ok = validateBBPSForm([
      input({ fieldKey: 'b', value: '999999' }),
      input({ fieldKey: 'a', optional: '1' }),
    ]);
    // Compared as entries because toEqual on objects ignores key order, and the order of the
    // inputs is part of the rule.
    expect(Object.entries(ok.result)).toEqual([
      ['b', '999999'],
      ['a', ''],
    ]);
    const failed = validateBBPSForm([
      input({ fieldKey: 'one', paramName: 'One' }),
      input({ fieldKey: 'two', paramName: 'Two', value: '1' }),
    ]);
    expect(failed.result).toEqual({
      one: 'One is Required',
      two: 'Two should me minimum 6 characters',
    });
    // Both inputs fail, yet the snackbar shows the message of the first in input order.
    expect(snackbar.shown.at(-1)?.text).toBe('One is Required');
  });

  // A biller's form may list two inputs under one key; the screen marks both with one message.
  it.each([
    [
      'both failing: the later message',
      [input({ paramName: 'A' }), input({ paramName: 'B' })],
      'B is Required',
    ],
    [
      'only the first failing',
      [input({ paramName: 'A' }), input({ value: '123456' })],
      'A is Required',
    ],
    [
      'only the later failing',
      [input({ value: '123456' }), input({ paramName: 'B' })],
      'B is Required',
    ],
  ])('refuses a key shared by two inputs, %s', (_case, fields, message) => {
    // Failing messages are collected per key before the fields are checked. A later input that
    // passes does not erase the earlier message, and an earlier one that passes does not hide the
    // later failure; when both fail, the later message replaces the first.
    expect(validateBBPSForm(fields)).toEqual({
      success: false,
      result: { consumer_number: message },
    });
  });
});

describe('the request fields', () => {
  const biller = { billerName: 'BESCOM Bengaluru', biller_id: 'BESCOM000KAR01' };
  const position = { latitude: '18.5204', longitude: '73.8567' };

  it('sends the fixed payment fields first and never lets an input of the same name replace them', () => {
    // The form values deliberately reuse three fixed names. The amount stays '500' rather than
    // '1', and only consumer_number is added, after the fixed fields.
    const fields = paymentFields(biller, '500', position, {
      consumer_number: '123456',
      amount: '1',
      biller_id: 'OTHER',
      latitude: '0',
    });
    expect(Object.entries(fields)).toEqual([
      ['biller_id', 'BESCOM000KAR01'],
      ['biller_name', 'BESCOM Bengaluru'],
      ['amount', '500'],
      ['latitude', '18.5204'],
      ['longitude', '73.8567'],
      ['consumer_number', '123456'],
    ]);
  });

  it('fetches with the biller id first, kept over an input named biller_id', () => {
    expect(fetchFields(biller, { biller_id: 'X', consumer_number: '1' })).toEqual({
      biller_id: 'BESCOM000KAR01',
      consumer_number: '1',
    });
  });
});

describe('amountError', () => {
  // The format is checked before the minimum. '9.99' is well formed and falls under 10, so it is
  // too low, while '0' is already refused as an amount. The minimum is inclusive: '10' passes.
  it.each([
    ['', AMOUNT_REQUIRED],
    ['abc', AMOUNT_REQUIRED],
    ['12abc', AMOUNT_REQUIRED],
    ['1e3', AMOUNT_REQUIRED],
    [' 100', AMOUNT_REQUIRED],
    ['10.005', AMOUNT_REQUIRED],
    ['9.99', AMOUNT_TOO_LOW],
    ['0', AMOUNT_REQUIRED],
    ['10', undefined],
    ['1240.50', undefined],
  ])('%j gives %j', (amount, message) => {
    expect(amountError(amount)).toBe(message);
  });
});

describe('isFetchBiller', () => {
  // The type decides: the number 0 means not set, but the text '0' is non-empty and counts as set.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['0', true],
    ['yes', true],
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('is_fetch %j → %s', (is_fetch, expected) => {
    expect(isFetchBiller({ is_fetch })).toBe(expected);
  });
});

describe('the length limit', () => {
  // Unlike the fetch flag, the text '0' here means the same as the number 0: no limit. Text that
  // does not parse, such as 'abc', also falls back to 999.
  it.each([
    [undefined, 999],
    ['', 999],
    [0, 999],
    ['0', 999],
    ['12', 12],
    [4, 4],
    ['abc', 999],
  ])('maxlength %j stops the field at %i', (maxlength, limit) => {
    expect(maxLengthOf({ maxlength })).toBe(limit);
  });
});
