// The system clipboard. On a phone the clipboard module of the platform writes to it. On the web
// the browser's asynchronous Clipboard API does; no library is needed. Browsers offer it only on
// secure pages (https, or localhost), so a development build reached over plain http on the
// network answers 'unavailable' instead of pretending to have copied.
import type { ClipboardService } from './types';

export const clipboard: ClipboardService = {
  async setString(text) {
    const api = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!api?.writeText) return 'unavailable';
    try {
      await api.writeText(text);
      return 'copied';
    } catch {
      // The page lost focus, or the user or a policy refused the write.
      return 'failed';
    }
  },
};
