// The file download manager. On a phone the system's download manager fetches the file in the
// background and writes it into the public Downloads folder. On the web there is no folder to
// write into: the GET goes through `fetch` (the page's session cookie rides along as with every
// same-origin request) and a 200 body is handed to the browser's own download under the file
// name, so it lands in the agent's Downloads folder. Any other status leaves no file behind.
import { saveBlob } from './saveBlob';
import type { DownloadManager } from './types';

const downloadsFolder = 'Downloads';

export const downloads: DownloadManager = {
  downloadsFolder,
  async download({ url, fileName, headers }) {
    try {
      const response = await fetch(url, { method: 'GET', headers, credentials: 'same-origin' });
      const path = `${downloadsFolder}/${fileName}`;
      if (response.status !== 200) {
        await response.body?.cancel();
        return { outcome: 'answered', status: response.status, path };
      }
      saveBlob(await response.blob(), fileName);
      return { outcome: 'answered', status: 200, path };
    } catch {
      return { outcome: 'failed' };
    }
  },
};
