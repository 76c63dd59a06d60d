// The file download manager. On a phone the system's download manager fetches the file in the
// background and writes it into the public Downloads folder. On the web there is no folder to
// write into: the GET goes through `fetch` (the page's session cookie rides along as with every
// same-origin request) and a 200 body is handed to the browser's own download under the file
// name, so it lands in the agent's Downloads folder. Any other status leaves no file behind, and
// so does a 200 that is not the file asked for (a proxy's HTML page, a JSON refusal): its type
// and its first bytes are both checked. An AbortController holds the download to its time limit.
import { saveBlob } from './saveBlob';
import type { DownloadManager } from './types';

const downloadsFolder = 'Downloads';

const signatures = { pdf: { type: 'application/pdf', magic: '%PDF-' } } as const;

async function isKind(blob: Blob, contentType: string | null, kind: keyof typeof signatures) {
  const { type, magic } = signatures[kind];
  if (!(contentType ?? '').toLowerCase().startsWith(type)) return false;
  const head = new Uint8Array(await blob.slice(0, magic.length).arrayBuffer());
  return String.fromCharCode(...head) === magic;
}

export const downloads: DownloadManager = {
  downloadsFolder,
  async download({ url, fileName, headers, expected, timeoutMs }) {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      const response = await fetch(url, {
        method: 'GET',
        headers,
        credentials: 'same-origin',
        signal: abort.signal,
      });
      const path = `${downloadsFolder}/${fileName}`;
      if (response.status !== 200) {
        await response.body?.cancel();
        return { outcome: 'answered', status: response.status, path };
      }
      const blob = await response.blob();
      if (expected && !(await isKind(blob, response.headers.get('Content-Type'), expected))) {
        return { outcome: 'unexpected', status: 200 };
      }
      saveBlob(blob, fileName);
      return { outcome: 'answered', status: 200, path };
    } catch {
      return { outcome: 'failed' };
    } finally {
      clearTimeout(timer);
    }
  },
};
