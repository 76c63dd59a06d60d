/*
 * Pins the empty, leading-zero and very long cases; the expected grouping comes from
 * toLocaleString, so it follows the locale of the machine running the test.
 */
import { typedAmountText } from './typedAmount';

describe('typedAmountText', () => {
  const grouped = (value: bigint) => `₹ ${value.toLocaleString()}`;
  it.each([
    ['', '₹ 0'],
    ['0', '₹ 0'],
    ['0500', grouped(500n)],
    ['05', '₹ 5'],
    ['1234567', grouped(1234567n)],
    ['9'.repeat(40), grouped(10n ** 40n - 1n)],
  ])('%j shows as %j', (digits, expected) => {
    expect(typedAmountText(digits)).toBe(expected);
  });
});
