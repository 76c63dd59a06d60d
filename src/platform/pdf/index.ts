// HTML to PDF. On a phone a native converter renders the HTML in a web view and prints it into
// a file of the app's documents folder. On the web html-to-pdfmake turns the HTML into a pdfmake
// document, which pdfmake lays out with embedded fonts, so the PDF holds real, selectable text
// rather than a picture of the page. The converter reads the body, inline styles and
// `data-pdfmake` attributes; a <style> sheet is a browser's business. Pictures are declared by
// reference, the form pdfmake fetches from an address; a picture that cannot be had (or takes
// too long) leaves the receipt without it. The fonts are Roboto for Latin text and Noto Sans
// Devanagari for Devanagari runs, both cut at build time to what receipts print
// (fontSubset.ts). pdfmake and the fonts are loaded while a screen that offers receipts idles (or
// on the first receipt), not with the app. The file is handed to the browser's download under
// its name and kept for the file viewer.
import fontFiles from 'virtual:pdf-fonts';
import { saveBlob } from '@/platform/downloads/saveBlob';
import { webFiles } from '@/platform/fileViewer/webFiles';
import { markDevanagariText } from './actualText';
import { type Content, withScriptFont } from './scriptRuns';
import type { HtmlToPdfService } from './types';

const LATIN_FONT = 'Roboto';
const DEVANAGARI_FONT = 'NotoSansDevanagari';
/** How long a receipt waits for its pictures before it is written without them. */
const PICTURE_WAIT_MS = 10_000;

const faces = (normal: string, bold: string) => ({
  normal,
  bold,
  italics: normal,
  bolditalics: bold,
});
// Receipts print no italics. Customer names are never bold (only the template's own English
// headings are), so the Devanagari face comes in one weight.
const fonts = {
  [LATIN_FONT]: faces('Roboto-Regular.woff', 'Roboto-Medium.woff'),
  [DEVANAGARI_FONT]: faces('NotoSansDevanagari-Regular.woff', 'NotoSansDevanagari-Regular.woff'),
};

async function fetchFonts() {
  const files = await Promise.all(
    Object.entries(fontFiles).map(async ([name, url]) => {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`font ${name}: HTTP ${response.status}`);
      return [name, { data: new Uint8Array(await response.arrayBuffer()) }] as const;
    }),
  );
  return Object.fromEntries(files);
}

async function loadPdfMake() {
  const [pdfMakeModule, htmlModule, fontData] = await Promise.all([
    import('pdfmake/build/pdfmake'),
    import('html-to-pdfmake'),
    fetchFonts(),
  ]);
  const pdfMake = pdfMakeModule.default;
  pdfMake.addVirtualFileSystem(fontData);
  pdfMake.setFonts(fonts);
  // Pictures in a receipt (the parent's logo) come from the back end; nothing else is fetched.
  pdfMake.setUrlAccessPolicy((url) => /^https?:\/\//i.test(url));
  await markDevanagariText(pdfMake);
  return { pdfMake, htmlToPdfmake: htmlModule.default };
}

let loaded: ReturnType<typeof loadPdfMake> | undefined;

/** The converter, fetched once; a fetch that failed (the link was gone) is tried again next time. */
function converter(): ReturnType<typeof loadPdfMake> {
  loaded ??= loadPdfMake().catch((error: unknown) => {
    loaded = undefined;
    throw error;
  });
  return loaded;
}

/** The same content without pictures, for when a picture cannot be fetched or decoded. */
function withoutImages(content: Content): Content {
  if (Array.isArray(content)) return content.map(withoutImages);
  if (typeof content !== 'object' || content === null) return content;
  if ('image' in content) return { text: '' };
  return Object.fromEntries(
    Object.entries(content).map(([key, value]) => [key, withoutImages(value)]),
  );
}

function withinPictureWait<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('pictures took too long')), PICTURE_WAIT_MS);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

export const htmlToPdf: HtmlToPdfService = {
  async convert({ html, fileName, directory }) {
    if (!fileName || /[/\\]/.test(fileName)) return { outcome: 'failed' };
    try {
      const { pdfMake, htmlToPdfmake } = await converter();
      // The fonts are chosen here, by script: a font named by the page would stop the layout.
      const converted = htmlToPdfmake(html, {
        window,
        removeExtraBlanks: true,
        ignoreStyles: ['font-family'],
        imagesByReference: true,
      });
      const content = withScriptFont(converted.content, DEVANAGARI_FONT);
      const render = (definition: Record<string, unknown>) =>
        pdfMake.createPdf({ ...definition, defaultStyle: { font: LATIN_FONT } }).getBlob();
      const hasImages = Object.keys(converted.images).length > 0;
      // A logo that cannot be loaded must not cost the agent the receipt itself.
      const blob = hasImages
        ? await withinPictureWait(render({ content, images: converted.images })).catch(() =>
            render({ content: withoutImages(content) }),
          )
        : await render({ content });
      const filePath = `${directory}/${fileName}.pdf`;
      webFiles.put(filePath, blob);
      saveBlob(blob, `${fileName}.pdf`);
      return { outcome: 'written', filePath };
    } catch {
      return { outcome: 'failed' };
    }
  },
  async preload() {
    await converter();
  },
};
