/*
 * Runs the web download against a stubbed fetch and records what would be saved. Each test
 * supplies a reply, a rejection or a request that hangs, then compares the outcome with the saved
 * list, which stays empty unless a 200 carries the expected PDF.
 */
import { downloads } from '@/platform/downloads';

const request = {
  url: 'http://127.0.0.1:9/Api/V1/Member/certificateDownload?primary_color=055ca3',
  fileName: 'certificate_x.pdf',
  headers: { 'Content-Type': 'application/pdf', Authorization: 'Bearer t-1' },
  expected: 'pdf' as const,
  timeoutMs: 120_000,
};

const pdf = (body: string, status = 200, type = 'application/pdf') =>
  new Response(body, { status, headers: { 'Content-Type': type } });

describe('downloads.download on the web', () => {
  let saved: { name: string; href: string }[];

  beforeEach(() => {
    saved = [];
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:saved');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    // Saving ends in a click on a temporary link, so replacing the click records the file name and
    // address instead. It must be a plain function: an arrow function would not receive the link
    // as `this`.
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

  // The path is answered for 401, 404 and 500 too, so only the status tells whether a file exists.
  it.each([
    [200, [{ name: 'certificate_x.pdf', href: 'blob:saved' }]],
    [401, []],
    [404, []],
    [500, []],
  ])('answers status %i and saves a file only for 200', async (status, files) => {
    const fetchMock = vi.fn().mockResolvedValue(pdf('%PDF-1.4', status));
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
      signal: expect.any(AbortSignal),
    });
  });

  // Type and first bytes must both match. The PDF type over "<!doctype html>" passes the type
  // check, then "<!doc" differs from "%PDF-".
  it.each([
    ['an HTML page', pdf('<html>Login</html>', 200, 'text/html')],
    ['an empty JSON object', pdf('{}', 200, 'application/json')],
    [
      '"Access denied" as JSON',
      pdf('{"status":false,"message":"Access denied"}', 200, 'application/json'),
    ],
    ['a PDF type over HTML bytes', pdf('<!doctype html>', 200)],
    ['PDF bytes sent as text', pdf('%PDF-1.4', 200, 'text/plain')],
    ['an empty body', pdf('', 200)],
  ])('saves nothing for %s answered with 200', async (_case, response) => {
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(response));
    expect(await downloads.download(request)).toEqual({ outcome: 'unexpected', status: 200 });
    expect(saved).toEqual([]);
  });

  it('gives up on a reply slower than its time limit, without a file', async () => {
    // Installed before the download starts, so that its time limit is set on the fake clock.
    vi.useFakeTimers();
    // This fetch settles only when its signal aborts, so a failed outcome proves the time limit
    // reached the request.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () =>
              reject(new DOMException('', 'AbortError')),
            ),
          ),
      ),
    );
    // Not awaited yet: the promise cannot settle until the clock has moved 5000 ms.
    const result = downloads.download({ ...request, timeoutMs: 5000 });
    await vi.advanceTimersByTimeAsync(5000);
    expect(await result).toEqual({ outcome: 'failed' });
    expect(saved).toEqual([]);
    vi.useRealTimers();
  });

  it('reports a request that never completes as failed, without a file', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    expect(await downloads.download(request)).toEqual({ outcome: 'failed' });
    expect(saved).toEqual([]);
  });
});
