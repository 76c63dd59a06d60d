// Reading a report row's values for the screen and the receipt: only text reaches either.

import { textOf } from '@/core/api/outcome';
import type { ReportRow } from '@/core/api/reportPage';
import { nullChecker, rupee } from '@/core/format';
import type { FigureMark } from './reportConfig';

/** The value as the row carries it, "" when it is not text or a number. */
export const raw = (row: ReportRow, key: string): string =>
  Object.hasOwn(row, key) ? textOf(row[key]) : '';

/** The value, or "-" when it is empty or missing; 0 is a value. */
export const shown = (row: ReportRow, key: string): string => String(nullChecker(raw(row, key)));

/** "₹ " and the amount. */
export const money = (value: string): string => `${rupee} ${value}`;

/** The wallet's arrow: "Dr" is a debit (up); any other value, or none, a credit (down). */
export const debitOrCredit = (row: ReportRow): FigureMark => ({
  kind: 'arrow',
  direction: raw(row, 'amount_type') === 'Dr' ? 'up' : 'down',
});

/** Each word's first letter in capitals, the other letters as sent. */
export const capitalWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_match, gap: string, letter: string) => gap + letter.toUpperCase());
