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
