export interface HtmlToPdfRequest {
  html: string;
  /** Without the ".pdf" extension; must not hold a path separator. */
  fileName: string;
  directory: 'Documents';
}

export type HtmlToPdfResult = { outcome: 'written'; filePath: string } | { outcome: 'failed' };

export interface HtmlToPdfService {
  /** Writes the HTML as a PDF file with selectable text; a second call overwrites the file. */
  convert(request: HtmlToPdfRequest): Promise<HtmlToPdfResult>;
  /** Fetches the converter and its fonts ahead, so that a first receipt waits for neither. */
  preload(): Promise<void>;
}
