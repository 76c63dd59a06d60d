/*
 * Runs each field validator over a table of inputs and the verdict expected for each. The tables
 * hold accepted values next to near misses, such as one digit too few, a trailing blank or letters
 * after a valid number, because the validators judge the whole text and do not trim it. Some rows
 * pass numbers, null or undefined: a finite number is judged by its text form, while a missing
 * value simply fails and does not throw.
 */
import {
  validateAADHAR,
  validateAccountNumber,
  validateAmount,
  validateEmail,
  validateFirstName,
  validateGSTIN,
  validateIFSC,
  validateLatitude,
  validateLongitude,
  validatePAN,
  validatePassword,
  validatePhoneNumber,
  validatePin,
  validatePinCode,
} from './fields';

/**
 * The input is unknown because the validators take values of any kind; the boolean is the expected
 * verdict.
 */
type Row = [unknown, boolean];

const tables: [string, (value: unknown) => boolean, Row[]][] = [
  [
    'validatePhoneNumber',
    validatePhoneNumber,
    [
      ['9876543210', true],
      ['6000000000', true],
      ['09876543210', true],
      ['919876543210', true],
      [9876543210, true],
      ['5876543210', false],
      ['987654321', false],
      ['+919876543210', false],
      ['98765 43210', false],
      ['9876543210 ', false],
      ['929876543210', false],
      [undefined, false],
    ],
  ],
  [
    'validateAADHAR',
    validateAADHAR,
    [
      ['234567890123', true],
      ['999999999999', true],
      ['034567890123', false],
      ['134567890123', false],
      ['0234567890123', false],
      ['234567890123abc', false],
      ['2345 6789 0123', false],
      ['23456789012', false],
      ['', false],
    ],
  ],
  [
    'validatePinCode',
    validatePinCode,
    [
      ['411001', true],
      ['999999', true],
      ['056000', false],
      ['0560001', false],
      ['41100', false],
      ['4110011', false],
      ['411001abc', false],
      [' 411001', false],
      [411001, true],
    ],
  ],
  [
    'validateAmount',
    validateAmount,
    [
      ['0.5', true],
      ['100', true],
      ['99.99', true],
      ['0', false],
      ['0.00', false],
      ['-5', false],
      ['10abc', false],
      ['1e3', false],
      ['10.505', false],
      ['10.', false],
      [' 10', false],
      ['', false],
      ['abc', false],
      [null, false],
    ],
  ],
  [
    'validateLatitude',
    validateLatitude,
    [
      ['28.6139', true],
      ['-90', true],
      ['90', true],
      ['0', true],
      ['91', false],
      ['-90.0001', false],
      ['', false],
      ['   ', false],
      ['north', false],
      [undefined, false],
    ],
  ],
  [
    'validateLongitude',
    validateLongitude,
    [
      ['77.2090', true],
      ['-180', true],
      ['180.5', false],
      ['', false],
    ],
  ],
  [
    'validatePin',
    validatePin,
    [
      ['1234', true],
      ['ab12', true],
      ['123', false],
      ['12345', false],
    ],
  ],
  [
    'validatePassword',
    validatePassword,
    [
      [' ', true],
      ['Demo@123', true],
      ['', false],
      [undefined, false],
    ],
  ],
  [
    'validatePAN',
    validatePAN,
    [
      ['ABCDE1234F', true],
      ['abcde1234f', false],
      ['ABCD1234F', false],
      ['ABCDE1234FG', false],
    ],
  ],
  [
    'validateIFSC',
    validateIFSC,
    [
      ['SBIN0001234', true],
      ['HDFC0ABC123', true],
      ['SBIN1001234', false],
      ['sbin0001234', false],
      ['SBIN000123', false],
    ],
  ],
  [
    'validateAccountNumber',
    validateAccountNumber,
    [
      ['123456789', true],
      ['123456789012345678', true],
      ['12345678', false],
      ['1234567890123456789', false],
      ['12345678a', false],
    ],
  ],
  [
    'validateEmail',
    validateEmail,
    [
      ['asha.verma@example.in', true],
      ['ASHA@EXAMPLE.IN', true],
      ['asha@[192.168.1.10]', true],
      ['asha@localhost', false],
      ['asha..verma@example.in', false],
      ['asha verma@example.in', false],
      ['@example.in', false],
      ['asha@example.i', false],
    ],
  ],
  [
    'validateGSTIN',
    validateGSTIN,
    [
      ['27ABCDE1234F1Z5', true],
      ['27ABCDE1234F0Z5', false],
      ['27ABCDE1234F1X5', false],
    ],
  ],
  [
    'validateFirstName',
    validateFirstName,
    [
      ['Asha', true],
      ['Asha Verma', false],
      ['', false],
    ],
  ],
];

// The outer loop makes one group per validator and hands its rows on whole; a new validator needs
// only a new entry in the table.
describe.each(tables)('%s', (_name, test, rows) => {
  // The JSON form in the title keeps quotes around text, so " 411001" with its blank, or "411001"
  // beside the number 411001, can be told apart in a report.
  it.each(rows)('%j → %s', (value, expected) => {
    expect(test(value)).toBe(expected);
  });
});
