// The web has no documents folder the app can write into and read back. Files the app makes in
// the browser (receipts) are kept here by path for the rest of the session, so the viewer can
// open what the converter answered with.
const files = new Map<string, Blob>();

export const webFiles = {
  put(path: string, blob: Blob): void {
    files.set(path, blob);
  },
  get(path: string): Blob | undefined {
    return files.get(path);
  },
};
