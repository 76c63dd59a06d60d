/*
 * Pins coordinates as cut text, including small values that JavaScript would print in exponent
 * form.
 */
import { coordinateText, toLocationFix } from './locationFix';

describe('coordinateText', () => {
  it.each([
    [28.61393912, '28.6139391'],
    [-77.2090212, '-77.209021'],
    [28.6, '28.6'],
    [77, '77'],
    [0, '0'],
    [12.34567899, '12.3456789'],
    [179.99999999, '179.999999'],
    [1.5e-7, '0.00000015'],
    [-1.23e-7, '-0.0000001'],
  ])('%d gives "%s" (cut, never rounded)', (value, text) => {
    // -1.23e-7 is first written out as "-0.000000123", then cut to ten characters, sign and point
    // included, which leaves "-0.0000001".
    expect(coordinateText(value)).toBe(text);
    expect(coordinateText(value).length).toBeLessThanOrEqual(10);
  });
});

it('builds both coordinates of a fix', () => {
  expect(toLocationFix(28.61393912, 77.2090212)).toEqual({
    latitude: '28.6139391',
    longitude: '77.2090212',
  });
});
