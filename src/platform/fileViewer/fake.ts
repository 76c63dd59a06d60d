// Records the paths it was asked to open and answers with `answer`.
import type { FileViewerService, OpenFileResult } from './types';

export const fileViewer: FileViewerService & {
  opened: string[];
  answer: OpenFileResult;
  reset(): void;
} = {
  opened: [],
  answer: 'opened',
  reset() {
    fileViewer.opened = [];
    fileViewer.answer = 'opened';
  },
  async open(path) {
    fileViewer.opened.push(path);
    return fileViewer.answer;
  },
};
