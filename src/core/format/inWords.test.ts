/*
 * Pins down the exact wording of rupee amounts, down to the trailing space, and where it gives way
 * to "Overflow" or a bare "Rupees ".
 */
import { inWords } from './inWords';

describe('inWords', () => {
  // Digits are grouped the Indian way: 12345678 is 1 crore, 23 lakh, 45 thousand and 678. The text
  // ends in a space unless paise follow, and a sign or a comma leaves just "Rupees ".
  it.each<[number | string, string]>([
    [1234, 'Rupees One Thousand Two Hundred Thirty Four '],
    [10.5, 'Rupees Ten and Fifty Paise'],
    ['100.05', 'Rupees One Hundred and Five Paise'],
    [0.5, 'Rupees and Fifty Paise'],
    ['10.00', 'Rupees Ten '],
    [0, 'Rupees '],
    ['', 'Rupees '],
    [20, 'Rupees Twenty '],
    [19, 'Rupees Nineteen '],
    [100000, 'Rupees One Lakh '],
    [12345678, 'Rupees One Crore Twenty Three Lakh Forty Five Thousand Six Hundred Seventy Eight '],
    [
      999999999,
      'Rupees Ninety Nine Crore Ninety Nine Lakh Ninety Nine Thousand Nine Hundred Ninety Nine ',
    ],
    [1000000000, 'Rupees Overflow'],
    ['12345678901', 'Rupees Overflow'],
    ['-500', 'Rupees '],
    ['1,500', 'Rupees '],
    ['25430.50', 'Rupees Twenty Five Thousand Four Hundred Thirty and Fifty Paise'],
  ])('writes %j as %j', (amount, words) => {
    expect(inWords(amount)).toBe(words);
  });

  // Nine digits are the most that can be written. '0999999999' overflows by its ten digits
  // although its value would fit, and exponents are expanded first: '1.055e2' is 105.5, hence
  // fifty paise. A negative amount stays bare, however large.
  it.each<[number | string, string]>([
    [1e9, 'Rupees Overflow'],
    ['0999999999', 'Rupees Overflow'],
    [123456789012345, 'Rupees Overflow'],
    // Numbers from 1e21 on are written with an exponent.
    [1e21, 'Rupees Overflow'],
    [1.5e21, 'Rupees Overflow'],
    [Number.MAX_VALUE, 'Rupees Overflow'],
    ['1e21', 'Rupees Overflow'],
    ['1E+21', 'Rupees Overflow'],
    ['1e999999999', 'Rupees Overflow'],
    ['1e9', 'Rupees Overflow'],
    [
      '9.99999999e8',
      'Rupees Ninety Nine Crore Ninety Nine Lakh Ninety Nine Thousand Nine Hundred Ninety Nine ',
    ],
    ['1e3', 'Rupees One Thousand '],
    ['2.5e1', 'Rupees Twenty Five '],
    ['1.055e2', 'Rupees One Hundred Five and Fifty Paise'],
    ['5e-1', 'Rupees and Fifty Paise'],
    [1e-7, 'Rupees '],
    ['-1e21', 'Rupees '],
    [Number.POSITIVE_INFINITY, 'Rupees '],
  ])('writes %j at the overflow boundary as %j', (amount, words) => {
    expect(inWords(amount)).toBe(words);
  });

  // Further decimals are cut, not rounded: 10.999 gives 99 paise rather than eleven rupees.
  it.each([
    ['10.125', 'Rupees Ten and Twelve Paise'],
    ['10.999', 'Rupees Ten and Ninety Nine Paise'],
    ['1.0000000001', 'Rupees One '],
  ])('reads only hundredths of a long fraction: %j', (amount, words) => {
    expect(inWords(amount)).toBe(words);
  });
});
