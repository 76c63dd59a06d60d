// Reading a report row's values for the screen and the receipt: only text reaches either.
import { textOf } from '@/core/api/outcome';
import { nullChecker, rupee } from '@/core/format';
import type { ReportRow } from './reportQuery';

/** The value as the row carries it, "" when it is not text or a number. */
export const raw = (row: ReportRow, key: string): string =>
  Object.hasOwn(row, key) ? textOf(row[key]) : '';

/** The value, or "-" when it is empty or missing; 0 is a value. */
export const shown = (row: ReportRow, key: string): string => String(nullChecker(raw(row, key)));

/** "₹ " and the amount. */
export const money = (value: string): string => `${rupee} ${value}`;
