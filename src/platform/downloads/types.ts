export interface DownloadRequest {
  url: string;
  /** Name of the file in the Downloads folder, extension included. */
  fileName: string;
  /** Sent exactly as given, and nothing else of the app's own. */
  headers: Record<string, string>;
}

export type DownloadResult =
  /** The server answered; only a 200 leaves a file at `path`. */
  | { outcome: 'answered'; status: number; path: string }
  /** No answer, or the file could not be written. */
  | { outcome: 'failed' };

export interface DownloadManager {
  /** The public Downloads folder, as paths of saved files begin. */
  readonly downloadsFolder: string;
  /** A GET whose body becomes the file `fileName` in the Downloads folder. */
  download(request: DownloadRequest): Promise<DownloadResult>;
}
