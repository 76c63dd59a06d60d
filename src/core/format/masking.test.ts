/*
 * A table of inputs pins the mask: the last four digits stay, separators hold their places, and
 * null or an object gives an empty text.
 */
import { maskAadhaar } from './masking';

describe('maskAadhaar', () => {
  it.each([
    ['234567891234', 'XXXXXXXX1234'],
    ['2345 6789 1234', 'XXXX XXXX 1234'],
    ['2345-6789-1234', 'XXXX-XXXX-1234'],
    ['XXXX-XXXX-1234', 'XXXX-XXXX-1234'],
    ['xxxxxxxx5678', 'xxxxxxxx5678'],
    ['1234', '1234'],
    [234567891234, 'XXXXXXXX1234'],
    ['', ''],
    [null, ''],
    [{ aadhaar: '234567891234' }, ''],
  ])('shows %j as %j', (value, shown) => {
    expect(maskAadhaar(value)).toBe(shown);
  });
});
