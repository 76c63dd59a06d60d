/*
 * Checks the fixed date layout and the countdown text.
 */
import { convertSecsToMinutes, getFormattedDateString } from './dates';

describe('getFormattedDateString', () => {
  // Months count from 0, so 2 is March. Building the date from local parts keeps the expected text
  // the same in every time zone.
  const date = new Date(2024, 2, 5, 9, 7, 3);
  it.each<[Date | number | string, boolean, string]>([
    [date, false, '05-03-2024 09:07:03'],
    [date, true, '05-03-2024\n'],
    [date.getTime(), false, '05-03-2024 09:07:03'],
    [new Date(2023, 11, 31, 23, 59, 59), false, '31-12-2023 23:59:59'],
  ])('writes %s (date only: %s) as %j', (input, isDateOnly, text) => {
    expect(getFormattedDateString(input, isDateOnly)).toBe(text);
  });
});

// 75 seconds are 1 whole minute and 15 left over; minutes are not padded.
it.each([
  [0, '0:00'],
  [9, '0:09'],
  [59, '0:59'],
  [61, '1:01'],
  [75, '1:15'],
  [180, '3:00'],
  [600, '10:00'],
])('convertSecsToMinutes(%d) is %s', (seconds, text) => {
  expect(convertSecsToMinutes(seconds)).toBe(text);
});
