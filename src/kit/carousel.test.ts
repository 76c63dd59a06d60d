import { bannerIndexAt, nextBannerIndex, readBanner } from './carousel';

describe('banner carousel positions', () => {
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

describe('readBanner', () => {
  it.each<[unknown, unknown]>([
    [{ image: 'https://cdn.example.in/a.png' }, { image: 'https://cdn.example.in/a.png' }],
    [
      { image: 'https://cdn.example.in/a.png', url: 'https://offers.example.in' },
      { image: 'https://cdn.example.in/a.png', url: 'https://offers.example.in' },
    ],
    [
      { image: 'https://cdn.example.in/a.png', url: { href: 'x' } },
      { image: 'https://cdn.example.in/a.png' },
    ],
    [null, undefined],
    [{ image: 7 }, undefined],
    [{ image: '' }, undefined],
    ['https://cdn.example.in/a.png', undefined],
  ])('%j reads as %j', (item, expected) => {
    expect(readBanner(item)).toEqual(expected);
  });
});
