// @vitest-environment node
import { createRequire } from 'node:module';
import { cutPdfFont, pdfFontSources } from './fontSubset';

// The font reader pdfmake embeds fonts with (pdfkit's), asked what the cut faces can draw.
const requireFromPdfkit = createRequire(createRequire(import.meta.url).resolve('pdfkit'));
/**
 * Resolution starts from pdfkit's own location, so the check runs the fontkit copy that pdfkit
 * uses, even if the package manager has not hoisted it.
 */
const fontkit: { create(data: Buffer): { hasGlyphForCodePoint(code: number): boolean } } =
  requireFromPdfkit('fontkit');

/**
 * An unknown file name throws here, so a renamed face gives a clear message rather than a failure
 * inside the cutter.
 */
async function cutFace(name: string) {
  const source = pdfFontSources[name];
  if (!source) throw new Error(`no receipt font ${name}`);
  return fontkit.create(await cutPdfFont(source));
}

/**
 * Spreading a string walks it by code point, so a surrogate pair would count as one character.
 */
const codePoints = (text: string) => [...text].map((char) => char.codePointAt(0) ?? 0);

describe('the receipt fonts', () => {
  it.each(Object.entries(pdfFontSources))(
    '%s keeps every character it is cut to, and little else',
    async (_name, source) => {
      const cut = await cutPdfFont(source);
      expect(cut.subarray(0, 4).toString('latin1')).toBe('wOFF');
      const face = fontkit.create(cut);
      // Unassigned code points of the blocks have nothing to keep.
      const drawn = codePoints(source.text).filter((code) => face.hasGlyphForCodePoint(code));
      // The Latin text has 95 + 96 + 9 = 200 characters, so at least 161 must have a glyph; the
      // Devanagari text has 128 + 32 + 3 = 163, so at least 131 must.
      expect(drawn.length).toBeGreaterThan(codePoints(source.text).length * 0.8);
      expect(face.hasGlyphForCodePoint(0x0627)).toBe(false); // Arabic alef: not a receipt's
      // The size limit in bytes catches a cut that kept far more glyphs than asked for.
      expect(cut.length).toBeLessThan(80_000);
    },
    30_000,
  );

  it('draws Latin, digits and the rupee sign in Roboto, and every Devanagari letter in Noto', async () => {
    const roboto = await cutFace('Roboto-Regular.woff');
    const noto = await cutFace('NotoSansDevanagari-Regular.woff');
    for (const code of codePoints('AZaz09₹&<>"\'(),.-/:@'))
      expect(roboto.hasGlyphForCodePoint(code)).toBe(true);
    const letters = codePoints('अआइईउऊएऐओऔकखगघचछजझटठडढणतथदधनपफबभमयरलवशषसहािीुूेैोौंःँ्।');
    for (const code of letters) expect(noto.hasGlyphForCodePoint(code)).toBe(true);
  }, 30_000);
});
