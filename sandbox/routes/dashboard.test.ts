import { describe, expect, it } from 'vitest';
import { bannerArt, bannerSvg, wrapWords } from './dashboard';

/** Arial's letters, spaces and capitals mixed, run a little over half the font size; the picture is 750 wide. */
const GLYPH = 0.55;
const WIDTH = 750;

describe('offer banners', () => {
  it.each(Object.entries(bannerArt))(
    '%s keeps every line of its copy inside the picture',
    (_, art) => {
      const svg = bannerSvg(art).toString();
      const texts = [...svg.matchAll(/<text x="(\d+)"[^>]*font-size="(\d+)"[^>]*>(.*?)<\/text>/g)];
      expect(texts).toHaveLength(2);
      for (const [, x, size, body] of texts) {
        const lines = body?.includes('<tspan')
          ? [...(body.matchAll(/<tspan[^>]*>(.*?)<\/tspan>/g) ?? [])].map((match) => match[1] ?? '')
          : [body ?? ''];
        for (const text of lines) {
          expect(Number(x) + text.length * Number(size) * GLYPH, text).toBeLessThanOrEqual(WIDTH);
        }
      }
      // Nothing of the copy is lost on the way.
      expect(svg.replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ')).toContain(
        art.line.split(' ').at(-1),
      );
    },
  );

  it.each([
    ['short copy', 'Send money', 40, ['Send money']],
    ['at the limit', 'aa bb', 5, ['aa bb']],
    ['over it', 'aa bb cc', 5, ['aa bb', 'cc']],
    ['a word longer than a line', 'abcdefgh ij', 5, ['abcdefgh', 'ij']],
  ])('wraps %s by words', (_, text, max, lines) => {
    expect(wrapWords(text, max)).toEqual(lines);
  });
});
