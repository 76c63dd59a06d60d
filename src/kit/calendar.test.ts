/*
 * Pins down the date arithmetic and the wording behind the date picker. Months are counted from 0
 * throughout, as in the Date constructor, so 1 means February. The dates are built and read in
 * local time, which keeps the expected values the same in whatever time zone the tests run. The
 * cases lean on short months, leap years and the ends of ranges.
 */
import {
  addMonths,
  calendarWords,
  daysInMonth,
  monthGrid,
  withYearMonth,
  YEARS_AHEAD,
  YEARS_BACK,
  yearChoices,
} from './calendar';

describe('addMonths', () => {
  // The first row would overflow into 3 March if the day were kept; addMonths finds the target
  // month from its first day and then takes min(31, 28). The fourth row passes month index 12,
  // which Date rolls into January 2028.
  it.each([
    [new Date(2027, 0, 31), 1, new Date(2027, 1, 28)],
    [new Date(2028, 0, 31), 1, new Date(2028, 1, 29)],
    [new Date(2027, 2, 15), -12, new Date(2026, 2, 15)],
    [new Date(2027, 11, 31), 1, new Date(2028, 0, 31)],
    [new Date(2024, 1, 29), 12, new Date(2025, 1, 28)],
  ])('%s moved by %i months is %s', (from, months, expected) => {
    expect(addMonths(from, months)).toEqual(expected);
  });
});

describe('monthGrid', () => {
  // February 2027 begins on a Monday, so 1 blank and 28 days are padded to 35 cells; May 2026
  // begins on a Friday and needs 42.
  it.each([
    [2027, 1, 1],
    [2027, 7, 0],
    [2026, 4, 5],
  ])('%i-%i starts after %i blanks, in full weeks holding every day once', (year, month, lead) => {
    const cells = monthGrid(year, month).flat();
    expect(cells.findIndex((cell) => cell.day === 1)).toBe(lead);
    expect(cells.length % 7).toBe(0);
    expect(cells.filter((cell) => cell.day !== null).map((cell) => cell.day)).toEqual(
      Array.from({ length: daysInMonth(year, month) }, (_, i) => i + 1),
    );
    expect(new Set(cells.map((cell) => cell.key)).size).toBe(cells.length);
  });
});

describe('yearChoices', () => {
  // With 2026 as this year the plain range is 2036 down to 1926; a shown year outside it stretches
  // the nearer end only.
  it.each([
    { shown: 2026, first: 2026 + YEARS_AHEAD, last: 2026 - YEARS_BACK },
    { shown: 1900, first: 2026 + YEARS_AHEAD, last: 1900 },
    { shown: 2050, first: 2050, last: 2026 - YEARS_BACK },
  ])(
    'with $shown shown runs from $first down to $last, each year once',
    ({ shown, first, last }) => {
      const years = yearChoices(shown, 2026);
      expect([years[0], years.at(-1)]).toEqual([first, last]);
      expect(years).toHaveLength(first - last + 1);
      expect(years).toContain(shown);
    },
  );
});

describe('withYearMonth', () => {
  it.each([
    ['2024-03-15T10:30', 1985, 6, '1985-07-15T10:30'],
    ['2024-01-31T00:00', 2023, 1, '2023-02-28T00:00'],
    ['2023-03-29T00:00', 2024, 1, '2024-02-29T00:00'],
  ])('%s moved to %i, month %i is %s', (from, year, month, expected) => {
    expect(withYearMonth(new Date(from), year, month)).toEqual(new Date(expected));
  });
});

describe('calendarWords', () => {
  it('names months and weekdays in the locale asked for, Sunday first', () => {
    const hindi = calendarWords('hi-IN');
    expect(hindi.months[0]).toBe('जनवरी');
    expect(hindi.months[11]).toBe('दिसंबर');
    expect(hindi.weekdayMarks).toHaveLength(7);
    // 3 January 2027 is a Sunday, so this checks the first mark against a different Sunday from
    // the one calendarWords formats.
    expect(hindi.weekdayMarks[0]).toBe(
      new Intl.DateTimeFormat('hi-IN', { weekday: 'narrow' }).format(new Date(2027, 0, 3)),
    );
  });

  it('keeps English without a locale', () => {
    const english = calendarWords();
    expect([english.months[0], english.shortMonths[8], english.weekdayMarks.join('')]).toEqual([
      'January',
      'Sep',
      'SMTWTFS',
    ]);
  });
});
