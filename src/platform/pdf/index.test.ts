/*
 * Runs the web converter for real, from HTML through layout to a finished PDF, and checks the
 * result by reading its text back with the `pdftotext` program, which must be installed on the
 * machine. The written blob is picked up from `webFiles` under the path that `convert` reports.
 * Only the browser's download step is stubbed, and the names it would save under collect in
 * `savedAs`, which starts empty for each test.
 */
import { webFiles } from '@/platform/fileViewer/webFiles';
import { htmlToPdf } from '@/platform/pdf';

// This suite needs a DOM (the converter parses HTML) and Node's own modules, which the DOM
// environment's resolver does not serve; Node hands them out directly.
const { execFileSync } = process.getBuiltinModule('node:child_process');
const { mkdtempSync, writeFileSync } = process.getBuiltinModule('node:fs');
const { tmpdir } = process.getBuiltinModule('node:os');
const { join } = process.getBuiltinModule('node:path');

async function textOf(path: string): Promise<string> {
  const blob = webFiles.get(path);
  if (!blob) throw new Error(`nothing written at ${path}`);
  const file = join(mkdtempSync(join(tmpdir(), 'pdf-')), 'out.pdf');
  writeFileSync(file, new Uint8Array(await blob.arrayBuffer()));
  // `-layout` keeps the cells of a table row on one line, and the final `-` sends the text to
  // standard output instead of a file.
  return execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
}

describe('htmlToPdf.convert on the web', () => {
  let savedAs: string[];

  beforeEach(() => {
    savedAs = [];
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:pdf');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    // This has to be a plain function: an arrow function would not receive the clicked anchor as
    // `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      savedAs.push(this.download);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('writes a PDF whose text can be read back, rupee sign included', async () => {
    const html =
      '<html><head><style>body { color: red }</style></head><body><p style="font-family: Arial">Transaction No</p>' +
      '<table><tr><th>Amount</th><th>₹ 500</th></tr></table></body></html>';
    const result = await htmlToPdf.convert({ html, fileName: 'test', directory: 'Documents' });

    expect(result).toEqual({ outcome: 'written', filePath: 'Documents/test.pdf' });
    expect(savedAs).toEqual(['test.pdf']);
    const text = await textOf('Documents/test.pdf');
    expect(text).toContain('Transaction No');
    // The gap between the two columns comes out as a varying number of spaces, hence `\s+`.
    expect(text).toMatch(/Amount\s+₹ 500/);
    expect(text).not.toContain('color: red');
  }, 30_000);

  it('still writes the receipt when its picture cannot be loaded', async () => {
    // Names under `.invalid` never resolve, so the first render fails and `convert` renders again
    // with the picture replaced by an empty text.
    const html = '<body><img src="https://logo.invalid/x.png" /><p>Remark</p></body>';
    const result = await htmlToPdf.convert({ html, fileName: 'nologo', directory: 'Documents' });
    expect(result.outcome).toBe('written');
    expect(await textOf('Documents/nologo.pdf')).toContain('Remark');
  }, 30_000);

  // Three names hold a slash or a backslash and the last is empty; `convert` turns them all down
  // before it loads the fonts or saves a file.
  it.each(['../escape', 'a/b', 'a\\b', ''])('refuses the file name %j', async (fileName) => {
    expect(await htmlToPdf.convert({ html: '<p>x</p>', fileName, directory: 'Documents' })).toEqual(
      { outcome: 'failed' },
    );
    expect(savedAs).toEqual([]);
  });
});
