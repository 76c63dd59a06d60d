// Records each conversion and answers with the path the real converter would give, or fails.
import type { HtmlToPdfRequest, HtmlToPdfService } from './types';

export const htmlToPdf: HtmlToPdfService & {
  requests: HtmlToPdfRequest[];
  shouldFail: boolean;
  reset(): void;
} = {
  requests: [],
  shouldFail: false,
  reset() {
    htmlToPdf.requests = [];
    htmlToPdf.shouldFail = false;
  },
  async convert(request) {
    htmlToPdf.requests.push(request);
    if (htmlToPdf.shouldFail) return { outcome: 'failed' };
    return { outcome: 'written', filePath: `${request.directory}/${request.fileName}.pdf` };
  },
};
