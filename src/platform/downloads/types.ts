export interface DownloadRequest {
  url: string;
  /** Name of the file in the Downloads folder, extension included. */
  fileName: string;
  /** Sent exactly as given, and nothing else of the app's own. */
  headers: Record<string, string>;
  /**
   * What the file must be: an answer of another type, or whose first bytes are not this kind's
   * signature, is no file at all (an error page, "Access denied" as JSON) and is not saved.
   */
  expected?: 'pdf';
  /** The longest the download may take; past it, it fails like one with no answer. */
  timeoutMs: number;
}

export type DownloadResult =
  /** The server answered; only a 200 of the expected kind leaves a file at `path`. */
  | { outcome: 'answered'; status: number; path: string }
  /** A 200 whose body is not the expected kind of file; nothing was saved. */
  | { outcome: 'unexpected'; status: number }
  /** No answer, or the file could not be written. */
  | { outcome: 'failed' };

export interface DownloadManager {
  /** The public Downloads folder, as paths of saved files begin. */
  readonly downloadsFolder: string;
  /** A GET whose body becomes the file `fileName` in the Downloads folder. */
  download(request: DownloadRequest): Promise<DownloadResult>;
}
