/*
 * Pins how filters and a page number turn into the text fields of a list request, and how a row
 * total turns into a page count.
 */
import { buildReportQuery, defaultFilters, type ReportFilters, totalPages } from './reportQuery';

describe('buildReportQuery', () => {
  // Months count from 0, so 11 is December. Both times lie close to midnight to expose a
  // conversion to UTC: at UTC+5:30, 00:05 on 1 January is still 18:35 on 31 December.
  const filters: ReportFilters = {
    from: new Date(2026, 11, 25, 23, 30),
    to: new Date(2027, 0, 1, 0, 5),
    column: 'transaction_id',
    keyword: 'PO12',
  };

  it('sends the six fields as text, dates as local calendar days', () => {
    expect(buildReportQuery(filters, 3)).toEqual({
      per_page: '10',
      page_no: '3',
      search_keyword: 'PO12',
      search_column: 'transaction_id',
      from_date: '2026-12-25',
      to_date: '2027-01-01',
    });
  });

  it('opens on the seven days before now, with no column or keyword', () => {
    const now = new Date(2026, 2, 8, 9, 0).getTime();
    expect(buildReportQuery(defaultFilters(now), 1)).toMatchObject({
      from_date: '2026-03-01',
      to_date: '2026-03-08',
      search_column: '',
      search_keyword: '',
    });
  });

  it('sends a from date after the to date as chosen', () => {
    const reversed = { ...filters, from: new Date(2026, 5, 9), to: new Date(2026, 5, 1) };
    expect(buildReportQuery(reversed, 1)).toMatchObject({
      from_date: '2026-06-09',
      to_date: '2026-06-01',
    });
  });
});

describe('totalPages', () => {
  // Ten rows give floor(9 / 10) + 1 = 1 page and eleven give floor(10 / 10) + 1 = 2. Negative and
  // NaN totals count as no rows.
  it.each([
    [0, 0],
    [-4, 0],
    [Number.NaN, 0],
    [1, 1],
    [10, 1],
    [11, 2],
    [20, 2],
    [21, 3],
    [10_000, 1000],
  ])('%d rows make %d pages', (total, pages) => {
    expect(totalPages(total)).toBe(pages);
  });
});
