// A clipboard that remembers what was copied; tests can make it refuse.
import type { ClipboardService, CopyResult } from './types';

export const clipboard: ClipboardService & {
  copied: string[];
  answer: CopyResult;
  reset(): void;
} = {
  copied: [],
  answer: 'copied',
  reset() {
    clipboard.copied = [];
    clipboard.answer = 'copied';
  },
  async setString(text) {
    if (clipboard.answer === 'copied') clipboard.copied.push(text);
    return clipboard.answer;
  },
};
