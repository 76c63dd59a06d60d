/*
 * Checks both date helpers with dates built from local parts, so the expected days do not depend
 * on the machine's time zone.
 */
import { getDateInYYMMDD, getDateMonthYearFromDateString } from './reportDates';

describe('getDateInYYMMDD', () => {
  it.each([
    [new Date(2026, 0, 1, 0, 0, 0), '2026-01-01'],
    [new Date(2026, 11, 31, 12, 0, 0), '2026-12-31'],
    [new Date(2026, 2, 5, 23, 59, 59, 999), '2026-03-05'],
    [new Date(2024, 1, 29, 6, 30), '2024-02-29'],
  ])('gives %s as %s, the local calendar day', (date, expected) => {
    expect(getDateInYYMMDD(date)).toBe(expected);
    // The text form drops milliseconds, so 23:59:59.999 comes back as 23:59:59, still 5 March; the
    // number form keeps them.
    expect(getDateInYYMMDD(date.toString())).toBe(expected);
    expect(getDateInYYMMDD(date.getTime())).toBe(expected);
  });
});

describe('getDateMonthYearFromDateString', () => {
  it.each([
    [new Date(2024, 2, 5, 9), { day: 'Tue', mon: 'Mar', date: '05', year: '2024' }],
    [new Date(2026, 10, 30, 22), { day: 'Mon', mon: 'Nov', date: '30', year: '2026' }],
  ])('reads %s', (date, parts) => {
    expect(getDateMonthYearFromDateString(date)).toEqual(parts);
  });
});
