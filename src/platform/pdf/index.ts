// HTML to PDF. On a phone a native converter renders the HTML in a web view and prints it into
// a file of the app's documents folder. On the web html-to-pdfmake turns the HTML into a pdfmake
// document, which pdfmake lays out with embedded Roboto fonts (they carry the rupee sign), so the
// PDF holds real, selectable text rather than a picture of the page. The converter reads the
// body and inline styles; a <style> sheet is a browser's business. The file is handed to the
// browser's download under its name and kept for the file viewer. pdfmake and its fonts are
// about 2.5 MB, so they are loaded while a screen that offers receipts idles (or on the first
// receipt), not with the app.
import { saveBlob } from '@/platform/downloads/saveBlob';
import { webFiles } from '@/platform/fileViewer/webFiles';
import type { HtmlToPdfService } from './types';

type Content = unknown;

async function loadPdfMake() {
  const [pdfMakeModule, fontsModule, htmlModule] = await Promise.all([
    import('pdfmake/build/pdfmake'),
    import('pdfmake/build/vfs_fonts'),
    import('html-to-pdfmake'),
  ]);
  const pdfMake = pdfMakeModule.default;
  pdfMake.addVirtualFileSystem(fontsModule.default);
  // Pictures in a receipt (the parent's logo) come from the back end; nothing else is fetched.
  pdfMake.setUrlAccessPolicy((url) => /^https?:\/\//i.test(url));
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

export const htmlToPdf: HtmlToPdfService = {
  async convert({ html, fileName, directory }) {
    if (!fileName || /[/\\]/.test(fileName)) return { outcome: 'failed' };
    try {
      const { pdfMake, htmlToPdfmake } = await converter();
      // Only Roboto is embedded: a font named by the page would stop the layout.
      const content = htmlToPdfmake(html, {
        window,
        removeExtraBlanks: true,
        ignoreStyles: ['font-family'],
      });
      const render = (body: Content) =>
        pdfMake.createPdf({ content: body, defaultStyle: { font: 'Roboto' } }).getBlob();
      // A logo that cannot be loaded must not cost the agent the receipt itself.
      const blob = await render(content).catch(() => render(withoutImages(content)));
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
