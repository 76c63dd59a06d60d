/*
 * Checks what downloadCertificate sends to the download manager and how it reads the answer. Both
 * platform modules are fakes: downloads records the requests and gives a set answer, uuid counts
 * upward. Resetting them before each test makes the first file name end in 1 again.
 */
import { downloads } from '@/platform/downloads/fake';
import { uuid } from '@/platform/uuid/fake';
import { downloadCertificate } from './certificates';

vi.mock('@/platform/downloads', () => import('@/platform/downloads/fake'));
vi.mock('@/platform/uuid', () => import('@/platform/uuid/fake'));

beforeEach(() => {
  downloads.reset();
  uuid.reset();
});

describe('downloadCertificate', () => {
  it('asks for the member certificate with the light colours and exactly the two headers', async () => {
    expect(await downloadCertificate('member', 'tok-1')).toBe('downloaded');
    const [request] = downloads.requests;
    // The pattern is anchored at the end only, so the back end's host may vary but an extra query
    // parameter fails.
    expect(request?.url).toMatch(
      /\/Api\/V1\/Member\/certificateDownload\?primary_color=055ca3&secondary_color=37a2f9$/,
    );
    // Compares the whole object, so an added header fails too.
    expect(request?.headers).toEqual({
      'Content-Type': 'application/pdf',
      Authorization: 'Bearer tok-1',
    });
    expect(request?.fileName).toBe('certificate_00000000-0000-4000-8000-000000000001.pdf');
  });

  it('names each download with a fresh UUID, for both certificates', async () => {
    await downloadCertificate('bank2', 'tok-1');
    await downloadCertificate('bank2', 'tok-1');
    expect(downloads.requests.map((request) => request.fileName)).toEqual([
      'AEPS_bank2_certificate_00000000-0000-4000-8000-000000000001.pdf',
      'AEPS_bank2_certificate_00000000-0000-4000-8000-000000000002.pdf',
    ]);
    expect(downloads.requests[0]?.url).toMatch(/\/Api\/V1\/Member\/yesBankCertificateDownload$/);
  });

  // Only 200 counts as downloaded; even 201, a success code in HTTP, is a failure here.
  it.each([
    [201, 'failed'],
    [401, 'failed'],
    [404, 'failed'],
    ['failed', 'failed'],
    [200, 'downloaded'],
  ] as const)('turns the answer %j into %s', async (answer, outcome) => {
    downloads.answer = answer;
    expect(await downloadCertificate('member', 'tok-1')).toBe(outcome);
  });

  // An empty token is treated like a missing one.
  it.each([undefined, ''])('fails at once, sending nothing, with the token %j', async (token) => {
    expect(await downloadCertificate('member', token)).toBe('failed');
    expect(downloads.requests).toEqual([]);
  });
});
