export type PickerMode = 'date' | 'time' | 'datetime';

export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export interface CalendarWords {
  months: readonly string[];
  /** The names on the month choice. */
  shortMonths: readonly string[];
  /** One mark per weekday, Sunday first, over the day grid. */
  weekdayMarks: readonly string[];
}

const englishWords: CalendarWords = {
  months: monthNames,
  shortMonths: monthNames.map((name) => name.slice(0, 3)),
  weekdayMarks: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
};

/** The picker's month and weekday names in a locale's words; English without one. */
export function calendarWords(locale?: string): CalendarWords {
  if (!locale) return englishWords;
  const names = (
    options: Intl.DateTimeFormatOptions,
    at: (index: number) => Date,
    count: number,
  ) => {
    const format = new Intl.DateTimeFormat(locale, options);
    return Array.from({ length: count }, (_, index) => format.format(at(index)));
  };
  const monthAt = (index: number) => new Date(2000, index, 1);
  // 2 January 2000 was a Sunday.
  const dayAt = (index: number) => new Date(2000, 0, 2 + index);
  return {
    months: names({ month: 'long' }, monthAt, 12),
    shortMonths: names({ month: 'short' }, monthAt, 12),
    weekdayMarks: names({ weekday: 'narrow' }, dayAt, 7),
  };
}

export const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

export interface DayCell {
  key: string;
  /** Day of the month; null for the blanks before the first and after the last day. */
  day: number | null;
}

/** The day cells of a month laid out in weeks from Sunday. */
export function monthGrid(year: number, month: number): DayCell[][] {
  const lead = new Date(year, month, 1).getDay();
  const cells: DayCell[] = [
    ...Array.from({ length: lead }, (_, i) => ({ key: `lead${i}`, day: null })),
    ...Array.from({ length: daysInMonth(year, month) }, (_, i) => ({
      key: `day${i + 1}`,
      day: i + 1,
    })),
  ];
  for (let i = 0; cells.length % 7 !== 0; i++) cells.push({ key: `tail${i}`, day: null });
  const weeks: DayCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/**
 * Moves a date by whole months, keeping the day where the target month has it and taking the
 * month's last day otherwise: 31 January plus one month is 28 or 29 February, not 2 March.
 */
export function addMonths(date: Date, months: number): Date {
  const target = new Date(date.getFullYear(), date.getMonth() + months, 1);
  const day = Math.min(date.getDate(), daysInMonth(target.getFullYear(), target.getMonth()));
  return new Date(target.getFullYear(), target.getMonth(), day, date.getHours(), date.getMinutes());
}

/** How far the year choice reaches from this year: a birth date a century back, a date ahead. */
export const YEARS_BACK = 100;
export const YEARS_AHEAD = 10;

/** The years to choose from, latest first; the year on show is always among them. */
export function yearChoices(shownYear: number, thisYear: number): number[] {
  const first = Math.min(thisYear - YEARS_BACK, shownYear);
  const last = Math.max(thisYear + YEARS_AHEAD, shownYear);
  return Array.from({ length: last - first + 1 }, (_, i) => last - i);
}

/** The same day and time in another month and year, or that month's last day. */
export function withYearMonth(date: Date, year: number, month: number): Date {
  const day = Math.min(date.getDate(), daysInMonth(year, month));
  return new Date(year, month, day, date.getHours(), date.getMinutes());
}
