// Keeps what was copied, for tests.
import type { ClipboardService } from './types';

export const clipboard: ClipboardService & { copied: string[]; reset(): void } = {
  copied: [],
  async setString(text) {
    clipboard.copied.push(text);
    return 'copied';
  },
  reset() {
    clipboard.copied = [];
  },
};
