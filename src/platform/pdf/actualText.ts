// Devanagari draws some vowel signs before the consonant they follow in the text ("सि" is drawn
// "ि" then "स"), and a PDF's text layer holds glyphs in drawing order, so a Hindi name copied or
// searched out of a receipt came out scrambled ("िसंह" for "सिंह"). PDF readers take a marked
// span's ActualText as the text of what it draws. pdfkit can mark spans, but pdfmake, which drives
// it, offers no way to ask for one; so each piece of text that holds Devanagari is wrapped in a
// span whose ActualText is the text as typed. pdfmake draws every piece through the document's
// `_fragment`, which writes it as one text object through `addContent`; both are wrapped once on
// the document class.
import type { PdfMake } from 'pdfmake/build/pdfmake';
import { HAS_DEVANAGARI } from './scriptRuns';

interface TextDrawing {
  _fragment(text: string, x: number, y: number, options: unknown): unknown;
  addContent(data: string): unknown;
  markContent(tag: string, options: { actual: string }): unknown;
  endMarkedContent(): unknown;
}

const methods = ['_fragment', 'addContent', 'markContent', 'endMarkedContent'] as const;
const isTextDrawing = (value: object): value is TextDrawing =>
  methods.every((name) => typeof (value as Record<string, unknown>)[name] === 'function');

/** The text of the piece being drawn, until its text object opens; then whether a span is open. */
const pending = new WeakMap<object, string>();
const open = new WeakSet<object>();

let isMarked = false;

/**
 * Finds the document class through a blank document and wraps its text drawing. The span goes
 * inside the piece's text object, where readers place it by the text's own position (outside
 * it, before pdfkit flips the page's coordinates, poppler put the words out of order). Without
 * the methods it expects (another pdfmake inside), it changes nothing: receipts still print.
 */
export async function markDevanagariText(pdfMake: PdfMake): Promise<void> {
  if (isMarked) return;
  const probe: unknown = await pdfMake.createPdf({ content: '' }).getStream();
  let owner: object | null = typeof probe === 'object' ? probe : null;
  while (owner && !methods.every((name) => Object.hasOwn(owner as object, name))) {
    owner = Object.getPrototypeOf(owner);
  }
  if (!owner || !isTextDrawing(owner)) return;
  const { _fragment: draw, addContent: write } = owner;
  owner._fragment = function (this: TextDrawing, text, x, y, options) {
    if (!HAS_DEVANAGARI.test(text)) return draw.call(this, text, x, y, options);
    pending.set(this, text);
    try {
      return draw.call(this, text, x, y, options);
    } finally {
      pending.delete(this);
      open.delete(this);
    }
  };
  owner.addContent = function (this: TextDrawing, data) {
    const actual = pending.get(this);
    if (actual !== undefined && data === 'BT') {
      pending.delete(this);
      const result = write.call(this, data);
      this.markContent('Span', { actual });
      open.add(this);
      return result;
    }
    if (data === 'ET' && open.has(this)) {
      open.delete(this);
      this.endMarkedContent();
    }
    return write.call(this, data);
  };
  isMarked = true;
}
