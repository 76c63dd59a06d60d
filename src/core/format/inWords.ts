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

/**
 * "Rupees " and the words of the whole rupees, then "and <words> Paise" for a fraction. Paise
 * are hundredths: a one-digit fraction is tens of paise ("10.5" is fifty paise), and digits past
 * the second are cut, never read as a larger number of paise.
 */
export function inWords(amount: number | string): string {
  const [rupees = '', paise] = stringLiteral(amount).split('.');
  let paisePart = '';
  if (paise) {
    const hundredths = paise.length === 1 ? `${paise}0` : paise.slice(0, 2);
    const words = digitsInWords(hundredths);
    if (words) paisePart = `and ${words}Paise`;
  }
  return `Rupees ${rupees ? digitsInWords(rupees) : ''}${paisePart}`;
}
