/*
 * Checks how a scroll offset becomes a banner index, which banner follows, and how the dots share
 * their width between two banners. The position given to the dots is fractional while the pages
 * move, so the cases cover rest, halfway and points between. Zero widths and zero counts are
 * included because they would otherwise divide by zero.
 */
import { bannerIndexAt, dotLayout, nextBannerIndex } from './carousel';

describe('banner carousel positions', () => {
  // The switch comes at half a page: 149 / 300 rounds to 0 and 150 / 300 to 1.
  it.each([
    [0, 300, 0],
    [149, 300, 0],
    [150, 300, 1],
    [610, 300, 2],
    [100, 0, 0],
  ])('offset %d on pages of %d is banner %d', (offset, width, expected) => {
    expect(bannerIndexAt(offset, width)).toBe(expected);
  });

  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('after banner %d of %d comes %d', (index, count, expected) => {
    expect(nextBannerIndex(index, count)).toBe(expected);
  });
});

describe('dotLayout', () => {
  const sizes = { dot: 5, active: 25, gap: 4 };
  const looks = (position: number, count = 3) =>
    dotLayout(position, count, sizes).map(({ left, width, opacity }) => [left, width, opacity]);

  it.each<[number, number[][]]>([
    // At rest the banner in view has the long, opaque dot; the dots after it sit further on.
    [
      0,
      [
        [2, 25, 1],
        [31, 5, 0.5],
        [40, 5, 0.5],
      ],
    ],
    [
      2,
      [
        [2, 5, 0.5],
        [11, 5, 0.5],
        [20, 25, 1],
      ],
    ],
    // Halfway between two banners both dots are half way between their looks.
    [
      0.5,
      [
        [2, 15, 0.75],
        [21, 15, 0.75],
        [40, 5, 0.5],
      ],
    ],
  ])('at position %d', (position, expected) => {
    expect(looks(position)).toEqual(expected);
  });

  // The nearness values add up to 1 from the first banner to the last, so the right edge stays at
  // 2 + 25 + 4 + 5 + 4 + 5 = 45.
  it('keeps the row as wide wherever the pages are', () => {
    const ends = [0, 0.3, 1, 1.5, 2].map((position) => {
      const last = dotLayout(position, 3, sizes).at(-1);
      return last ? last.left + last.width : Number.NaN;
    });
    expect(new Set(ends)).toEqual(new Set([45]));
  });
});
