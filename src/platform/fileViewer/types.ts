export type OpenFileResult = 'opened' | 'not-found' | 'failed';

export interface FileViewerService {
  /** Opens a file this app wrote (a path as the PDF converter answered it) for reading. */
  open(path: string): Promise<OpenFileResult>;
}
