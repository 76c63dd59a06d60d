// The file viewer. On a phone it hands a file of the app's documents folder to the system, which
// opens it in the app registered for its type (a PDF reader). On the web the file is one the app
// made in this session (kept by `webFiles`) and opens in a new tab, where the browser's own PDF
// reader shows it. A blocked pop-up is reported as a failure, not as opened.
import type { FileViewerService } from './types';
import { webFiles } from './webFiles';

export const fileViewer: FileViewerService = {
  async open(path) {
    const blob = webFiles.get(path);
    if (!blob) return 'not-found';
    const url = URL.createObjectURL(blob);
    const tab = window.open(url, '_blank');
    if (!tab) {
      URL.revokeObjectURL(url);
      return 'failed';
    }
    return 'opened';
  },
};
