// Every report's receipt as the agent gets it: the real converter writes the PDF, and poppler
// reads it back the way a PDF reader would (pdftotext for the text, pdfimages for the logo).
import type { ReportRow } from '@/core/api/reportPage';
import { webFiles } from '@/platform/fileViewer/webFiles';
import { htmlToPdf } from '@/platform/pdf';
import { reportConfigs } from './configs/all';
import { rowReceipt } from './receipt';

// The DOM environment's resolver serves no Node modules; Node hands them out directly.
const { execFileSync } = process.getBuiltinModule('node:child_process');
const { mkdtempSync, writeFileSync } = process.getBuiltinModule('node:fs');
const { createServer } = process.getBuiltinModule('node:http');
const { tmpdir } = process.getBuiltinModule('node:os');
const { join } = process.getBuiltinModule('node:path');
const { crc32, deflateSync } = process.getBuiltinModule('node:zlib');

/** A 2 by 2 px red PNG, as a parent account's logo. */
function logoPng(): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const sized = Buffer.alloc(4);
    sized.writeUInt32BE(data.length);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc32(body));
    return Buffer.concat([sized, body, check]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(2, 0);
  header.writeUInt32BE(2, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB
  const redRow = [0, 255, 0, 0, 255, 0, 0]; // filter byte, then two red pixels
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from([...redRow, ...redRow]))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

vi.mock('@/kit/QrCode', () => ({ QrCode: () => null }));

let logoServer: ReturnType<typeof createServer>;
let logoRoot: string;
let logoFetches = 0;

beforeAll(async () => {
  logoServer = createServer((request, response) => {
    if (request.url !== '/logo.png') {
      response.writeHead(404).end();
      return;
    }
    logoFetches++;
    // The back end's pictures come from another host than the app.
    response.writeHead(200, { 'Content-Type': 'image/png', 'Access-Control-Allow-Origin': '*' });
    response.end(logoPng());
  });
  await new Promise<void>((listening) => logoServer.listen(0, '127.0.0.1', listening));
  const address = logoServer.address();
  if (typeof address !== 'object' || !address) throw new Error('no logo server address');
  logoRoot = `http://127.0.0.1:${address.port}`;
});
afterAll(() => new Promise<void>((closed) => logoServer.close(() => closed())));

beforeEach(() => {
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:pdf');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** Writes the receipt through the real converter and answers the PDF file's path on disk. */
async function writtenPdf(html: string, name: string): Promise<string> {
  const result = await htmlToPdf.convert({ html, fileName: name, directory: 'Documents' });
  if (result.outcome !== 'written') throw new Error(`${name} was not written`);
  const blob = webFiles.get(result.filePath);
  if (!blob) throw new Error(`nothing kept at ${result.filePath}`);
  const file = join(mkdtempSync(join(tmpdir(), 'receipt-')), `${name}.pdf`);
  writeFileSync(file, new Uint8Array(await blob.arrayBuffer()));
  return file;
}

const textOf = (file: string) => execFileSync('pdftotext', [file, '-'], { encoding: 'utf8' });
/** The pictures the PDF holds, one line each, from pdfimages' list. */
const imagesOf = (file: string) =>
  execFileSync('pdfimages', ['-list', file], { encoding: 'utf8' }).trim().split('\n').slice(2);

/** The text as a reader shows it: the converter writes runs of blanks as one. */
const oneSpaced = (text: unknown) => String(text).replace(/\s+/g, ' ');

/** One row that carries every field some report prints, so each receipt has all its values. */
const row: ReportRow = {
  transaction_id: 'TX700123',
  member_id: 'DT1007',
  Date: '2026-06-01 10:15:00',
  amount: '1250.50',
  balance_amount: '880000',
  status: '0',
  remark: 'Counter sale',
  remarks: 'Counter sale',
  name: 'Kavita Patil',
  benificiary_name: 'Kavita Patil',
  beneficiary_name: 'Kavita Patil',
  operator: 'Airtel',
  mobile: '9822001122',
};

describe('every report’s receipt as a PDF', () => {
  it.each(Object.entries(reportConfigs))(
    '%s prints its amount, id, date and status, with the logo',
    async (route, config) => {
      const { invoice, html } = rowReceipt(config, row, `${logoRoot}/logo.png`);
      const value = (label: string) => invoice.keys.find((key) => key.label === label)?.value;
      const text = oneSpaced(textOf(await writtenPdf(html, route)));

      expect(text).toContain(`Amount ₹ ${value('Amount')}`);
      expect(value('Amount')).not.toBe('-');
      expect(text).toContain(`Status ${value('Status')}`);
      expect(text).toContain(oneSpaced(invoice.date));
      expect(text).toContain(oneSpaced(invoice.service_name));
      if (invoice.transaction_id !== '-') expect(text).toContain(oneSpaced(invoice.transaction_id));
      expect(text).toContain(config.receipt(row).fundRequest ? 'Member Id' : 'Transaction No');
      expect(imagesOf(await writtenPdf(html, `${route}-again`))).toHaveLength(1);
    },
    30_000,
  );

  it('lays the table inside the 480 px card, centred on the page, not across it', async () => {
    const { html } = rowReceipt(reportConfigs.PAYOUT_REPORT, row, undefined);
    const file = await writtenPdf(html, 'card');
    const boxes = execFileSync('pdftotext', ['-bbox', file, '-'], { encoding: 'utf8' });
    const words = [...boxes.matchAll(/xMin="([\d.]+)"[^>]*xMax="([\d.]+)"[^>]*>([^<]+)</g)].map(
      ([, xMin, xMax, word]) => ({ word, xMin: Number(xMin), xMax: Number(xMax) }),
    );
    const page = Number(boxes.match(/<page width="([\d.]+)"/)?.[1]);
    const first = words.find((box) => box.word === 'Beneficiary');
    const last = words.find((box) => box.word === '1250.50');
    if (!first || !last) throw new Error('the table is not in the receipt');
    // 396 pt of card (480 px and its padding), the padding and the cells' 10 px inside it.
    const cardLeft = (page - 396) / 2;
    // A glyph's side bearing leaves its ink a point or so off the text's edge.
    expect(Math.abs(first.xMin - (cardLeft + 18 + 7.5))).toBeLessThan(2);
    expect(Math.abs(last.xMax - (page - cardLeft - 18 - 7.5))).toBeLessThan(2);
  }, 30_000);

  it('prints a receipt without its logo when the logo cannot be had', async () => {
    const fetchesBefore = logoFetches;
    const config = reportConfigs.PAYOUT_REPORT;
    const missing = rowReceipt(config, row, `${logoRoot}/gone.png`);
    const file = await writtenPdf(missing.html, 'no-logo');
    expect(imagesOf(file)).toEqual([]);
    expect(textOf(file)).toContain('TX700123');

    const shown = rowReceipt(config, row, `${logoRoot}/logo.png`);
    const image = imagesOf(await writtenPdf(shown.html, 'logo'));
    expect(image).toHaveLength(1);
    expect(image[0]).toMatch(/^\s*1\s+0\s+image\s+2\s+2\s+rgb/);
    expect(logoFetches - fetchesBefore).toBeGreaterThanOrEqual(1);
  }, 30_000);

  it('prints a customer’s Devanagari name as text beside the Latin, read back as typed', async () => {
    // Vowel signs and a reph that are drawn before or after their letters must read back in
    // the order typed.
    const hindi = { ...row, benificiary_name: 'राम कुमार सिंह', remark: 'प्रिया शर्मा' };
    const { html } = rowReceipt(reportConfigs.PAYOUT_REPORT, hindi, undefined);
    const file = await writtenPdf(html, 'hindi');
    const text = textOf(file);
    expect(text).toMatch(/Beneficiary Name\s+राम कुमार सिंह/);
    expect(text).toContain('प्रिया शर्मा');
    const fonts = execFileSync('pdffonts', [file], { encoding: 'utf8' });
    expect(fonts).toMatch(/\+NotoSansDevanagari-Regular\s.*yes\s+yes\s+yes/);
    expect(fonts).toMatch(/\+Roboto-Regular\s.*yes\s+yes\s+yes/);
  }, 30_000);
});
