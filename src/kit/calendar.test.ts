import { addMonths, daysInMonth, monthGrid } from './calendar';

describe('addMonths', () => {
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
