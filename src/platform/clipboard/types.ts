export type CopyResult = 'copied' | 'unavailable' | 'failed';

export interface ClipboardService {
  /** Puts the text on the system clipboard, replacing what was there. */
  setString(text: string): Promise<CopyResult>;
}
