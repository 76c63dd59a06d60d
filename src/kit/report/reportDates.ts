// The date helpers of the report screens' date fields. The fund-request form sends its cheque
// date through `getDateInYYMMDD` as well.

export const ReportDateTypes = { from: 'from', to: 'to' } as const;
export type ReportDateType = (typeof ReportDateTypes)[keyof typeof ReportDateTypes];

type DateInput = Date | number | string;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The device's local calendar day of `value` as the back end takes dates, YYYY-MM-DD. The time
 * of day is dropped, so a late evening never turns into the next day.
 */
export function getDateInYYMMDD(value: DateInput): string {
  const date = new Date(value);
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

export interface DateParts {
  /** The weekday, three letters. */
  day: string;
  /** The month, three letters. */
  mon: string;
  /** The day of the month, two digits. */
  date: string;
  year: string;
}

/** The first four words of the date's standard English text: "Tue Mar 05 2024 ...". */
export function getDateMonthYearFromDateString(value: DateInput): DateParts {
  const [day = '', mon = '', date = '', year = ''] = new Date(value).toString().split(' ');
  return { day, mon, date, year };
}
