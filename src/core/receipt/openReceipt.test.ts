/*
 * Covers the path from a receipt's values to an opened file: building the file name, keeping names
 * apart, converting and viewing. The converter and viewer are fakes that record their calls and
 * are reset before each test. The names given by openReceipt live in the module and are not reset,
 * so they carry over from one test to the next.
 */
import { fileViewer } from '@/platform/fileViewer/fake';
import { htmlToPdf } from '@/platform/pdf/fake';
import { createReceiptNames, openReceipt, receiptFileName } from './openReceipt';

vi.mock('@/platform/pdf', () => import('@/platform/pdf/fake'));
vi.mock('@/platform/fileViewer', () => import('@/platform/fileViewer/fake'));

beforeEach(() => {
  htmlToPdf.reset();
  fileViewer.reset();
});

describe('receiptFileName', () => {
  it.each([
    ['TXN1001', '2024-03-09', 'INVOICE-TXN1001-2024-03-09'],
    ['TXN1001', '14/02/2022', 'INVOICE-TXN1001-14-02-2022'],
    ['..\\..\\x', '../y', 'INVOICE-..-..-x-..-y'],
    [undefined, '-', 'INVOICE---'],
  ])('%j and %j give %j', (id, date, expected) => {
    // A missing part still takes its place as empty text: "INVOICE", "" and "-" joined by "-" give
    // "INVOICE---".
    expect(receiptFileName(id, date)).toBe(expected);
  });
});

describe('receipt names', () => {
  it('gives the same receipt its name again and another receipt of that name a suffix', () => {
    const names = createReceiptNames();
    expect(names.nameFor('INVOICE-T1-2026-06-01', '<debit>')).toBe('INVOICE-T1-2026-06-01');
    expect(names.nameFor('INVOICE-T1-2026-06-01', '<refund>')).toBe('INVOICE-T1-2026-06-01-2');
    expect(names.nameFor('INVOICE-T1-2026-06-01', '<debit>')).toBe('INVOICE-T1-2026-06-01');
    // The plain name is held by the debit and "-2" by the refund, so the search stops at "-3".
    expect(names.nameFor('INVOICE-T1-2026-06-01', '<third>')).toBe('INVOICE-T1-2026-06-01-3');
    expect(names.nameFor('INVOICE-T1-2026-06-01', '<refund>')).toBe('INVOICE-T1-2026-06-01-2');
  });

  it("never hands out a suffixed name that is another receipt's own name", () => {
    const names = createReceiptNames();
    expect(names.nameFor('INVOICE-A-2', '<a2>')).toBe('INVOICE-A-2');
    expect(names.nameFor('INVOICE-A', '<a>')).toBe('INVOICE-A');
    // "INVOICE-A" belongs to another receipt and "INVOICE-A-2" was claimed directly, so the first
    // free name is "-3".
    expect(names.nameFor('INVOICE-A', '<other>')).toBe('INVOICE-A-3');
  });
});

describe('openReceipt', () => {
  it('writes the PDF in Documents under the name and opens the written path', async () => {
    // The tests that use the name "test" share this HTML; different HTML under it would be written
    // as "test-2" once the name is taken.
    expect(await openReceipt('<p>r</p>', 'test')).toBe('opened');
    expect(htmlToPdf.requests).toEqual([
      { html: '<p>r</p>', fileName: 'test', directory: 'Documents' },
    ]);
    expect(fileViewer.opened).toEqual(['Documents/test.pdf']);
  });

  it('writes a different receipt of a taken name under its own name', async () => {
    await openReceipt('<p>first</p>', 'INVOICE-X-1');
    await openReceipt('<p>second</p>', 'INVOICE-X-1');
    await openReceipt('<p>first</p>', 'INVOICE-X-1');
    expect(htmlToPdf.requests.map((request) => request.fileName)).toEqual([
      'INVOICE-X-1',
      'INVOICE-X-1-2',
      'INVOICE-X-1',
    ]);
  });

  it('opens nothing when the conversion fails', async () => {
    htmlToPdf.shouldFail = true;
    expect(await openReceipt('<p>r</p>', 'test')).toBe('not-written');
    expect(fileViewer.opened).toEqual([]);
  });

  it('answers without throwing when the viewer cannot open the file', async () => {
    fileViewer.answer = 'failed';
    expect(await openReceipt('<p>r</p>', 'test')).toBe('not-opened');
  });
});
