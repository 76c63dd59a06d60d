import { downloads } from '@/platform/downloads';

const request = {
  url: 'http://127.0.0.1:9/Api/V1/Member/certificateDownload?primary_color=055ca3',
  fileName: 'certificate_x.pdf',
  headers: { 'Content-Type': 'application/pdf', Authorization: 'Bearer t-1' },
};

describe('downloads.download on the web', () => {
  let saved: { name: string; href: string }[];

  beforeEach(() => {
    saved = [];
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:saved');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      saved.push({ name: this.download, href: this.href });
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it.each([
    [200, [{ name: 'certificate_x.pdf', href: 'blob:saved' }]],
    [401, []],
    [404, []],
    [500, []],
  ])('answers status %i and saves a file only for 200', async (status, files) => {
    const fetchMock = vi.fn().mockResolvedValue(new Response('%PDF-1.4', { status }));
    vi.stubGlobal('fetch', fetchMock);

    expect(await downloads.download(request)).toEqual({
      outcome: 'answered',
      status,
      path: 'Downloads/certificate_x.pdf',
    });
    expect(saved).toEqual(files);
    expect(fetchMock).toHaveBeenCalledWith(request.url, {
      method: 'GET',
      headers: request.headers,
      credentials: 'same-origin',
    });
  });

  it('reports a request that never completes as failed, without a file', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    expect(await downloads.download(request)).toEqual({ outcome: 'failed' });
    expect(saved).toEqual([]);
  });
});
