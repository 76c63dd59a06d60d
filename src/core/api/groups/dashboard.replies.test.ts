import { readBanner } from './dashboard.replies';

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
