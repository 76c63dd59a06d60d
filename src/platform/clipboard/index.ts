// The system clipboard. On a phone the clipboard module of React Native sets the text at once.
// On the web the asynchronous Clipboard API does it; it needs a secure page (https or
// localhost) and may be refused by the browser, which the result says. No library: the
// browser's own API serves, and react-native-web's `Clipboard` is a deprecated stand-in for it.
import type { ClipboardService } from './types';

export const clipboard: ClipboardService = {
  async setString(text) {
    const api = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!api?.writeText) return 'unavailable';
    try {
      await api.writeText(text);
      return 'copied';
    } catch {
      return 'refused';
    }
  },
};
