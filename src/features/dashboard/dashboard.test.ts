/*
 * Checks the dashboard's text helpers as plain functions, comparing whole strings, so that spacing
 * and fallback signs count as well.
 */
import { balanceText, greetingName, newsTickerText } from '@/features/dashboard/dashboard';

describe('balanceText', () => {
  // The hidden flag is looked at before the balance, so a missing balance is masked too. Only the
  // number 0 becomes "0/-"; the text "0" is shown as sent, and an array is refused even when its
  // one entry is an amount.
  it.each<[unknown, boolean, string]>([
    ['25430.50', true, '₹ *******'],
    [undefined, true, '₹ *******'],
    ['25430.50', false, '₹ 25430.50'],
    [1250, false, '₹ 1250'],
    ['0', false, '₹ 0'],
    ['0.00', false, '₹ 0.00'],
    [0, false, '₹ 0/-'],
    ['', false, '-'],
    [null, false, '-'],
    [undefined, false, '-'],
    [{ amount: 5 }, false, '-'],
    [['25430.50'], false, '-'],
    ['abc', false, '-'],
    [Number.NaN, false, '-'],
    [true, false, '-'],
  ])('balance %j, hidden %s, shows %j', (balance, isHidden, expected) => {
    expect(balanceText(balance, isHidden)).toBe(expected);
  });
});

describe('greetingName', () => {
  // The limit is ten characters: "Abhimanyuu" has exactly ten and stays whole, "Rameshwaran" has
  // eleven and is cut.
  it.each<[unknown, string]>([
    ['Asha', 'Asha'],
    ['Rameshwaran', 'Rameshwara...'],
    ['Abhimanyuu', 'Abhimanyuu'],
    ['Venkataraman', 'Venkataram...'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
  ])('first name %j greets as %j', (firstName, expected) => {
    expect(greetingName(firstName)).toBe(expected);
  });
});

describe('newsTickerText', () => {
  it('numbers the entries from 1 in one line, four blanks after each', () => {
    const news = [
      { title: 'AEPS', description: 'Down on Sunday' },
      { title: 'DMT', description: 'New limits' },
      { title: 'BBPS', description: 'More billers' },
    ];
    expect(newsTickerText(news)).toBe(
      '1. AEPS: Down on Sunday    2. DMT: New limits    3. BBPS: More billers    ',
    );
  });

  it('gives an empty line without news', () => {
    expect(newsTickerText([])).toBe('');
  });
});
