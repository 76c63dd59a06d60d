// Build step for the receipt fonts. pdfmake ships Roboto whole (four faces, 640 KB of TrueType,
// 466 KB as its font module), and Roboto has no Devanagari, so a customer's name in Hindi printed
// as empty boxes. This Vite plugin cuts Roboto's regular and medium faces to the Latin that
// receipts print (with "₹"), and Noto Sans Devanagari (the @fontsource package, OFL) to the
// Devanagari blocks, and serves each as WOFF: zlib-packed, which pdfmake's font reader unpacks
// and can subset again into the PDF (it cannot subset WOFF2's transformed glyph tables). The
// module "virtual:pdf-fonts" maps each file name to where the app fetches it; under test the
// files travel inline as data: addresses, since no server runs there.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

const MODULE_ID = 'virtual:pdf-fonts';
const RESOLVED_ID = `\0${MODULE_ID}`;
const DEV_PREFIX = '/@pdf-fonts/';

const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i)).join('');

/** What receipts print in Roboto: printable ASCII, Latin-1, typographic marks and the rupee sign. */
export const latinText = `${range(0x20, 0x7e)}${range(0xa0, 0xff)}‘’“”–—•…₹`;

/**
 * Devanagari and Devanagari Extended, with the joiners and the dotted circle the shaper draws
 * under a vowel sign that stands alone.
 */
export const devanagariText = `${range(0x900, 0x97f)}${range(0xa8e0, 0xa8ff)}\u200c\u200d\u25cc`;

interface FontSource {
  /** The package file the face is cut from. */
  from: string;
  text: string;
}

const require = createRequire(import.meta.url);

/** The receipt faces by the file name the PDF module asks for. */
export const pdfFontSources: Record<string, FontSource> = {
  'Roboto-Regular.woff': { from: 'pdfmake/build/fonts/Roboto/Roboto-Regular.ttf', text: latinText },
  'Roboto-Medium.woff': { from: 'pdfmake/build/fonts/Roboto/Roboto-Medium.ttf', text: latinText },
  'NotoSansDevanagari-Regular.woff': {
    from: '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2',
    text: devanagariText,
  },
};

export function cutPdfFont({ from, text }: FontSource): Promise<Buffer> {
  return subsetFont(readFileSync(require.resolve(from)), text, { targetFormat: 'woff' });
}

export function pdfFonts(): Plugin {
  let mode: 'build' | 'serve' | 'test' = 'serve';
  const cut = new Map<string, Promise<Buffer>>();
  const fontFile = (name: string, source: FontSource) => {
    let file = cut.get(name);
    if (!file) {
      file = cutPdfFont(source);
      cut.set(name, file);
    }
    return file;
  };
  return {
    name: 'pdf-fonts',
    configResolved(config) {
      mode = config.command === 'build' ? 'build' : config.mode === 'test' ? 'test' : 'serve';
    },
    resolveId: (id) => (id === MODULE_ID ? RESOLVED_ID : undefined),
    async load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const entries = await Promise.all(
        Object.entries(pdfFontSources).map(async ([name, source]) => {
          if (mode === 'serve')
            return `${JSON.stringify(name)}: ${JSON.stringify(DEV_PREFIX + name)}`;
          const data = await fontFile(name, source);
          if (mode === 'test') {
            const url = `data:font/woff;base64,${data.toString('base64')}`;
            return `${JSON.stringify(name)}: ${JSON.stringify(url)}`;
          }
          const ref = this.emitFile({ type: 'asset', name, source: data });
          return `${JSON.stringify(name)}: import.meta.ROLLUP_FILE_URL_${ref}`;
        }),
      );
      return `export default {${entries.join(', ')}};`;
    },
    configureServer(server) {
      server.middlewares.use(DEV_PREFIX, (request, response, next) => {
        const name = decodeURIComponent((request.url ?? '').replace(/^\//, ''));
        const source = pdfFontSources[name];
        if (!source) return next();
        fontFile(name, source).then((data) => {
          response.setHeader('Content-Type', 'font/woff');
          response.end(data);
        });
      });
    },
  };
}
