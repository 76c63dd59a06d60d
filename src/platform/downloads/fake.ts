// Answers every download with the status in `answer` (200 after a reset), or fails it; with
// `hold` set, downloads wait for `release()`, for tests of what the screen shows meanwhile.
import type { DownloadManager, DownloadRequest, DownloadResult } from './types';

export type FakeDownloadAnswer = number | 'failed' | 'unexpected';

const pending: (() => void)[] = [];

export const downloads: DownloadManager & {
  requests: DownloadRequest[];
  answer: FakeDownloadAnswer;
  hold: boolean;
  release(): void;
  reset(): void;
} = {
  downloadsFolder: 'Downloads',
  requests: [],
  answer: 200,
  hold: false,
  release() {
    for (const resolve of pending.splice(0)) resolve();
  },
  reset() {
    downloads.requests = [];
    downloads.answer = 200;
    downloads.hold = false;
    pending.length = 0;
  },
  async download(request): Promise<DownloadResult> {
    downloads.requests.push(request);
    if (downloads.hold) await new Promise<void>((resolve) => pending.push(resolve));
    if (downloads.answer === 'failed') return { outcome: 'failed' };
    if (downloads.answer === 'unexpected') return { outcome: 'unexpected', status: 200 };
    return { outcome: 'answered', status: downloads.answer, path: `Downloads/${request.fileName}` };
  },
};
