// Amounts in words with Indian grouping, for receipts: crore, lakh, thousand, hundred. Every word
// is followed by one blank, so whole amounts end in a blank; the receipts print it as it comes.
import { stringLiteral } from './text';

const ones = [
  '',
  'One ',
  'Two ',
  'Three ',
  'Four ',
  'Five ',
  'Six ',
  'Seven ',
  'Eight ',
  'Nine ',
  'Ten ',
  'Eleven ',
  'Twelve ',
  'Thirteen ',
  'Fourteen ',
  'Fifteen ',
  'Sixteen ',
  'Seventeen ',
  'Eighteen ',
  'Nineteen ',
];
const tens = ['', '', 'Twenty', 'Thirty', 'Forty', 'Fifty', 'Sixty', 'Seventy', 'Eighty', 'Ninety'];

function belowHundred(n: number): string {
  if (n < 20) return ones[n] ?? '';
  return `${tens[Math.floor(n / 10)]} ${ones[n % 10]}`;
}

// Groups of the nine places: crores, lakhs, thousands, hundreds, the rest.
const groups: [start: number, end: number, word: string][] = [
  [0, 2, 'Crore '],
  [2, 4, 'Lakh '],
  [4, 6, 'Thousand '],
  [6, 7, 'Hundred '],
  [7, 9, ''],
];

function digitsInWords(digits: string): string {
  if (digits.length > 9) return 'Overflow';
  const padded = digits.padStart(9, '0');
  if (!/^\d{9}$/.test(padded)) return '';
  return groups
    .map(([start, end, word]) => {
      const n = Number(padded.slice(start, end));
      return n === 0 ? '' : belowHundred(n) + word;
    })
    .join('');
}

// Past this many places a whole amount is "Overflow" whatever its digits, so an exponent of
// thousands is never written out.
const MOST_PLACES = 100;

/**
 * Rupee and paise digits of an amount in exponent form, the way a number of 1e21 and more is
 * written ("1e+21") and a typed amount may be ("2.5e3"); the amount's own text split at its dots
 * otherwise.
 */
function placesOf(text: string): [rupees: string, paise: string | undefined] {
  const match = /^(\d*)(?:\.(\d*))?e([+-]?\d+)$/i.exec(text);
  if (!match) {
    const [rupees = '', paise] = text.split('.');
    return [rupees, paise];
  }
  const [, whole = '', fraction = '', exponent = '0'] = match;
  const digits = whole + fraction;
  const point = Math.max(-MOST_PLACES, Math.min(whole.length + Number(exponent), MOST_PLACES));
  if (point >= digits.length) return [digits.padEnd(point, '0'), undefined];
  if (point >= 0) return [digits.slice(0, point), digits.slice(point)];
  return ['', '0'.repeat(-point) + digits];
}

/**
 * "Rupees " and the words of the whole rupees, then "and <words> Paise" for a fraction. Paise
 * are hundredths: a one-digit fraction is tens of paise ("10.5" is fifty paise), and digits past
 * the second are cut, never read as a larger number of paise.
 */
export function inWords(amount: number | string): string {
  const [rupees, paise] = placesOf(stringLiteral(amount));
  let paisePart = '';
  if (paise) {
    const hundredths = paise.length === 1 ? `${paise}0` : paise.slice(0, 2);
    const words = digitsInWords(hundredths);
    if (words) paisePart = `and ${words}Paise`;
  }
  return `Rupees ${rupees ? digitsInWords(rupees) : ''}${paisePart}`;
}
