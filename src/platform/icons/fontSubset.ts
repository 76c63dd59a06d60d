// Build step for the icon font. The Material Icons font has over two thousand glyphs (357 KB as
// TrueType); the app draws a few dozen. This Vite plugin cuts the package's font down to the code
// points listed in glyphs.ts and writes it as WOFF2, served at the URL that the module
// "virtual:icon-font" exports. subset-font runs HarfBuzz's own subsetter compiled to WebAssembly,
// shipped inside the npm package, so the build needs no native tools.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { glyphs } from './glyphs.ts';

const MODULE_ID = 'virtual:icon-font';
const RESOLVED_ID = `\0${MODULE_ID}`;
const DEV_URL = '/@icon-font/MaterialIcons.woff2';

/** The listed glyphs' characters: what the subset keeps. */
export function glyphText(): string {
  return Object.values(glyphs)
    .map((code) => String.fromCodePoint(code))
    .join('');
}

export function iconFont(): Plugin {
  let isBuild = false;
  let font: Promise<Buffer> | undefined;
  const subset = () => {
    if (!font) {
      const ttf = createRequire(import.meta.url).resolve(
        'react-native-vector-icons/Fonts/MaterialIcons.ttf',
      );
      font = subsetFont(readFileSync(ttf), glyphText(), { targetFormat: 'woff2' });
    }
    return font;
  };
  return {
    name: 'icon-font',
    configResolved(config) {
      isBuild = config.command === 'build';
    },
    resolveId: (id) => (id === MODULE_ID ? RESOLVED_ID : undefined),
    async load(id) {
      if (id !== RESOLVED_ID) return undefined;
      if (!isBuild) return `export default ${JSON.stringify(DEV_URL)};`;
      const ref = this.emitFile({
        type: 'asset',
        name: 'MaterialIcons.woff2',
        source: await subset(),
      });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
    configureServer(server) {
      server.middlewares.use(DEV_URL, (_request, response) => {
        subset().then((data) => {
          response.setHeader('Content-Type', 'font/woff2');
          response.end(data);
        });
      });
    },
  };
}
