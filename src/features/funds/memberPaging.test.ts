/*
 * Checks the paging rules of the member list as plain functions, with no network or screen. States
 * are built by feeding made-up pages through `pageArrived`, and the tests then ask what would be
 * requested next and whether the end is reached. Most cases start from one shared state, which
 * works because `pageArrived` returns a state and never changes the one it was given.
 */
import type { MemberListRecord } from '@/core/api/groups/member';
import type { MembersPage } from '@/core/api/groups/member.replies';
import {
  emptyPaging,
  isAtEnd,
  type MemberPaging,
  nextPageRequest,
  pageArrived,
  pageCount,
  pageQuery,
} from './memberPaging';

const row = (id: number): MemberListRecord => ({
  id: String(id),
  member_id: `RT${id}`,
  name: `Member ${id}`,
  mobile: '',
  email: '',
});

/**
 * `total` is given apart from the rows, so a page can claim more members than it carries, as the
 * first page of a longer list does.
 */
const page = (ids: number[], total: number): MembersPage => ({
  rows: ids.map(row),
  total,
  columns: [],
});

/**
 * Both ends are included: `range(11, 14)` has length 14 - 11 + 1 = 4.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

const all = { column: '', keyword: '' };
const byName = { column: 'name', keyword: 'farah' };

describe('pageCount', () => {
  // The totals sit on both sides of each page boundary: 10 gives floor(9 / 10) + 1 = 1 page, 11
  // gives floor(10 / 10) + 1 = 2.
  it.each([
    [0, 0],
    [1, 1],
    [10, 1],
    [11, 2],
    [20, 2],
    [21, 3],
  ])('a total of %i gives %i pages', (total, pages) => {
    expect(pageCount(total)).toBe(pages);
  });
});

describe('member list paging', () => {
  // Ten of 14 members have arrived, so one of two pages is loaded and page 2 is next.
  const firstOfTwo = pageArrived(emptyPaging, { page: 1, search: all }, page(range(1, 10), 14));

  it('asks for nothing before page 1 arrived, nor after the last page', () => {
    expect(nextPageRequest(emptyPaging)).toBeNull();
    const whole = pageArrived(firstOfTwo, { page: 2, search: all }, page(range(11, 14), 14));
    expect(whole.rows).toHaveLength(14);
    expect(nextPageRequest(whole)).toBeNull();
    expect(isAtEnd(whole)).toBe(true);
  });

  it('shows the end at once when one page holds every member, and nothing for none', () => {
    expect(
      isAtEnd(pageArrived(emptyPaging, { page: 1, search: all }, page(range(1, 10), 10))),
    ).toBe(true);
    const none = pageArrived(emptyPaging, { page: 1, search: all }, page([], 0));
    // A total of 0 gives 0 pages, and without the check for that, one loaded page would already
    // count as the end.
    expect(isAtEnd(none)).toBe(false);
    expect(nextPageRequest(none)).toBeNull();
  });

  it('asks for the same page again after one that never arrived', () => {
    const next = nextPageRequest(firstOfTwo);
    expect(next).toEqual({ page: 2, search: all });
    // The request failed: nothing arrived, so the next scroll asks for page 2 again.
    expect(nextPageRequest(firstOfTwo)).toEqual(next);
  });

  it('asks for later pages with the search of their page 1, not what the fields hold now', () => {
    const searched = pageArrived(firstOfTwo, { page: 1, search: byName }, page(range(1, 10), 12));
    expect(nextPageRequest(searched)).toEqual({ page: 2, search: byName });
    expect(pageQuery({ page: 2, search: byName })).toEqual({
      per_page: '10',
      page_no: '2',
      search_keyword: 'farah',
      search_column: 'name',
      filter_keyword: '',
    });
  });

  it('starts again on a new page 1, with its own total', () => {
    const onPage3: MemberPaging = {
      rows: range(1, 30).map(row),
      total: 40,
      loadedPages: 3,
      search: all,
    };
    const searched = pageArrived(onPage3, { page: 1, search: byName }, page([5], 1));
    expect(searched).toEqual({ rows: [row(5)], total: 1, loadedPages: 1, search: byName });
  });

  it.each([
    ['a late page of an earlier search', { page: 2, search: byName }],
    ['a page that is not the next one', { page: 3, search: all }],
  ])('drops %s', (_case, request) => {
    // Each case breaks one condition only: the first has the right page number but another search,
    // the second the right search but page 3 where 2 is due. `toBe` asks for the very same object,
    // so a dropped page gives React no new state to render.
    expect(pageArrived(firstOfTwo, request, page([99], 14))).toBe(firstOfTwo);
  });
});
