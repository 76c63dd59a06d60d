export type CopyResult = 'copied' | 'unavailable' | 'refused';

export interface ClipboardService {
  /** Puts the text on the system clipboard. */
  setString(text: string): Promise<CopyResult>;
}
