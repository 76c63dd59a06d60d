import { fileViewer } from '@/platform/fileViewer/fake';
import { htmlToPdf } from '@/platform/pdf/fake';
import { openReceipt, receiptFileName } from './openReceipt';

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
    expect(receiptFileName(id, date)).toBe(expected);
  });
});

describe('openReceipt', () => {
  it('writes the PDF in Documents under the name and opens the written path', async () => {
    expect(await openReceipt('<p>r</p>', 'test')).toBe('opened');
    expect(htmlToPdf.requests).toEqual([
      { html: '<p>r</p>', fileName: 'test', directory: 'Documents' },
    ]);
    expect(fileViewer.opened).toEqual(['Documents/test.pdf']);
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
