// Records each conversion and answers with the path the real converter would give, or fails.
import type { HtmlToPdfRequest, HtmlToPdfService } from './types';

export const htmlToPdf: HtmlToPdfService & {
  requests: HtmlToPdfRequest[];
  shouldFail: boolean;
  preloads: number;
  reset(): void;
} = {
  requests: [],
  shouldFail: false,
  preloads: 0,
  reset() {
    htmlToPdf.requests = [];
    htmlToPdf.shouldFail = false;
    htmlToPdf.preloads = 0;
  },
  async preload() {
    htmlToPdf.preloads += 1;
  },
  async convert(request) {
    htmlToPdf.requests.push(request);
    if (htmlToPdf.shouldFail) return { outcome: 'failed' };
    return { outcome: 'written', filePath: `${request.directory}/${request.fileName}.pdf` };
  },
};
