// Records each conversion and answers with the path the real converter would give, or fails;
// with `hold` set, conversions wait for `release()`, for tests of what the screen shows meanwhile.
import type { HtmlToPdfRequest, HtmlToPdfService } from './types';

const pending: (() => void)[] = [];

export const htmlToPdf: HtmlToPdfService & {
  requests: HtmlToPdfRequest[];
  shouldFail: boolean;
  preloads: number;
  hold: boolean;
  release(): void;
  reset(): void;
} = {
  requests: [],
  shouldFail: false,
  preloads: 0,
  hold: false,
  release() {
    for (const resolve of pending.splice(0)) resolve();
  },
  reset() {
    htmlToPdf.requests = [];
    htmlToPdf.shouldFail = false;
    htmlToPdf.preloads = 0;
    htmlToPdf.hold = false;
    pending.length = 0;
  },
  async preload() {
    htmlToPdf.preloads += 1;
  },
  async convert(request) {
    htmlToPdf.requests.push(request);
    if (htmlToPdf.hold) await new Promise<void>((resolve) => pending.push(resolve));
    if (htmlToPdf.shouldFail) return { outcome: 'failed' };
    return { outcome: 'written', filePath: `${request.directory}/${request.fileName}.pdf` };
  },
};
