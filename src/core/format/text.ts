import { textOf } from '@/core/api/outcome';

export const rupee = '₹';

/** The text form every request field travels in; numbers in their shortest decimal form. */
export function stringLiteral(value: unknown): string {
  return `${value}`;
}

/** "-" for a value that is missing or empty; 0 and "0" are values and come back as they are. */
export function nullChecker<T>(value: T): T | '-' {
  return value || value === 0 ? value : '-';
}

/**
 * A server value as shown: a text, or a number written out; "-" for anything missing, empty or
 * of another type.
 */
export const shownText = (value: unknown): string => nullChecker(textOf(value));

export function trimString(text: string, maxLength = 25): string {
  if (!text || text.length <= maxLength) return text;
  return `${text.slice(0, maxLength)}...`;
}

/** Breaks a long title into lines of 20, 20 and the rest. */
export function trimText(text: string): string {
  if (!text || text.length <= 30) return text;
  return `${text.slice(0, 20)}\n${text.slice(20, 40)}\n${text.slice(40)}`;
}

const billCategoryTitles: Record<string, string> = {
  ELECTRICITY: 'Elecrtricity',
  FASTTAG: 'FASTag',
  BROADBAND: 'BroadBand',
  CABLE: 'Cable',
  CLUB: 'Club',
  CREDITCARD: 'Credit Card',
  ENTERTAINMENT: 'Entertainment',
  DTH: 'DTH',
  EDUCATION: 'Education',
  GAS: 'Gas',
  HOSPITAL: 'Hospital',
  HOUSINGSOCIETY: 'Housing Society',
  INSURANCE: 'Insurance',
  LANDLINE: 'Landline',
  LOAN: 'Loan',
  LPGGAS: 'LPG Gas',
  MOBILEPOSTPAID: 'Postpaid',
  MUNICIPALSERVICE: 'Municipal Services',
  MUNICIPALTAX: 'Municipal TAX',
  SUBSCRIPTION: 'Subscriptions',
  TRANSIDCARD: 'Transidcard',
  WATER: 'Water',
};

/** The header title of a bill category's route; none for other routes. */
export function getBBPSserviceName(route: string): string | undefined {
  return Object.hasOwn(billCategoryTitles, route) ? billCategoryTitles[route] : undefined;
}

/** Base64 of the text's UTF-8 bytes (ASCII text, such as PID XML, encodes as itself). */
export function convertToBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}
