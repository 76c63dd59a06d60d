/*
 * Table-driven checks of the text helpers, where each row pairs an input with its exact output.
 * The rows sit on the edges: 0 against the empty values, a text at its limit against one past it,
 * and names the lookup does not hold.
 */
import {
  convertToBase64,
  getBBPSserviceName,
  nullChecker,
  stringLiteral,
  trimString,
  trimText,
} from './text';

it.each<[unknown, unknown]>([
  [0, 0],
  ['0', '0'],
  ['', '-'],
  [undefined, '-'],
  [null, '-'],
  [false, '-'],
  [Number.NaN, '-'],
  ['Asha', 'Asha'],
  [12.5, 12.5],
])('nullChecker(%j) is %j', (value, shown) => {
  // toBe compares without conversion, so the rows for 0 and "0" also show that the type is kept.
  expect(nullChecker(value)).toBe(shown);
});

it.each<[unknown, string]>([
  [10, '10'],
  [12.5, '12.5'],
  ['9876543210', '9876543210'],
])('stringLiteral(%j) is %j', (value, text) => {
  expect(stringLiteral(value)).toBe(text);
});

describe('trimming', () => {
  it.each([
    ['Shivakumaran', 10, 'Shivakumar...'],
    ['Shivakumar', 10, 'Shivakumar'],
    ['', 10, ''],
  ])('trimString(%j, %d) is %j', (text, max, trimmed) => {
    expect(trimString(text, max)).toBe(trimmed);
  });

  it('trims at 25 characters unless told otherwise', () => {
    expect(trimString('a'.repeat(26))).toBe(`${'a'.repeat(25)}...`);
  });

  // These are 45 letters, so the third line holds the last 5. The 35-letter row leaves that line
  // empty but keeps its newline, and 30 letters stay whole.
  const letters = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRS';
  it.each([
    [letters, `${letters.slice(0, 20)}\n${letters.slice(20, 40)}\n${letters.slice(40)}`],
    [letters.slice(0, 35), `${letters.slice(0, 20)}\n${letters.slice(20, 35)}\n`],
    [letters.slice(0, 30), letters.slice(0, 30)],
  ])('trimText breaks %j into lines of 20', (text, lines) => {
    expect(trimText(text)).toBe(lines);
  });
});

it.each([
  ['ELECTRICITY', 'Elecrtricity'],
  ['MOBILEPOSTPAID', 'Postpaid'],
  ['MOBILEPREPAID', undefined],
  ['toString', undefined],
])('getBBPSserviceName(%j) is %j', (route, title) => {
  // The "toString" row would give an inherited function if the lookup did not ask for own keys.
  expect(getBBPSserviceName(route)).toBe(title);
});

it.each([
  ['', ''],
  ['f', 'Zg=='],
  ['fo', 'Zm8='],
  ['foobar', 'Zm9vYmFy'],
  [
    '<PidData><Resp errCode="0"/></PidData>',
    'PFBpZERhdGE+PFJlc3AgZXJyQ29kZT0iMCIvPjwvUGlkRGF0YT4=',
  ],
])('convertToBase64(%j) is %j', (text, encoded) => {
  expect(convertToBase64(text)).toBe(encoded);
});
