// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import { glyphText } from './fontSubset';
import { glyphs } from './glyphs';

describe('the icon font subset', () => {
  it('keeps every listed glyph, as WOFF2, in a small part of the full font', async () => {
    // Resolved as a module path, so the font is found wherever the package is installed.
    const ttf = readFileSync(
      createRequire(import.meta.url).resolve('react-native-vector-icons/Fonts/MaterialIcons.ttf'),
    );
    const woff2 = await subsetFont(ttf, glyphText(), { targetFormat: 'woff2' });
    // A WOFF2 file begins with these four bytes.
    expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(woff2.length).toBeLessThan(ttf.length / 10);
    // Spreading counts code points, so a glyph outside the 16-bit range still counts once.
    expect([...glyphText()]).toHaveLength(Object.keys(glyphs).length);
  });
});
