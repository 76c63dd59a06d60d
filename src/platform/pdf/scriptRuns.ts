// pdfmake draws each piece of text in one font and never falls back to another for a character
// the font lacks. Roboto has no Devanagari, so every Devanagari run of the converted receipt is
// handed to the Devanagari face; the rest stays in Roboto.

/** The Devanagari blocks, with the joiners and the dotted circle the shaper uses among them. */
const DEVANAGARI_RUN = /(?:[\u0900-\u097F\uA8E0-\uA8FF\u25CC]|\u200C|\u200D)+/g;
export const HAS_DEVANAGARI = /[\u0900-\u097F\uA8E0-\uA8FF]/;

export type Content = unknown;

/** A text cut into its Latin and Devanagari runs, the latter in `font`. */
export function scriptRuns(text: string, font: string): Content {
  if (!HAS_DEVANAGARI.test(text)) return text;
  const runs: Content[] = [];
  let at = 0;
  for (const match of text.matchAll(DEVANAGARI_RUN)) {
    if (match.index > at) runs.push({ text: text.slice(at, match.index) });
    runs.push({ text: match[0], font });
    at = match.index + match[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at) });
  return runs;
}

/**
 * The converted document with every text that holds Devanagari cut into runs. Only texts change:
 * style names, widths and margins never hold Devanagari, so they pass as they are.
 */
export function withScriptFont(content: Content, font: string): Content {
  if (typeof content === 'string') {
    const runs = scriptRuns(content, font);
    return runs === content ? content : { text: runs };
  }
  if (Array.isArray(content)) return content.map((item) => withScriptFont(item, font));
  if (typeof content !== 'object' || content === null) return content;
  return Object.fromEntries(
    Object.entries(content).map(([key, value]) => [
      key,
      key === 'text' && typeof value === 'string'
        ? scriptRuns(value, font)
        : withScriptFont(value, font),
    ]),
  );
}
